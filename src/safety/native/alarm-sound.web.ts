// The web build sounds no alarm.

export async function playAlarmOnce(): Promise<void> {}
