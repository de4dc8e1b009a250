import Ionicons from '@expo/vector-icons/Ionicons';
import { forwardRef, useRef, type ReactNode } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextInput,
  type ViewStyle,
} from 'react-native';

import { FocusTintTextInput } from '../../ui/FocusTintTextInput';
import { spokenAs } from '../../ui/accessibility';
import { BusyButton } from '../../ui/BusyButton';
import { MAX_TEXT_LENGTH } from './textChecks';
import { TOUCH_SLOP } from '../../ui/styles';
import { textScale } from '../../ui/textScale';
import { useEscapeToClose } from '../../ui/useEscapeToClose';

// The pieces every "Make them say" step is built from.

/** The corner buttons have a strip of their own under the text, growing with larger icons. */
const CORNER_STRIP = 40;

type PageProps = { heading: string; onClose(): void; children: ReactNode };

/** The keyboard-aware page with its close button and heading. */
export const TextStepPage = forwardRef<ScrollView, PageProps>(function TextStepPage(props, scrollRef) {
  useEscapeToClose(props.onClose);
  return (
    <KeyboardAvoidingView
      style={partStyles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={100}
    >
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={partStyles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={TOUCH_SLOP}
          onPress={props.onClose}
          style={partStyles.close}
        >
          <Ionicons name="close" size={24} color="#000000" />
        </Pressable>
        <Text style={partStyles.heading} accessibilityRole="header">
          {props.heading}
        </Text>
        {props.children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
});

/** The red strip asking for a friend's name in place of the placeholder. */
export function PlaceholderWarning({ text, onClose }: { text: string; onClose(): void }) {
  return (
    <View style={partStyles.warning}>
      <Text style={partStyles.warningText}>{text}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Close warning" onPress={onClose}>
        <Ionicons name="close" size={18} color="#B00020" />
      </Pressable>
    </View>
  );
}

type BoxProps = {
  text: string;
  onChangeText(text: string): void;
  onClear(): void;
  placeholder: string;
  error: boolean;
  historyLoading: boolean;
  onOpenHistory(): void;
};

/** The text box with History in one corner and Clear, which refocuses the box, in the other. */
export function ScriptBox(props: BoxProps) {
  const input = useRef<TextInput>(null);
  return (
    <View>
      <FocusTintTextInput
        ref={input}
        multiline
        value={props.text}
        onChangeText={props.onChangeText}
        placeholder={props.placeholder}
        error={props.error}
        style={partStyles.box}
        contentStyle={{ paddingBottom: CORNER_STRIP * textScale() }}
        accessibilityLabel="Text"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="History"
        onPress={props.onOpenHistory}
        disabled={props.historyLoading}
        style={[partStyles.boxCorner, partStyles.boxLeft]}
      >
        {props.historyLoading ? (
          <ActivityIndicator size="small" accessibilityLabel="Loading history" />
        ) : (
          <Ionicons name="time-outline" size={22} color="#666666" />
        )}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Clear text"
        onPress={() => {
          props.onClear();
          input.current?.focus();
        }}
        style={[partStyles.boxCorner, partStyles.boxRight]}
      >
        <Ionicons name="close-circle" size={22} color="#666666" />
      </Pressable>
    </View>
  );
}

/** "n/300", with n in red once the text is too long. */
export function TextCounter({ length }: { length: number }) {
  return (
    <Text style={partStyles.counter} {...spokenAs(`${length} of ${MAX_TEXT_LENGTH} characters`)}>
      <Text style={length > MAX_TEXT_LENGTH ? partStyles.countOver : partStyles.count}>{length}</Text>
      {`/${MAX_TEXT_LENGTH}`}
    </Text>
  );
}

type ContinueProps = { busy: boolean; label: string; onPress(): void; style?: StyleProp<ViewStyle> };

/** Continue, or a spinner while the clip is being written. */
export function StepContinue({ busy, label, onPress, style = partStyles.continue }: ContinueProps) {
  return (
    <BusyButton
      busy={busy}
      busyLabel="Creating video"
      label={label}
      onPress={onPress}
      style={style}
      spinner={{ style }}
    />
  );
}

const partStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  // Room under the box, so the keyboard never covers it.
  content: { padding: 20, paddingTop: 15, paddingBottom: 100 },
  // In the flow above the heading, so a larger icon pushes the heading down instead of covering it.
  close: { alignSelf: 'flex-start', marginLeft: -5, marginBottom: 1, padding: 5 },
  heading: { fontSize: 22, fontWeight: '600', marginBottom: 12 },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FDECEE',
    borderRadius: 8,
    padding: 10,
    marginBottom: 8,
  },
  warningText: { color: '#B00020', flex: 1 },
  box: { height: 150 },
  boxCorner: { position: 'absolute', bottom: 8, padding: 4 },
  boxLeft: { left: 8 },
  boxRight: { right: 8 },
  counter: { alignSelf: 'flex-end', marginTop: 6, color: '#6B6B6B' },
  count: { color: '#6B6B6B' },
  countOver: { color: '#FF0000' },
  continue: { marginTop: 20 },
});
