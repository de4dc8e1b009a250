import { secureStore } from '../../platform/secureStore';
import { mixpanel } from '../../services/analytics';
import type { ClipDocument } from '../../services/data/types';

/** How many of the newest clips count towards the budget. */
export const RECENT_CLIPS_COUNTED = 15;
/** A sum above this is refused; the cap itself passes. */
export const CHARACTER_CAP = 25000;
/** Secure-store key: the last sum, kept across reinstalls so a fresh account cannot reset the budget. */
export const CHARACTER_COUNT_KEY = 'userClipsCharactersCountOnDevice';

/** Characters (UTF-16 units) over the clips' texts; a clip without text counts 0. */
export function charactersIn(clips: readonly Pick<ClipDocument, 'text'>[]): number {
  return clips.reduce((sum, clip) => sum + (typeof clip.text === 'string' ? clip.text.length : 0), 0);
}

/**
 * The backend's sum, or when that is 0 the count this device remembers from an earlier account.
 * A failed read of the device is logged and leaves the sum at 0.
 */
export async function budgetSum(recentClips: readonly Pick<ClipDocument, 'text'>[]): Promise<number> {
  const sum = charactersIn(recentClips);
  if (sum !== 0) return sum;
  try {
    const stored = await secureStore.getItem(CHARACTER_COUNT_KEY);
    const count = stored === null ? NaN : parseInt(stored, 10);
    if (stored !== null && count > 0) {
      mixpanel.track('userTriedToCreateAfterUninstall', { userClipsCharacterCountFromStorage: stored });
      return count;
    }
  } catch (error) {
    console.log('Reading the stored character count failed', error);
  }
  return 0;
}

/** `note` on the user document lifts the cap for that user. */
export const isOverBudget = (sum: number, userDocument: { note?: unknown }) =>
  !userDocument.note && sum > CHARACTER_CAP;

export const rememberBudgetSum = (sum: number) => secureStore.setItem(CHARACTER_COUNT_KEY, String(sum));
