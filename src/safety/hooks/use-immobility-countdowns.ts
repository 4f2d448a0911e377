import { useCountdown } from './use-countdown';
import { useImmobilityAlert } from './use-immobility-alert';
import { getAlertCountdownStart, getCountdownMode } from '../lib/immobility-countdown';

/** The running alert's two countdown values and its display state, from the record. */
export function useImmobilityCountdowns() {
  const { triggeredAtMs, expiresAtMs, countDownInSeconds, alertCountDownInSeconds } =
    useImmobilityAlert();
  const firstValue = useCountdown(triggeredAtMs, countDownInSeconds);
  const secondValue = useCountdown(
    getAlertCountdownStart(triggeredAtMs, countDownInSeconds),
    alertCountDownInSeconds,
  );
  const mode = getCountdownMode({
    triggeredAtMs,
    expiresAtMs,
    firstValue,
    countDownInSeconds,
    secondValue,
    alertCountDownInSeconds,
  });
  return { firstValue, secondValue, mode };
}
