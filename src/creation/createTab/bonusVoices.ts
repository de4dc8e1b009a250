import { allActorsMayVersion, bonusActors, type VoiceRecord } from '../../catalog';
import { keyValueStore } from '../../platform/keyValueStore';

/** Written by the quick survey; any stored value unlocks the bonus voices. */
export const HAS_BONUS_VOICES_KEY = 'hasBonusVoices';

/** Always built from the two tables, so a repeated check gives the same list. */
export const voicesWithBonus = (): readonly VoiceRecord[] => [...bonusActors, ...allActorsMayVersion];

/** The voice list the bonus check leads to: with the bonus voices when unlocked, else none (unchanged). */
export async function checkForBonusVoices(): Promise<readonly VoiceRecord[] | null> {
  try {
    const stored = await keyValueStore.getItem(HAS_BONUS_VOICES_KEY);
    return stored === null ? null : voicesWithBonus();
  } catch (error) {
    console.log('Bonus voices check failed', error);
    return null;
  }
}
