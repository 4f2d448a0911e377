/** Query keys of location sharing; every key begins with `all()`. */
export const sharedLocationKeys = {
  all: () => ['shareLocation'] as const,
  pro: () => [...sharedLocationKeys.all(), 'pro'] as const,
  sport: () => [...sharedLocationKeys.all(), 'sport'] as const,
  locationDetailed: (userId: string) =>
    [...sharedLocationKeys.all(), 'location-detailed', userId] as const,
  mySession: () => [...sharedLocationKeys.all(), 'my-session'] as const,
};
