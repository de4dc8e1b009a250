/*
 * Lets the user choose still image or lip-sync video, captions and watermark for the voice and
 * text handed over by the route, then starts the creation of the clip. The opening values are
 * computed once, while the three choices live in component state and become clip field values only
 * when Continue is pressed. The creation runs inside `guarded` and receives `setBusy` and a
 * navigation callback, so it controls the button's busy state and opens the pending screen itself.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { EditCustomizeParams, RootScreenProps } from '../../navigation/routeTypes';
import { useUserSession } from '../../session/UserContext';
import { mixpanel } from '../../services/analytics';
import { useFirebase } from '../../services/dataService';
import { BackButton } from '../../ui/BackButton';
import { doesVideoContainHighRiskWords, showHighRiskWordWarning } from '../highRiskWords';
import { ContinueOrCreating } from '../restricted/PrimaryButton';
import { useCreationGuard } from '../sequence';
import { handleCreationV2, type ClipStyle } from './editRoadCreation';
import { StyleCard } from './StyleCard';
import { portraitOf, previewOf } from './stylePictures';
import { colors, typeSizes } from '../../ui/tokens';

/**
 * The name decides whether there is a voice at all: without one the id is dropped too and no
 * preview is looked up, even if the route carried an id.
 */
function openingState({ id, name, text }: EditCustomizeParams) {
  const voice = name ? { id, name } : { id: '', name: '' };
  return { voice, preview: name ? previewOf(id) : undefined, text: text || '' };
}

/** The edit road's last step: style, captions and watermark, then the clip on the fast or queued road. */
export function CreateCustomize({ navigation, route }: RootScreenProps<'CreateCustomizeScreen'>) {
  const firebase = useFirebase();
  const [user] = useUserSession();
  // What the text screen handed over is fixed for this opening.
  const [{ voice, preview, text }] = useState(() => openingState(route.params));
  // Video is the start value even for a voice without a preview. No card is checked then, and
  // Continue sends `v` unless Image is pressed.
  const [style, setStyle] = useState<ClipStyle>('v');
  const [captions, setCaptions] = useState(false);
  const [removeWatermark, setRemoveWatermark] = useState(false);
  const { busy, setBusy, guarded } = useCreationGuard();

  // The empty dependency list makes this one event per visit; changing a style or switch renders
  // again without counting again.
  useEffect(() => {
    mixpanel.track('viewedCustomizeScreen');
  }, []);

  // Returns before setting state when the text is flagged, so the controlled switch falls back to
  // its old value. As `text` is fixed for this opening and the state starts as `false`, the
  // watermark of such a text cannot be removed here.
  function onWatermarkChange(next: boolean) {
    if (doesVideoContainHighRiskWords(text)) {
      void showHighRiskWordWarning();
      return;
    }
    setRemoveWatermark(next);
  }

  // `c` follows its switch, but `w` is the reverse, since it says whether the watermark stays.
  // Untouched controls give type `v`, `c` `'0'` and `w` `'1'`.
  function onContinue() {
    void guarded(() =>
      handleCreationV2(
        {
          uid: user.uid ?? '',
          voice,
          text,
          type: style,
          c: captions ? '1' : '0',
          w: removeWatermark ? '0' : '1',
        },
        { firebase, setBusy, openPending: (params) => navigation.navigate('CreatePendingScreen', params) },
      ),
    );
  }

  return (
    <SafeAreaView style={customizeStyles.page}>
      <ScrollView contentContainerStyle={customizeStyles.content}>
        <BackButton onPress={() => navigation.goBack()} />
        <Text style={customizeStyles.heading} accessibilityRole="header">
          New Video
        </Text>
        <Text style={customizeStyles.label}>Pick video style</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="radiogroup">
          <StyleCard
            label="Image"
            caption="Still image with audio"
            picture={portraitOf(voice.id)}
            selected={style === 'i'}
            onPress={() => setStyle('i')}
          />
          {preview ? (
            <StyleCard
              label="Video"
              caption="Live lip sync video"
              picture={{ uri: preview }}
              selected={style === 'v'}
              onPress={() => setStyle('v')}
            />
          ) : null}
        </ScrollView>
        <View style={customizeStyles.panel}>
          <SwitchRow label="Add captions" value={captions} onValueChange={setCaptions} />
          <SwitchRow label="Remove watermark" value={removeWatermark} onValueChange={onWatermarkChange} />
        </View>
        <ContinueOrCreating busy={busy} onPress={onContinue} />
      </ScrollView>
    </SafeAreaView>
  );
}

type SwitchRowProps = { label: string; value: boolean; onValueChange: (next: boolean) => void };

/**
 * Keeps no state of its own, so a change the parent refuses leaves the switch showing `value`. The
 * label is also the switch's accessibility label, which is how the tests find it.
 */
function SwitchRow({ label, value, onValueChange }: SwitchRowProps) {
  return (
    <View style={customizeStyles.row}>
      <Text style={customizeStyles.rowLabel}>{label}</Text>
      <Switch accessibilityLabel={label} value={value} onValueChange={onValueChange} />
    </View>
  );
}

const customizeStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20 },
  heading: { fontSize: typeSizes.pageTitle, fontWeight: '700', textAlign: 'center', marginVertical: 20 },
  label: { fontSize: typeSizes.lead, fontWeight: '600', marginBottom: 10 },
  panel: { backgroundColor: colors.paleGrey, borderRadius: 12, padding: 12, marginTop: 24, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowLabel: { fontSize: typeSizes.lead },
});
