/**
 * How long after a press has run a second tap still counts as the other half of a double tap. The
 * second tap arrives after the screen has re-rendered, often on the next step's button in the same
 * place, and React Native reports no tap count.
 */
export const SECOND_TAP_MS = 400;

/** Whether the press now under way is a double tap's second tap, given when the last one ended. */
export function isSecondTap(lastPressEndedAt: number): boolean {
  return Date.now() - lastPressEndedAt < SECOND_TAP_MS;
}
