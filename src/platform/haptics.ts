import * as Haptics from 'expo-haptics';

// Haptic feedback never blocks or fails what the user pressed.
export function lightImpact(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
}
