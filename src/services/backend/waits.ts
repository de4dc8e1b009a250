import { knownOffline } from '../../platform/connectivity';
import { localText } from '../../i18n/localText';
import { BackendError } from './port';

/** How long a read or write of the hosted backend may take before it fails. */
export const BACKEND_WAIT_MS = 20_000;

/** The failure of a call the server never answered. */
export const noAnswer = () => new BackendError('unavailable', localText('failures.no_answer'));

/**
 * The call's answer, or a failure saying the server did not answer once `ms` has passed. The SDK
 * itself never gives up on an unanswered request, so a spinner would otherwise turn for ever.
 */
export function withinBound<T>(call: Promise<T>, ms: number = BACKEND_WAIT_MS): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(noAnswer()), ms);
  });
  return Promise.race([call, late]).finally(() => clearTimeout(timer));
}

/**
 * Refuses a write while the device says it is offline: the SDK would keep it in memory only, where a
 * reload loses it without a word.
 */
export function checkOnline(): void {
  if (knownOffline()) throw new BackendError('unavailable', localText('failures.offline'));
}
