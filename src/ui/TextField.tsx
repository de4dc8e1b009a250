import { forwardRef, useId, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { spokenAs } from './accessibility';
import { colors } from './tokens';

export type TextFieldProps = Omit<TextInputProps, 'placeholderTextColor' | 'accessibilityLabel'> & {
  /** What a screen reader calls the field. */
  label: string;
  /** "n/max" under the field, read as "n of max characters" and tied to the field. */
  counter?: { max: number; style?: StyleProp<TextStyle>; overStyle?: StyleProp<TextStyle> };
  /** In a browser, Enter runs this and Shift+Enter adds a line (a phone's keyboard keeps its return key). */
  onEnter?: () => void;
  /** Drawn over the field (a corner button). */
  children?: ReactNode;
};

type KeyEvent = NativeSyntheticEvent<TextInputKeyPressEventData> & {
  shiftKey?: boolean;
  nativeEvent: { isComposing?: boolean };
  preventDefault?: () => void;
};

/** A text field whose placeholder reads against its fill, with an optional counter. */
export const TextField = forwardRef<TextInput, TextFieldProps>(function TextField(
  { label, counter, onEnter, children, onKeyPress, value, ...props },
  ref,
) {
  const counterId = `field-count-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const length = value?.length ?? 0;
  const spoken = counter ? `${length} of ${counter.max} characters` : '';

  const keyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    onKeyPress?.(event);
    const key = event as KeyEvent;
    if (
      onEnter &&
      Platform.OS === 'web' &&
      key.nativeEvent.key === 'Enter' &&
      !key.shiftKey &&
      !key.nativeEvent.isComposing
    ) {
      key.preventDefault?.();
      onEnter();
    }
  };

  const field = (
    <TextInput
      ref={ref}
      {...props}
      value={value}
      accessibilityLabel={label}
      aria-describedby={counter && Platform.OS === 'web' ? counterId : undefined}
      placeholderTextColor={colors.placeholder}
      onKeyPress={keyPress}
    />
  );
  if (!counter && !children) return field;
  return (
    <>
      {children ? (
        <View>
          {field}
          {children}
        </View>
      ) : (
        field
      )}
      {counter ? (
        <>
          <Text
            style={counter.style}
            aria-hidden={Platform.OS === 'web' ? true : undefined}
            {...spokenAs(spoken)}
          >
            <Text style={length > counter.max ? counter.overStyle : undefined}>{length}</Text>
            {`/${counter.max}`}
          </Text>
          {Platform.OS === 'web' ? (
            // The browser allows no name on plain text: the field is described by this one instead.
            <Text nativeID={counterId} style={fieldStyles.readerOnly}>
              {spoken}
            </Text>
          ) : null}
        </>
      ) : null}
    </>
  );
});

const fieldStyles = StyleSheet.create({
  readerOnly: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});
