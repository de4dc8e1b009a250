/**
 * Whether the device says it has no network. Phones report nothing here (that needs a native
 * module), so there a write without an answer ends by the backend's wait bound instead.
 */
export function knownOffline(): boolean {
  return false;
}
