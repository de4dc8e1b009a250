import { StyleSheet, TextInput, View, type TextStyle } from 'react-native';
import type { TextInputProps } from 'react-native-paper';

import { useAppTheme } from './theme';
import { colors } from './tokens';
import { useFocusState } from './useFocusState';

// Paper's field animates with the native driver, which a browser lacks (a console warning on every
// mount); this draws the same outlined field on react-native's own input.
const MIN_HEIGHT = 56;
const MIN_DENSE_HEIGHT = 48;
const PADDING_HORIZONTAL = 16;
const FONT_SIZE = 16;

/** The outlined field with the theme's inputFocusedBackground while focused. */
export function FocusTintTextInput({
  style,
  contentStyle,
  outlineStyle,
  onFocus,
  onBlur,
  dense,
  error,
  disabled,
  editable = true,
  outlineColor,
  activeOutlineColor,
  textColor,
  selectionColor,
  // Paper-only props the browser field has no use for.
  mode: _mode,
  label: _label,
  left: _left,
  right: _right,
  theme: _theme,
  render: _render,
  underlineColor: _underlineColor,
  activeUnderlineColor: _activeUnderlineColor,
  underlineStyle: _underlineStyle,
  cursorColor: _cursorColor,
  ...props
}: TextInputProps) {
  const theme = useAppTheme();
  const focus = useFocusState(onFocus, onBlur);
  const { focused } = focus;
  const {
    fontSize = FONT_SIZE,
    fontWeight,
    lineHeight,
    textAlign,
    backgroundColor = theme.colors.background,
    ...frame
  } = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  const minHeight = dense ? MIN_DENSE_HEIGHT : MIN_HEIGHT;
  // Paper's outlined field pads a text area by its own rule: 20 (dense 10) with a fixed height,
  // else a quarter of the minimum height; a single line is centred in the minimum height.
  const padding = props.multiline ? (frame.height ? (dense ? 10 : 20) : Math.floor(minHeight / 4)) : 0;
  const active = focused || error;
  const activeColor = error ? theme.colors.error : (activeOutlineColor ?? theme.colors.primary);

  return (
    <View style={[styles.frame, { minHeight }, frame]}>
      <View
        style={[
          StyleSheet.absoluteFill,
          {
            pointerEvents: 'none',
            backgroundColor: focused ? theme.colors.inputFocusedBackground : backgroundColor,
            borderRadius: theme.roundness,
            borderWidth: active ? 2 : 1,
            borderColor: active ? activeColor : (outlineColor ?? theme.colors.outline),
          },
          outlineStyle,
        ]}
      />
      <TextInput
        {...props}
        editable={!disabled && editable}
        // An empty field must not look filled.
        placeholderTextColor={colors.placeholder}
        selectionColor={selectionColor ?? activeColor}
        style={[
          styles.input,
          {
            paddingVertical: padding,
            ...theme.fonts.bodyLarge,
            fontSize,
            fontWeight: fontWeight ?? theme.fonts.bodyLarge.fontWeight,
            lineHeight: lineHeight ?? fontSize * 1.2,
            textAlign: textAlign ?? 'left',
            textAlignVertical: props.multiline ? 'top' : 'center',
            color: disabled ? theme.colors.onSurfaceDisabled : (textColor ?? theme.colors.onSurface),
          },
          contentStyle,
        ]}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'center' },
  input: {
    // Positioned, so that it paints over the absolutely placed outline.
    position: 'relative',
    flexGrow: 1,
    margin: 0,
    paddingHorizontal: PADDING_HORIZONTAL,
    // The outline's primary colour shows the focus.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
