import * as Haptics from 'expo-haptics';
import { Vibration } from 'react-native';

// Haptic feedback never blocks or fails what the user pressed.
export function lightImpact(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
}

/** Resolves once the impact has played (or failed); never rejects. */
export async function mediumImpact(): Promise<void> {
  await Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => undefined);
}

export function vibrate(ms: number): void {
  Vibration.vibrate(ms);
}
