import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLocalization } from '../../i18n/useLocalization';
import { buttonTextStyles, styles } from '../../ui/styles';
import { READING_TEXT } from './readingText';
import type { SampleRecording } from './useSampleRecording';
import { useScreenSize } from '../../platform/screenSize';

/** Step five: read the story aloud while recording, then play the sample back or clear it. */
export function RecordingStep({ sample }: { sample: SampleRecording }) {
  const { t } = useLocalization();
  const { height } = useScreenSize();

  if (sample.recordingFile && sample.recorded && !sample.isRecording) {
    return (
      <View style={recordStyles.body}>
        <Text style={recordStyles.line}>{t('create_clone.step_five.ready_proceed_label')}</Text>
        <View style={recordStyles.row}>
          <Pressable
            accessibilityRole="button"
            onPress={sample.playing ? sample.stopPlaying : sample.play}
            style={[styles.buttonSecondary, recordStyles.rowButton]}
          >
            <Ionicons name={sample.playing ? 'stop' : 'play'} size={20} color="#282A2F" />
            <Text style={buttonTextStyles.secondary}>
              {sample.playing
                ? t('create_clone.step_five.stop_button')
                : t('create_clone.step_five.ready_proceed_play_button')}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={sample.clear}
            style={[styles.buttonSecondary, recordStyles.rowButton]}
          >
            <Ionicons name="trash-outline" size={20} color="#282A2F" />
            <Text style={buttonTextStyles.secondary}>
              {t('create_clone.step_five.ready_proceed_clear_button')}
            </Text>
          </Pressable>
        </View>
      </View>
    );
  }

  return (
    <View style={recordStyles.body}>
      <Text style={recordStyles.line}>{t('create_clone.step_five.subtitle')}</Text>
      <ScrollView style={[recordStyles.story, { maxHeight: height * 0.4 }]} nestedScrollEnabled>
        <Text style={recordStyles.storyText}>{READING_TEXT}</Text>
      </ScrollView>
      {sample.isRecording ? (
        <View style={recordStyles.control}>
          <Text style={recordStyles.line}>{t('create_clone.step_five.recording_label')}</Text>
          <Text style={recordStyles.counter}>
            {`${sample.seconds ?? 0} of 45 ${t('create_clone.step_five.seconds_label')}`}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => void sample.stopRecording()}
            style={[recordStyles.redButton, recordStyles.stopButton]}
          >
            <Text style={buttonTextStyles.primary}>{t('create_clone.step_five.stop_button')}</Text>
          </Pressable>
        </View>
      ) : (
        <View style={recordStyles.control}>
          <Text style={recordStyles.line}>{t('create_clone.step_five.tap_record_button')}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => void sample.startRecording()}
            style={[recordStyles.redButton, recordStyles.startButton]}
          >
            <Text style={buttonTextStyles.primary}>{t('create_clone.step_five.start_button')}</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

const recordStyles = StyleSheet.create({
  body: { gap: 14, marginTop: 10 },
  line: { fontSize: 15, color: '#4A4D55' },
  story: { borderRadius: 12, backgroundColor: '#F1F3F8', padding: 14 },
  storyText: { fontSize: 22, lineHeight: 32 },
  control: { alignItems: 'center', gap: 10 },
  counter: { fontSize: 17, fontWeight: '600' },
  redButton: { backgroundColor: '#E53935', alignItems: 'center', justifyContent: 'center' },
  startButton: { width: 84, height: 84, borderRadius: 42 },
  stopButton: { width: 84, height: 84, borderRadius: 8 },
  row: { flexDirection: 'row', gap: 12 },
  rowButton: { flex: 1, flexDirection: 'row', gap: 8 },
});
