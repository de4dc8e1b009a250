/** Whether the browser says it has no network (it may say online without reaching the server). */
export function knownOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}
