import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { VoicePicture } from '../../navigation/routeTypes';
import { BusyButton } from '../../ui/BusyButton';
import { Picture } from '../../ui/Picture';
import { styles, TOUCH_SLOP } from '../../ui/styles';

export type SelectedVoice = { id: string; name: string; gif?: VoicePicture };

type Props = {
  visible: boolean;
  voice: SelectedVoice;
  text: string;
  onChangeText: (text: string) => void;
  busy: boolean;
  onClose: () => void;
  onSurprise: () => void;
  onContinue: () => void;
};

/** The page sheet over the templates screen: edit or draw a text, then "Continue". */
export function QuickCreationModal(props: Props) {
  return (
    <Modal
      visible={props.visible}
      animationType="slide"
      presentationStyle="pageSheet"
      // Only the close cross or a created clip close the sheet.
      onRequestClose={() => console.log('back request ignored while the sheet is open')}
    >
      {/* The modal focuses this first when it opens, so a reader starts at the sheet's text. */}
      <ScrollView
        tabIndex={-1}
        contentContainerStyle={sheetStyles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={TOUCH_SLOP}
          onPress={props.onClose}
          style={sheetStyles.close}
        >
          <Ionicons name="close" size={26} color="#808080" />
        </Pressable>
        <Text
          style={sheetStyles.heading}
          accessibilityRole="header"
        >{`Make ${props.voice.name} say...`}</Text>
        {props.voice.gif ? (
          <Picture
            picture={props.voice.gif}
            style={sheetStyles.picture}
            accessibilityLabel={props.voice.name}
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <View style={sheetStyles.surpriseLine}>
          <Pressable
            accessibilityRole="button"
            onPress={props.onSurprise}
            style={[styles.buttonSecondary, sheetStyles.surprise]}
          >
            <Text style={sheetStyles.surpriseText}>🎲 Suprise me</Text>
          </Pressable>
        </View>
        <TextInput
          multiline
          numberOfLines={2}
          value={props.text}
          onChangeText={props.onChangeText}
          placeholder="Type your text here"
          accessibilityLabel="Text"
          style={sheetStyles.field}
        />
        <BusyButton
          busy={props.busy}
          busyLabel="Creating video"
          label="Continue"
          onPress={props.onContinue}
          spinner={{ color: 'grey', size: 'large', style: sheetStyles.spinner }}
        />
      </ScrollView>
    </Modal>
  );
}

const sheetStyles = StyleSheet.create({
  content: { padding: 20, backgroundColor: '#FFFFFF', flexGrow: 1 },
  close: { width: 40, height: 40, justifyContent: 'center' },
  heading: { fontSize: 26, fontWeight: '700', marginVertical: 12 },
  picture: { width: 150, height: 200, borderRadius: 12, alignSelf: 'center' },
  surpriseLine: { flexDirection: 'row', justifyContent: 'flex-end', marginVertical: 12 },
  surprise: { width: 140, padding: 10 },
  surpriseText: { color: '#808080', fontWeight: '700' },
  field: { width: '100%', minHeight: 80, fontSize: 25, marginBottom: 20 },
  spinner: { height: 60 },
});
