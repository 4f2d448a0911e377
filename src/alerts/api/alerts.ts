/** Query keys of alerts; every key begins with `all`. */
export const alertKeys = {
  all: ['alert'] as const,
  detail: (alertId: string) => [...alertKeys.all, 'detail', alertId] as const,
  listAvailable: ['alert', 'list-available'] as const,
};
