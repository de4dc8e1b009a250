/**
 * Whether the press now under way is a double tap's second tap, which arrives after the screen has
 * re-rendered, often on the next step's button in the same place. React Native reports no tap count,
 * so on a phone only the press still in flight is ignored.
 */
export function isSecondTap(): boolean {
  return false;
}
