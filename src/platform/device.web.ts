// A browser is always a real device; the device library (with its user-agent parser) stays out of
// the web build's start.
export function isRealDevice(): boolean {
  return true;
}
