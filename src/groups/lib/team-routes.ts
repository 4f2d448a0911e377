import type { Href } from 'expo-router';

import { routePath } from '@/foundation/navigation/get-path';

/** The screens of one team, below its workspace and team ids. */
export type TeamScreen =
  | 'pro-group-details-screen'
  | 'pro-group-members-screen'
  | 'pro-group-equipment-screen'
  | 'documents/pro-group-document-screen';

/**
 * The path of a team's screen. Each id is one encoded segment, so an id cannot reach another
 * route; as a plain path the router's guards can tell when it is already the current one.
 */
export function teamPath(workspaceId: string, proGroupId: string, screen: TeamScreen): Href {
  return routePath({
    pathname: `/pro-groups/[workspaceId]/[proGroupId]/${screen}`,
    params: { workspaceId, proGroupId },
  });
}
