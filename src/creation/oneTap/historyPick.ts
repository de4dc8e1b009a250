// The history picker hands a text back to the screen that opened it. Route parameters hold only plain
// data, so the opener's function stays here and the parameters carry its handle.

const takers = new Map<string, (text: string) => void>();
let last = 0;

/** Keeps the opener's function until the picker closes; the handle goes into the picker's parameters. */
export function historyTaker(take: (text: string) => void): string {
  last += 1;
  const handle = `history-pick-${last}`;
  takers.set(handle, take);
  return handle;
}

/** Gives the picked text to the opener behind the handle. */
export function giveBack(handle: string, text: string): void {
  takers.get(handle)?.(text);
}

/** Forgets the opener's function once its picker has closed. */
export function releaseTaker(handle: string): void {
  takers.delete(handle);
}
