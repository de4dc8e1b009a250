import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { usePressGuard } from './usePressGuard';

/**
 * A plain area that also takes a press (a card around its own button): no control of its own to a
 * screen reader, which reaches the same action through the named button inside.
 */
export function PressArea({
  onPress,
  style,
  children,
}: {
  onPress: () => unknown;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const guarded = usePressGuard();
  return (
    <Pressable
      accessible={false}
      importantForAccessibility="no"
      focusable={false}
      // The browser build reads tabIndex, not focusable: the control inside is the Tab stop.
      tabIndex={-1}
      onPress={() => void guarded(onPress)}
      style={style}
    >
      {children}
    </Pressable>
  );
}
