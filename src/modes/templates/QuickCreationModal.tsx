/*
 * Draws the sheet in which the text for one chosen voice is edited and sent off. It holds no
 * state: visibility, voice, text and busy come in as props, and typing and presses go out through
 * callbacks, so checks, creation and closing are left to the parent.
 */
import { StyleSheet, View } from 'react-native';

import type { VoicePicture } from '../../navigation/routeTypes';
import { BusyButton } from '../../ui/BusyButton';
import { Button } from '../../ui/Button';
import { Picture } from '../../ui/Picture';
import { Sheet } from '../../ui/Sheet';
import { TextField } from '../../ui/TextField';
import { colors, typeSizes } from '../../ui/tokens';

/**
 * The gif may be missing, in which case the sheet leaves the picture out.
 */
export type SelectedVoice = { id: string; name: string; gif?: VoicePicture };

type Props = {
  visible: boolean;
  /**
   * Needed even while the sheet is hidden, because the title reads its name on every render.
   */
  voice: SelectedVoice;
  /**
   * The field shows exactly this value, so the parent must feed back what onChangeText reports or
   * typing has no effect.
   */
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Covers the whole creation, including the time a confirm is open; the tests expect "Continue"
   * to be gone while it is set.
   */
  busy: boolean;
  /**
   * Not called by the back gesture, which is just logged.
   */
  onClose: () => void;
  /**
   * Gets no text and returns none; a new text has to come back through the text prop.
   */
  onSurprise: () => void;
  /**
   * Called without the text, so the parent has to use the value it already holds.
   */
  onContinue: () => void;
};

/** The page sheet over the templates screen: edit or draw a text, then "Continue". */
export function QuickCreationModal(props: Props) {
  // The tests find the controls by their wording, such as "Text" and "Continue", so a changed
  // label has to be changed there as well.
  return (
    <Sheet
      visible={props.visible}
      title={`Make ${props.voice.name} say...`}
      placement="page"
      pageSheet
      onClose={props.onClose}
      // Only the close cross or a created clip close the sheet.
      onBackGesture={() => console.log('back request ignored while the sheet is open')}
      panelStyle={sheetStyles.content}
      titleStyle={sheetStyles.heading}
      closeStyle={sheetStyles.close}
      closeIconSize={26}
      closeIconColor={colors.spinnerGrey}
    >
      {props.voice.gif ? (
        <Picture
          picture={props.voice.gif}
          style={sheetStyles.picture}
          accessibilityLabel={props.voice.name}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <View style={sheetStyles.surpriseLine}>
        <Button
          variant="secondary"
          label="🎲 Suprise me"
          onPress={props.onSurprise}
          style={sheetStyles.surprise}
          textStyle={sheetStyles.surpriseText}
        />
      </View>
      <TextField
        multiline
        numberOfLines={2}
        value={props.text}
        onChangeText={props.onChangeText}
        placeholder="Type your text here"
        label="Text"
        style={sheetStyles.field}
      />
      <BusyButton
        busy={props.busy}
        busyLabel="Creating video"
        label="Continue"
        onPress={props.onContinue}
        spinner={{ color: colors.spinnerGrey, size: 'large', style: sheetStyles.spinner }}
      />
    </Sheet>
  );
}

/**
 * The field has a minimum height instead of a fixed one, so a longer text can make it grow.
 */
const sheetStyles = StyleSheet.create({
  content: { padding: 20, backgroundColor: colors.white, flexGrow: 1 },
  close: { width: 40, height: 40, justifyContent: 'center' },
  heading: { fontSize: typeSizes.largeTitle, fontWeight: '700', marginVertical: 12 },
  picture: { width: 150, height: 200, borderRadius: 12, alignSelf: 'center' },
  surpriseLine: { flexDirection: 'row', justifyContent: 'flex-end', marginVertical: 12 },
  surprise: { width: 140, padding: 10 },
  // The grey of the marks falls short on the button's pale grey; this grey passes.
  surpriseText: { color: colors.muted, fontWeight: '700' },
  field: { width: '100%', minHeight: 80, fontSize: typeSizes.field, marginBottom: 20 },
  spinner: { height: 60 },
});
