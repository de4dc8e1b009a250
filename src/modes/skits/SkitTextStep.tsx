import { Ionicons } from '@expo/vector-icons';
import { forwardRef, useRef } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextInput,
} from 'react-native';

import { MAX_TEXT_LENGTH } from '../../creation/oneTap/textChecks';
import { FocusTintTextInput } from '../../ui/FocusTintTextInput';
import { buttonTextStyles, styles } from '../../ui/styles';
import type { ScriptSuggestion } from './skitScripts';
import { scriptFamilyLabel } from './skitStyles';

type Props = {
  voiceName: string;
  text: string;
  onChangeText(text: string): void;
  onClear(): void;
  placeholderBanner: boolean;
  onCloseBanner(): void;
  historyLoading: boolean;
  onOpenHistory(): void;
  busy: boolean;
  onContinue(): void;
  onClose(): void;
  scriptPath: string;
  scripts: ScriptSuggestion[];
  firstLoad: boolean;
  loadingMore: boolean;
  onLoadMore(): void;
  onCopyScript(script: ScriptSuggestion): void;
};

/** The skit modal's text step: the text box, then the server's scripts to copy from. */
export const SkitTextStep = forwardRef<ScrollView, Props>(function SkitTextStep(props, scrollRef) {
  const input = useRef<TextInput>(null);
  const tooLong = props.text.length > MAX_TEXT_LENGTH;

  return (
    <KeyboardAvoidingView
      style={textStyles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={100}
    >
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={textStyles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={props.onClose}
          style={textStyles.close}
        >
          <Ionicons name="close" size={24} color="#000000" />
        </Pressable>
        <Text style={textStyles.heading} accessibilityRole="header">
          {`Make ${props.voiceName} say`}
        </Text>
        {props.placeholderBanner && (
          <View style={textStyles.banner}>
            <Text style={textStyles.bannerText}>{"Replace 'Zav' with a friend's name"}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close warning"
              onPress={props.onCloseBanner}
            >
              <Ionicons name="close" size={18} color="#B00020" />
            </Pressable>
          </View>
        )}
        <View>
          <FocusTintTextInput
            ref={input}
            multiline
            value={props.text}
            onChangeText={props.onChangeText}
            placeholder="Type your text here"
            error={props.placeholderBanner}
            style={textStyles.box}
            accessibilityLabel="Text"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="History"
            onPress={props.onOpenHistory}
            disabled={props.historyLoading}
            style={[textStyles.boxCorner, textStyles.boxLeft]}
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
            style={[textStyles.boxCorner, textStyles.boxRight]}
          >
            <Ionicons name="close-circle" size={22} color="#666666" />
          </Pressable>
        </View>
        <Text style={textStyles.counter}>
          <Text style={tooLong ? textStyles.countOver : textStyles.count}>{props.text.length}</Text>
          {`/${MAX_TEXT_LENGTH}`}
        </Text>
        {props.busy ? (
          <ActivityIndicator accessibilityLabel="Creating video" style={textStyles.continue} />
        ) : (
          <Pressable
            accessibilityRole="button"
            onPress={props.onContinue}
            style={[styles.button, textStyles.continue]}
          >
            <Text style={buttonTextStyles.primary}>Continue</Text>
          </Pressable>
        )}
        <ScriptPanel {...props} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
});

function ScriptPanel(props: Props) {
  if (props.firstLoad) {
    return (
      <View style={textStyles.thinking}>
        <ActivityIndicator size="large" accessibilityLabel="Writing scripts" />
        <Text style={textStyles.thinkingText}>Ai writer is thinking...</Text>
      </View>
    );
  }
  return (
    <View style={textStyles.panel}>
      <Text style={textStyles.panelTitle}>AI Skits:</Text>
      <Text style={textStyles.panelLabel}>{scriptFamilyLabel(props.scriptPath)}</Text>
      {props.scripts.map((script, index) => (
        // Replies may repeat a script, so cards are keyed by position.
        <Pressable
          key={index}
          accessibilityRole="button"
          accessibilityLabel={`Copy script ${index + 1}`}
          onPress={() => props.onCopyScript(script)}
          style={textStyles.script}
        >
          <Text style={textStyles.scriptText}>{script.content}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Copy"
            onPress={() => props.onCopyScript(script)}
            style={textStyles.copy}
          >
            <Ionicons name="copy-outline" size={18} color="#666666" />
          </Pressable>
        </Pressable>
      ))}
      {props.loadingMore ? (
        <View style={textStyles.thinking}>
          <ActivityIndicator size="large" color="#888888" accessibilityLabel="Loading more scripts" />
          <Text style={textStyles.thinkingText}>Loading more...</Text>
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          onPress={props.onLoadMore}
          style={[styles.buttonSecondary, textStyles.loadMore]}
        >
          <Text style={buttonTextStyles.secondary}>Load 3 More Like This</Text>
        </Pressable>
      )}
    </View>
  );
}

const textStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20, paddingTop: 50, paddingBottom: 100 },
  close: { position: 'absolute', top: 15, left: 15, padding: 5, zIndex: 10 },
  heading: { fontSize: 22, fontWeight: '600', marginBottom: 12 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FDECEE',
    borderRadius: 8,
    padding: 10,
    marginBottom: 8,
  },
  bannerText: { color: '#B00020', flex: 1 },
  box: { height: 150 },
  boxCorner: { position: 'absolute', bottom: 8, padding: 4 },
  boxLeft: { left: 8 },
  boxRight: { right: 8 },
  counter: { alignSelf: 'flex-end', marginTop: 6, color: '#888888' },
  count: { color: '#888888' },
  countOver: { color: '#FF0000' },
  continue: { marginTop: 20 },
  thinking: { alignItems: 'center', marginTop: 30, gap: 10 },
  thinkingText: { color: '#666666' },
  panel: { marginTop: 30 },
  panelTitle: { fontSize: 18, fontWeight: '700' },
  panelLabel: { color: '#888888', marginTop: 4, marginBottom: 10 },
  script: {
    backgroundColor: '#F1F3F8',
    borderRadius: 12,
    padding: 14,
    paddingBottom: 30,
    marginBottom: 10,
  },
  scriptText: { fontSize: 15, color: '#282A2F' },
  copy: { position: 'absolute', right: 10, bottom: 8, padding: 2 },
  loadMore: { marginTop: 10 },
});
