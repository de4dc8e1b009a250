/*
 * Shows the sample-recording step in one of two forms, depending on the state in the sample prop.
 * Before and during a recording it shows the story with a start or stop button; once a finished
 * recording exists it offers playback and clearing instead. It keeps no state of its own: the
 * buttons call the functions on sample, and the caller's next render brings the changed values
 * back in.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLocalization } from '../../i18n/useLocalization';
import { Button } from '../../ui/Button';
import { colors, typeSizes } from '../../ui/tokens';
import { READING_TEXT } from './readingText';
import type { SampleRecording } from './useSampleRecording';
import { useScreenSize } from '../../platform/screenSize';

/** Step five: read the story aloud while recording, then play the sample back or clear it. */
export function RecordingStep({ sample }: { sample: SampleRecording }) {
  const { t } = useLocalization();
  // Used to cap the story at 40 percent of the screen height, so a height of 800 gives it at most
  // 320 and leaves room for the controls below.
  const { height } = useScreenSize();

  // Needs both the file and the recorded flag, the same pair finishClone requires before
  // uploading. The isRecording check keeps the stop button on screen during a recording, even if
  // an earlier file is still held.
  if (sample.recordingFile && sample.recorded && !sample.isRecording) {
    return (
      <View style={recordStyles.body}>
        <Text style={recordStyles.line}>{t('create_clone.step_five.ready_proceed_label')}</Text>
        <View style={recordStyles.row}>
          <Button
            variant="secondary"
            label={
              sample.playing
                ? t('create_clone.step_five.stop_button')
                : t('create_clone.step_five.ready_proceed_play_button')
            }
            onPress={sample.playing ? sample.stopPlaying : sample.play}
            style={recordStyles.rowButton}
            icon={<Ionicons name={sample.playing ? 'stop' : 'play'} size={20} color={colors.ink} />}
          />
          <Button
            variant="secondary"
            label={t('create_clone.step_five.ready_proceed_clear_button')}
            onPress={sample.clear}
            style={recordStyles.rowButton}
            icon={<Ionicons name="trash-outline" size={20} color={colors.ink} />}
          />
        </View>
      </View>
    );
  }

  // The story sits outside the start/stop choice below, so it stays mounted when recording begins
  // and the reader keeps their place in the text. The counter falls back to 0 until seconds has a
  // value, giving "0 of 45" at the start. The 45 is display text here, and nothing in this
  // component ends the recording when the count gets there.
  return (
    <View style={recordStyles.body}>
      <Text style={recordStyles.line}>{t('create_clone.step_five.subtitle')}</Text>
      <ScrollView
        style={[recordStyles.story, { maxHeight: height * 0.4 }]}
        nestedScrollEnabled
        accessibilityLabel="Story"
        // A keyboard scrolls the story, which holds nothing else to focus.
        tabIndex={0}
      >
        <Text style={recordStyles.storyText}>{READING_TEXT}</Text>
      </ScrollView>
      {sample.isRecording ? (
        <View style={recordStyles.control}>
          <Text style={recordStyles.line}>{t('create_clone.step_five.recording_label')}</Text>
          <Text style={recordStyles.counter}>
            {`${sample.seconds ?? 0} of 45 ${t('create_clone.step_five.seconds_label')}`}
          </Text>
          <Button
            label={t('create_clone.step_five.stop_button')}
            onPress={sample.stopRecording}
            style={[recordStyles.redButton, recordStyles.stopButton]}
          />
        </View>
      ) : (
        <View style={recordStyles.control}>
          <Text style={recordStyles.line}>{t('create_clone.step_five.tap_record_button')}</Text>
          <Button
            label={t('create_clone.step_five.start_button')}
            onPress={sample.startRecording}
            style={[recordStyles.redButton, recordStyles.startButton]}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Start and stop share one size, so the control does not jump when they swap, and the shape tells
 * them apart: a radius of 42 on an 84 square makes a circle, while 8 leaves a square with soft
 * corners. In the playback row, flex: 1 gives both buttons equal width whatever the length of
 * their translated labels.
 */
const recordStyles = StyleSheet.create({
  body: { gap: 14, marginTop: 10 },
  line: { fontSize: typeSizes.body, color: colors.stepText },
  story: { borderRadius: 12, backgroundColor: colors.paleGrey, padding: 14 },
  storyText: { fontSize: typeSizes.title, lineHeight: 32 },
  control: { alignItems: 'center', gap: 10 },
  counter: { fontSize: typeSizes.large, fontWeight: '600' },
  // The primary look but red, and without the orange button's shadow.
  redButton: {
    backgroundColor: colors.overRed,
    padding: 0,
    shadowOpacity: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  startButton: { width: 84, height: 84, borderRadius: 42 },
  stopButton: { width: 84, height: 84, borderRadius: 8 },
  row: { flexDirection: 'row', gap: 12 },
  rowButton: { flex: 1, flexDirection: 'row', gap: 8 },
});
