import { useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type AccessibilityState,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { stateProps } from './accessibility';
import { Glyph } from './Glyph';
import { Spinner } from './Spinner';
import { buttonTextStyles, styles } from './styles';
import { MIN_TARGET } from './tokens';
import { usePressGuard } from './usePressGuard';

export type ButtonVariant = 'primary' | 'secondary' | 'text' | 'icon' | 'chip';
export type ButtonRole = 'button' | 'link' | 'tab' | 'switch' | 'checkbox' | 'radio';

type Naming =
  | {
      /** What a screen reader calls the button; the visible text too unless `children` stand in. */
      label: string;
      /**
       * What the button shows in place of its label (a card, a row); the label still names it. A
       * busy button with children keeps them and draws its busy look itself.
       */
      children?: ReactNode;
    }
  | {
      /** A card named by the texts it shows, as they read. */
      label?: undefined;
      children: ReactNode;
    };

export type ButtonProps = Naming & {
  onPress: () => unknown;
  variant?: ButtonVariant;
  role?: ButtonRole;
  /** A glyph or picture beside the label (alone on an icon button); never part of the name. */
  icon?: ReactNode;
  busy?: boolean;
  /** The name while busy, for the work under way. */
  busyLabel?: string;
  disabled?: boolean;
  selected?: boolean;
  checked?: boolean;
  expanded?: boolean;
  /**
   * Every press runs, even one that comes while the last still runs or a double click's second click:
   * for a control that must take fast presses (a counter, the chat's Send).
   */
  takesRepeatPresses?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The look while busy; by default the spinner stands alone where the button was. */
  busyStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  spinnerColor?: string;
  spinnerSize?: 'small' | 'large';
  hint?: string;
  testID?: string;
  nativeID?: string;
};

const VARIANT: Record<ButtonVariant, { box?: ViewStyle; text?: TextStyle }> = {
  primary: { box: styles.button, text: buttonTextStyles.primary },
  secondary: { box: styles.buttonSecondary, text: buttonTextStyles.secondary },
  // The looks below belong to their screens, which give them by style.
  text: {},
  icon: { box: { alignItems: 'center', justifyContent: 'center' } },
  chip: { box: { alignItems: 'center', justifyContent: 'center' } },
};

type Size = { width: number; height: number };

const givenSize = (style: StyleProp<ViewStyle>): Size | null => {
  const { width, height } = StyleSheet.flatten(style) ?? {};
  return typeof width === 'number' && typeof height === 'number' ? { width, height } : null;
};

/** How far the pressable area reaches past each edge so that it is at least MIN_TARGET each way. */
export function reachFor(size: Size | null) {
  if (!size) return { x: 0, y: 0 };
  return {
    x: Math.max(0, Math.ceil((MIN_TARGET - size.width) / 2)),
    y: Math.max(0, Math.ceil((MIN_TARGET - size.height) / 2)),
  };
}

/**
 * The app's one button. Each button guards its own presses: a press while its last one still runs, or
 * a double click's second click, is ignored. A small button keeps its size on screen while its
 * pressable area reaches 44 points: by hitSlop on phones, and in a browser (where hitSlop does
 * nothing) by an invisible layer around it that belongs to the button.
 */
export function Button({
  label,
  onPress,
  variant = 'primary',
  role = 'button',
  icon,
  children,
  busy = false,
  busyLabel,
  disabled = false,
  selected,
  checked,
  expanded,
  takesRepeatPresses = false,
  style,
  busyStyle,
  textStyle,
  spinnerColor,
  spinnerSize,
  hint,
  testID,
  nativeID,
}: ButtonProps) {
  const guarded = usePressGuard();
  const look = VARIANT[variant];
  const spinnerAlone = busy && children === undefined;
  const boxStyle = spinnerAlone ? busyStyle : [look.box, style];
  const [measured, setMeasured] = useState<Size | null>(null);
  const reach = reachFor(measured ?? givenSize(boxStyle));
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    if (measured?.width !== layout.width || measured?.height !== layout.height)
      setMeasured({ width: layout.width, height: layout.height });
  };

  const press = () => {
    if (busy || disabled) return;
    if (takesRepeatPresses) void onPress();
    else void guarded(onPress);
  };

  const state: AccessibilityState = { selected, checked, expanded };
  if (busy) state.busy = true;
  if (busy || disabled) state.disabled = true;

  const glyph = icon ? <Glyph>{icon}</Glyph> : null;
  const content = spinnerAlone ? (
    // The button itself says it is busy; its spinner would be a nameless progress bar in a browser.
    <Spinner color={spinnerColor} size={spinnerSize} />
  ) : (
    <>
      {glyph}
      {children ?? (variant === 'icon' ? null : <Text style={[look.text, textStyle]}>{label}</Text>)}
    </>
  );

  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={busy ? (busyLabel ?? label) : label}
      accessibilityHint={hint}
      {...stateProps(role, state)}
      disabled={busy || disabled}
      hitSlop={
        Platform.OS === 'web' ? undefined : { left: reach.x, right: reach.x, top: reach.y, bottom: reach.y }
      }
      onLayout={onLayout}
      onPress={press}
      style={boxStyle}
      testID={testID}
      nativeID={nativeID}
    >
      {content}
      {Platform.OS === 'web' && (reach.x > 0 || reach.y > 0) ? (
        <View
          aria-hidden
          style={[kitStyles.reach, { left: -reach.x, right: -reach.x, top: -reach.y, bottom: -reach.y }]}
        />
      ) : null}
    </Pressable>
  );
}

const kitStyles = StyleSheet.create({
  reach: { position: 'absolute' },
});
