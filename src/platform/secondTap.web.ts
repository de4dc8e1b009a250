import type * as Native from './secondTap';

// The browser counts a multi-click's clicks in the click event's `detail`, and react-native-web calls
// onPress while that click is being dispatched: only a second (or later) click of one multi-click is a
// second tap, however soon single clicks follow each other.
export function isSecondTap(): boolean {
  const current = typeof window === 'undefined' ? undefined : window.event;
  return current instanceof MouseEvent && current.type === 'click' && current.detail > 1;
}

({ isSecondTap }) satisfies typeof Native;
