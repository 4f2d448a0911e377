/**
 * The root of every team query key: teams, their members and their counters. Workspace membership
 * changes refresh all of them; the workspace resource names the root from here, since the team
 * resource itself builds on the workspace one.
 */
export const PRO_GROUP_KEY_ROOT = ['group'] as const;
