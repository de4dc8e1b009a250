import Ionicons from '@expo/vector-icons/Ionicons';
import { forwardRef, useRef, type ReactNode } from 'react';
import {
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
import { Button } from '../../ui/Button';
import { KeyboardRoom } from '../../ui/KeyboardRoom';
import { colors, typeSizes } from '../../ui/tokens';
import { MAX_TEXT_LENGTH } from './textChecks';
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
    <KeyboardRoom style={partStyles.page} offset={100}>
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={partStyles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Button
          variant="icon"
          label="Close"
          onPress={props.onClose}
          style={partStyles.close}
          icon={<Ionicons name="close" size={24} color={colors.black} />}
        />
        <Text style={partStyles.heading} accessibilityRole="header">
          {props.heading}
        </Text>
        {props.children}
      </ScrollView>
    </KeyboardRoom>
  );
});

/** The red strip asking for a friend's name in place of the placeholder. */
export function PlaceholderWarning({ text, onClose }: { text: string; onClose(): void }) {
  return (
    <View style={partStyles.warning}>
      <Text style={partStyles.warningText}>{text}</Text>
      <Button
        variant="icon"
        label="Close warning"
        onPress={onClose}
        icon={<Ionicons name="close" size={18} color={colors.errorRed} />}
      />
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
      <Button
        variant="icon"
        label="History"
        busy={props.historyLoading}
        busyLabel="Loading history"
        onPress={props.onOpenHistory}
        style={[partStyles.boxCorner, partStyles.boxLeft]}
        busyStyle={[partStyles.boxCorner, partStyles.boxLeft]}
        spinnerSize="small"
        icon={<Ionicons name="time-outline" size={22} color={colors.grey666} />}
      />
      <Button
        variant="icon"
        label="Clear text"
        onPress={() => {
          props.onClear();
          input.current?.focus();
        }}
        style={[partStyles.boxCorner, partStyles.boxRight]}
        icon={<Ionicons name="close-circle" size={22} color={colors.grey666} />}
      />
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
  page: { flex: 1, backgroundColor: colors.white },
  // Room under the box, so the keyboard never covers it.
  content: { padding: 20, paddingTop: 15, paddingBottom: 100 },
  // In the flow above the heading, so a larger icon pushes the heading down instead of covering it.
  close: { alignSelf: 'flex-start', marginLeft: -5, marginBottom: 1, padding: 5 },
  heading: { fontSize: typeSizes.title, fontWeight: '600', marginBottom: 12 },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.errorPink,
    borderRadius: 8,
    padding: 10,
    marginBottom: 8,
  },
  warningText: { color: colors.errorRed, flex: 1 },
  box: { height: 150 },
  boxCorner: { position: 'absolute', bottom: 8, padding: 4 },
  boxLeft: { left: 8 },
  boxRight: { right: 8 },
  counter: { alignSelf: 'flex-end', marginTop: 6, color: colors.grey6B },
  count: { color: colors.grey6B },
  countOver: { color: colors.overRed },
  continue: { marginTop: 20 },
});
