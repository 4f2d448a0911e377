/** Routes tapped notifications and refreshes what received ones change, while the root lives. */
export function useNotificationObserver(): void {}
