import { getCurrentPosition, getLastKnownPosition, type DevicePosition } from './location';

/** The accuracy levels that a stored position can be held to. */
export type StoredPositionAccuracy = 'lowest' | 'low' | 'balanced' | 'high';

/**
 * A stored position that meets the limits (any age when `maxAgeMs` is absent), else a fresh fix at
 * the accuracy. Fails as the fix fails (location not allowed, no position found). Built on the
 * location module of the platform, so the web build fails here as its fix does.
 */
export async function getRecentOrCurrentPosition({
  accuracy,
  maxAgeMs,
}: {
  accuracy: StoredPositionAccuracy;
  maxAgeMs?: number;
}): Promise<DevicePosition> {
  return (
    (await getLastKnownPosition({ maxAgeMs, requiredAccuracy: accuracy })) ??
    (await getCurrentPosition(accuracy))
  );
}

/** The longest an alert waits for a fresh fix before an older position serves. */
export const ALERT_FIX_TIME_LIMIT_MS = 15_000;

type FixWait = { deadlineMs: number; expire: () => void };

/** The fixes an alert is waiting for, each with the time its wait ends. */
const fixWaits = new Set<FixWait>();

/**
 * A fresh fix, or null when none has come by the time limit. The platform's request has no limit
 * of its own and may never answer (no provider reports a position). JavaScript timers do not fire
 * while the app is in the background outside a task run, so the wait also ends at the first call
 * of `expireOverdueFixWaits` past its deadline.
 */
function fixWithinTimeLimit(accuracy: StoredPositionAccuracy): Promise<DevicePosition | null> {
  return new Promise((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = (finish: () => void) => {
      if (!fixWaits.has(wait)) return;
      fixWaits.delete(wait);
      clearTimeout(timer);
      finish();
    };
    const wait: FixWait = {
      deadlineMs: Date.now() + ALERT_FIX_TIME_LIMIT_MS,
      expire: () => settle(() => resolve(null)),
    };
    fixWaits.add(wait);
    timer = setTimeout(wait.expire, ALERT_FIX_TIME_LIMIT_MS);
    getCurrentPosition(accuracy).then(
      (position) => settle(() => resolve(position)),
      (error: unknown) => settle(() => reject(error)),
    );
  });
}

/**
 * Ends every wait for a fix whose time limit has passed by the wall clock. The background tasks
 * call it on each run, so a fix that never answers gives way at the latest one run past its limit.
 */
export function expireOverdueFixWaits(): void {
  const now = Date.now();
  for (const wait of [...fixWaits]) {
    if (now >= wait.deadlineMs) wait.expire();
  }
}

/**
 * The position an alert goes out with: a stored position that meets the limits, else a fresh fix
 * within `ALERT_FIX_TIME_LIMIT_MS`, else (the fix failed or did not answer in time) the last known
 * position of any age, since an old position helps the team more than none. Null when the phone
 * knows no position at all or location is not allowed; never fails.
 */
export async function getAlertPosition({
  accuracy,
  maxAgeMs,
}: {
  accuracy: StoredPositionAccuracy;
  maxAgeMs: number;
}): Promise<DevicePosition | null> {
  const recent = await getLastKnownPosition({ maxAgeMs, requiredAccuracy: accuracy }).catch(
    () => null,
  );
  if (recent) return recent;
  const fix = await fixWithinTimeLimit(accuracy).catch(() => null);
  return fix ?? (await getLastKnownPosition().catch(() => null));
}
