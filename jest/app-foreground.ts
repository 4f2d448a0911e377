/**
 * Whether the app's activity is in the foreground, as the platform libraries see it. Fakes whose
 * library behaves differently in the background read it (the sensor stream stops, a foreground
 * service cannot be started); tests move the app with `setAppInForeground`. Every test starts in
 * the foreground.
 */
let inForeground = true;

export function setAppInForeground(value: boolean): void {
  inForeground = value;
}

export function isAppInForeground(): boolean {
  return inForeground;
}
