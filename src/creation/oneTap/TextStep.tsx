import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef } from 'react';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextInput,
} from 'react-native';

import type { ActorParam } from '../../app/routeTypes';
import { buildConfig } from '../../config/buildConfig';
import { useLocalization } from '../../i18n/useLocalization';
import { FocusTintTextInput } from '../../ui/FocusTintTextInput';
import { buttonTextStyles, styles } from '../../ui/styles';
import { MAX_TEXT_LENGTH } from './textChecks';
import { voicePicture } from './voicePicture';

// The featured voice's own example and tip.
const FEATURED_PLACEHOLDER = 'Example: Jordan, the floor is lava and you are standing on it!';
const FEATURED_CAPTION = 'Name a friend and the meme they love for the best reaction.';

type Props = {
  voiceName: string;
  actor: Partial<ActorParam>;
  featured: boolean;
  text: string;
  onChangeText: (text: string) => void;
  onClear: () => void;
  surprise: { surprise: () => Promise<void>; running: boolean; disabled: boolean };
  placeholderWarning: boolean;
  onCloseWarning: () => void;
  historyLoading: boolean;
  onOpenHistory: () => void;
  busy: boolean;
  onContinue: () => void;
  onClose: () => void;
};

export function TextStep(props: Props) {
  const { t, applyStylesForLang } = useLocalization();
  const input = useRef<TextInput>(null);
  const picture = voicePicture(props.actor);
  const tooLong = props.text.length > MAX_TEXT_LENGTH;
  const heading = buildConfig.sMode
    ? 'Make them say:'
    : `${t('clips.creation_flow.make_label')} ${props.voiceName} ${t('clips.creation_flow.make_say_label')}`;

  const box = (
    <View>
      <FocusTintTextInput
        ref={input}
        multiline
        value={props.text}
        onChangeText={props.onChangeText}
        placeholder={props.featured ? FEATURED_PLACEHOLDER : t('clips.creation_flow.placeholder_text')}
        error={props.placeholderWarning}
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
  );

  return (
    <KeyboardAvoidingView
      style={textStyles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={100}
    >
      <ScrollView contentContainerStyle={textStyles.content} keyboardShouldPersistTaps="handled">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={props.onClose}
          style={textStyles.close}
        >
          <Ionicons name="close" size={24} color="#000000" />
        </Pressable>
        <Text style={textStyles.heading} accessibilityRole="header">
          {heading}
        </Text>
        {picture && (
          <Image source={picture} style={textStyles.picture} accessibilityLabel={props.voiceName} />
        )}
        <Pressable
          accessibilityRole="button"
          onPress={() => void props.surprise.surprise()}
          disabled={props.surprise.disabled}
          accessibilityState={{ disabled: props.surprise.disabled }}
          style={[
            styles.buttonSmallPill,
            textStyles.surprise,
            applyStylesForLang(textStyles.surpriseWide, ['de', 'fr']),
            props.surprise.disabled && textStyles.dimmed,
          ]}
        >
          {props.surprise.running ? (
            <ActivityIndicator size="small" color="#FFFFFF" accessibilityLabel="Finding a text" />
          ) : (
            <Text style={buttonTextStyles.primary}>{`🎲 ${t('clips.creation_flow.suprise_button')}`}</Text>
          )}
        </Pressable>
        {props.placeholderWarning && (
          <View style={textStyles.warning}>
            <Text style={textStyles.warningText}>{t('clips.creation_flow.replace_me_warning')}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close warning"
              onPress={props.onCloseWarning}
            >
              <Ionicons name="close" size={18} color="#B00020" />
            </Pressable>
          </View>
        )}
        {props.featured ? (
          <View style={textStyles.featuredPanel}>
            {box}
            <Text style={textStyles.caption}>{FEATURED_CAPTION}</Text>
          </View>
        ) : (
          box
        )}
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
            <Text style={buttonTextStyles.primary}>{t('clips.creation_flow.continue_button')}</Text>
          </Pressable>
        )}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const textStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  // Room under the box, so the keyboard never covers it.
  content: { padding: 20, paddingTop: 50, paddingBottom: 100 },
  close: { position: 'absolute', top: 15, left: 15, padding: 5, zIndex: 10 },
  heading: { fontSize: 22, fontWeight: '600', marginBottom: 12 },
  picture: { width: 150, height: 200, borderRadius: 10, alignSelf: 'center', marginBottom: 12 },
  surprise: { width: 140, alignSelf: 'flex-end', marginBottom: 10 },
  surpriseWide: { width: 180 },
  dimmed: { opacity: 0.5 },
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
  featuredPanel: { borderWidth: 2, borderColor: '#fa9e34', borderRadius: 12, padding: 10 },
  caption: { marginTop: 8, color: '#666666', fontSize: 13 },
  counter: { alignSelf: 'flex-end', marginTop: 6, color: '#888888' },
  count: { color: '#888888' },
  countOver: { color: '#FF0000' },
  continue: { marginTop: 20 },
});
