// The web build sounds no alarm.

export async function setAlarmAudioMode(): Promise<void> {}

export async function playAlarmOnce(): Promise<void> {}
