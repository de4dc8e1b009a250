import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, type StyleProp, type ViewStyle } from 'react-native';

/** Keeps a screen's fields above the on-screen keyboard: iOS needs the padding, Android resizes. */
export function KeyboardRoom({
  style,
  offset,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  /** How far the room's top lies below the window's (a header over it). */
  offset?: number;
  children: ReactNode;
}) {
  return (
    <KeyboardAvoidingView
      style={style}
      keyboardVerticalOffset={offset}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
