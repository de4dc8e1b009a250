/*
 * Draws the wizard's name, photo tips, photo and method screens. None of them keeps wizard state:
 * current values come in as props and each change goes back through a callback, so the parent must
 * store it for the screen to show it. Whether Continue may go on is not judged here. The screens
 * take their wording from `useLocalization` and share `stepStyles`, and both photo screens draw
 * the same checklist.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { customVoiceSettings } from '../../config/buildConfig';
import { useLocalization } from '../../i18n/useLocalization';
import { FocusTintTextInput } from '../../ui/FocusTintTextInput';
import { Button } from '../../ui/Button';
import { Picture } from '../../ui/Picture';
import { colors, typeSizes } from '../../ui/tokens';

// The bodies of the wizard's first four steps.

export type TrainingMethod = 'reading';

/**
 * No length limit is set on the input: a name that is too long can be typed in full, and the
 * step's `refusal` in `WIZARD_STEPS` stops it at Continue. Autocorrect is off because it could
 * change a name the user meant.
 */
export function NameStep({ name, onChangeName }: { name: string; onChangeName: (name: string) => void }) {
  const { t } = useLocalization();
  return (
    <View style={stepStyles.body}>
      <Text style={stepStyles.label}>{t('create_clone.step_one.name_label')}</Text>
      <FocusTintTextInput
        value={name}
        onChangeText={onChangeName}
        placeholder={t('create_clone.step_one.name_input_placeholder')}
        accessibilityLabel={t('create_clone.step_one.name_label')}
        autoCorrect={false}
        returnKeyType="done"
      />
    </View>
  );
}

/**
 * `as const` keeps 'one', 'two' and 'three' as literal types, so each key built from them can be
 * checked as a translation key instead of being a plain string. The keys stay under `step_two`
 * even when the photo step draws the list.
 */
function PhotoChecklist() {
  const { t } = useLocalization();
  return (
    <View style={stepStyles.checklist}>
      {(['one', 'two', 'three'] as const).map((line) => (
        <Text key={line} style={stepStyles.checkLine}>
          {`✅ ${t(`create_clone.step_two.checklist.${line}`)}`}
        </Text>
      ))}
    </View>
  );
}

export function PhotoTipsStep() {
  const { t } = useLocalization();
  // The example picture comes from the build's settings; when none is set, the step shows just its
  // text and the checklist.
  const portrait = customVoiceSettings.examplePortraitUrl;
  return (
    <View style={stepStyles.body}>
      <Text style={stepStyles.subtitle}>{t('create_clone.step_two.subtitle')}</Text>
      {portrait ? (
        <Picture
          accessibilityLabel="Example portrait"
          picture={{ uri: portrait }}
          style={stepStyles.portrait}
        />
      ) : null}
      <PhotoChecklist />
    </View>
  );
}

/**
 * The picked photo appears as a thumbnail above the text, and both buttons stay in place, so the
 * user can replace it by picking again or taking a new selfie.
 */
export function PhotoStep({
  photo,
  onPickFromLibrary,
  onTakeSelfie,
}: {
  photo: string | null;
  /**
   * Returning `unknown` lets the parent pass plain or async handlers alike; this step does not
   * wait for them or handle their failures.
   */
  onPickFromLibrary: () => unknown;
  onTakeSelfie: () => unknown;
}) {
  const { t } = useLocalization();
  return (
    <View style={stepStyles.body}>
      {photo ? (
        <Picture accessibilityLabel="Your photo" picture={{ uri: photo }} style={stepStyles.thumbnail} />
      ) : null}
      <Text style={stepStyles.subtitle}>{t('create_clone.step_three.subtitle')}</Text>
      <PhotoChecklist />
      <Button
        variant="secondary"
        label={t('create_clone.step_three.pick_from_camera_roll')}
        onPress={onPickFromLibrary}
        style={stepStyles.rowButton}
        icon={<Ionicons name="image-outline" size={20} color={colors.ink} />}
      />
      <Button
        variant="secondary"
        label={t('create_clone.step_three.take_selfie')}
        onPress={onTakeSelfie}
        style={stepStyles.rowButton}
        icon={<Ionicons name="camera-outline" size={20} color={colors.ink} />}
      />
    </View>
  );
}

/**
 * Offers reading as the one method, with nothing chosen while `method` is null. Pressing the card
 * again calls `onChoose` with 'reading' once more, so a choice cannot be undone here.
 */
export function MethodStep({
  method,
  onChoose,
}: {
  method: TrainingMethod | null;
  onChoose: (method: TrainingMethod) => void;
}) {
  const { t } = useLocalization();
  // Drives both the button's selected state and the card's border, so the two cannot disagree.
  const chosen = method === 'reading';
  return (
    <View style={stepStyles.body}>
      <Text style={stepStyles.subtitle}>{t('create_clone.step_four.subtitle')}</Text>
      <Button
        variant="text"
        label={`${t('create_clone.step_four.reading_phrases_title')} ${t('create_clone.step_four.reading_phrases_subtitle')}`}
        selected={chosen}
        onPress={() => onChoose('reading')}
        style={[stepStyles.optionCard, chosen && stepStyles.optionChosen]}
        icon={<MaterialCommunityIcons name="microphone" size={28} color={colors.ink} />}
      >
        <View style={stepStyles.optionText}>
          {/* The trailing space keeps the lines apart where a browser joins the card's text. */}
          <Text
            style={stepStyles.optionTitle}
          >{`${t('create_clone.step_four.reading_phrases_title')} `}</Text>
          <Text>{t('create_clone.step_four.reading_phrases_subtitle')}</Text>
        </View>
      </Button>
    </View>
  );
}

/**
 * `optionCard` already has a transparent border 2 wide, so choosing it only changes the colour;
 * adding the border at that moment would shift the card's content. `optionChosen` has to come
 * after `optionCard` in the style list for its colour to win.
 */
export const stepStyles = StyleSheet.create({
  body: { gap: 14, marginTop: 10 },
  label: { fontSize: typeSizes.lead, fontWeight: '600' },
  subtitle: { fontSize: typeSizes.body, color: colors.stepText },
  checklist: { gap: 6 },
  checkLine: { fontSize: typeSizes.body },
  portrait: { width: 270, height: 400, borderRadius: 16, alignSelf: 'center' },
  thumbnail: { width: 100, height: 100, borderRadius: 10 },
  rowButton: { flexDirection: 'row', gap: 8 },
  optionCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: colors.paleGrey,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  optionChosen: { borderColor: colors.orange },
  optionText: { flex: 1, gap: 2 },
  optionTitle: { fontSize: typeSizes.lead, fontWeight: '700' },
});
