/*
 * Walks the user through creating a cloned voice and stores the result. The step number picks the
 * title and the panel to show, while the answers live in this component, so a panel can unmount
 * without losing them. Continue runs onContinue, which validates the current step, uploads the
 * photo on leaving step three and hands step five to finishClone. That method uploads the
 * recording, writes the clone document, adds it to the user's own list and then asks for training,
 * in that order. Both uploads report through progressView, which drives the button's busy state
 * and the upload sheet.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootScreenProps } from '../../navigation/routeTypes';
import { useUserSession } from '../../session/UserContext';
import { useLocalization, type TranslationKey } from '../../i18n/useLocalization';
import { showAlert } from '../../platform/alert';
import {
  ensureCameraPermission,
  pickSquarePhotoFromLibrary,
  takeSquarePhoto,
} from '../../platform/photoPicker';
import { messageOf } from '../../services/data/common';
import { MAX_CLONE_NAME_LENGTH } from '../../services/data/limits';
import { lengthAlert } from '../../services/errorText';
import { useFirebase } from '../../services/dataService';
import { BackButton } from '../../ui/BackButton';
import { Button } from '../../ui/Button';
import { KeyboardRoom } from '../../ui/KeyboardRoom';
import { styles } from '../../ui/styles';
import { colors, typeSizes } from '../../ui/tokens';
import { uploadAudioRecordings, uploadImageToFirebase, type UploadProgressView } from './cloneUploads';
import { RecordingStep } from './RecordingStep';
import { sendVoiceCreationToServer } from './sendVoiceCreationToServer';
import { UploadSheet } from './UploadSheet';
import { useSampleRecording } from './useSampleRecording';
import { MethodStep, NameStep, PhotoStep, PhotoTipsStep, type TrainingMethod } from './wizardSteps';

/**
 * Keyed by the step number, 1 to 5. A new step needs a title here, a panel in the render and a
 * clause in complete, and the final-step check in onContinue has to move with it.
 */
const STEP_TITLES: Record<number, TranslationKey> = {
  1: 'create_clone.step_one.title',
  2: 'create_clone.step_two.title',
  3: 'create_clone.step_three.title',
  4: 'create_clone.step_four.title',
  5: 'create_clone.step_five.title',
};

/** Five steps from a name, a photo and a read-aloud sample to a clone in training. */
export function CustomCloneCreate({ navigation }: RootScreenProps<'CustomCloneCreate'>) {
  const { t } = useLocalization();
  const firebase = useFirebase();
  const [user] = useUserSession();
  const uid = user.uid ?? '';
  const insets = useSafeAreaInsets();
  // One id per opening names the photo, the recording and the clone document alike.
  const [cloneId] = useState(() => `${uid}_custom_${Date.now()}`);
  // Stays within 1 to 5: onContinue returns before the increment at step five, and onBack leaves
  // the screen at step one instead of counting down.
  const [step, setStep] = useState(1);
  const [name, setName] = useState('');
  // The picked image, which is previewed and then uploaded. The clone document gets photoUrl, the
  // result of that upload, not this value.
  const [photo, setPhoto] = useState<string | null>(null);
  const [photoUrl, setPhotoUrl] = useState<string | null>(null);
  const [method, setMethod] = useState<TrainingMethod | null>(null);
  const [busy, setBusy] = useState(false);
  const [sheet, setSheet] = useState({ visible: false, percent: 0 });
  // Called here and not inside RecordingStep, so the recording state outlives that panel and
  // finishClone can read it.
  const sample = useSampleRecording();

  // The empty dependency list is sound because React keeps state setters stable, so one object
  // serves both uploads for the life of the screen.
  const progressView = useMemo<UploadProgressView>(
    () => ({
      setBusy,
      showSheet: (percent) => setSheet({ visible: true, percent }),
      // Changes the percentage and keeps the current visibility, so a progress report that comes
      // in after hideSheet can't open the sheet again.
      setPercent: (percent) => setSheet((current) => ({ ...current, percent })),
      hideSheet: () => setSheet({ visible: false, percent: 0 }),
    }),
    [],
  );

  // Sets the opacity of the Continue button and nothing more; the button still takes presses. At
  // step three without a photo it is drawn at 0.5, and a press reaches onContinue, which explains
  // what is needed.
  const complete =
    (step === 1 && name.length >= 2) ||
    step === 2 ||
    (step === 3 && !!photo) ||
    (step === 4 && !!method) ||
    (step === 5 && method === 'reading' && !!sample.recordingFile);

  const pickImage = async () => {
    try {
      // A falsy result leaves the earlier photo in place, so backing out of the picker does not
      // lose a choice already made.
      const picked = await pickSquarePhotoFromLibrary();
      if (picked) setPhoto(picked);
    } catch (error) {
      console.log('pickImage failed', messageOf(error));
    }
  };

  const takeSelfie = async () => {
    try {
      // Permission comes before the camera opens; a refusal ends here with an alert and leaves the
      // current photo alone.
      if (!(await ensureCameraPermission())) {
        void showAlert('Sorry, we need camera roll permissions to make this work!');
        return;
      }
      const taken = await takeSquarePhoto();
      if (taken) setPhoto(taken);
    } catch (error) {
      console.log('takeSelfie failed', messageOf(error));
    }
  };

  // Runs from Continue on step five. Each early return keeps the user on that step with the
  // recording still held, so pressing Continue again starts over with the same cloneId.
  const finishClone = async () => {
    if (!sample.recordingFile || !sample.recorded) {
      void showAlert('Error', 'Please record an audio sample');
      return;
    }
    const sampleUrl = await uploadAudioRecordings(
      sample.recordingFile,
      sample.seconds,
      cloneId,
      progressView,
    );
    // No URL means there is nothing to train from, so no document is written for this attempt.
    if (!sampleUrl) return;

    // Covers the two database writes, which come after the upload and have no progress of their
    // own to show.
    setBusy(true);
    try {
      await firebase.addCloneToCollection(cloneId, uid, name, photoUrl ?? '', [sampleUrl]);
      // Follows the document write, so the user's list does not name a clone before its document
      // exists. The strict comparison treats just false as a failure, and throwing sends it
      // through the same alert as a rejected write.
      const listed = await firebase.addNewUserClone(uid, { id: cloneId, name });
      if (listed === false) throw new Error('Your account could not be found.');
    } catch (error) {
      console.log('Error updating db', messageOf(error));
      // Without its document the clone cannot be trained, so the user hears of it and may retry.
      void showAlert('Error saving your voice', messageOf(error));
      // The finally block still runs on this return, so the button stops being busy before the
      // user tries again.
      return;
    } finally {
      setBusy(false);
    }

    // Not awaited: the success alert and the return to the list do not depend on the reply.
    void sendVoiceCreationToServer(cloneId, sampleUrl);
    void showAlert(
      t('create_clone.custom_voices.success_alert'),
      t('create_clone.custom_voices.success_alert_subtitle'),
    );
    // Returns to the list already in the stack, and its focus effect reloads the clones, so the
    // new one can appear without a manual refresh.
    navigation.popTo('CustomCloneScreen');
  };

  const onContinue = async () => {
    if (step === 5) {
      await finishClone();
      return;
    }
    if (step === 4 && !method) {
      void showAlert('Error', 'Please select a training method');
      return;
    }
    if (step === 3) {
      if (!photo) {
        void showAlert('Oops', 'Please select an image to continue');
        return;
      }
      // Runs on each Continue from step three, so going back and choosing another photo uploads
      // again under the same cloneId. A falsy result keeps the user on this step.
      const uploaded = await uploadImageToFirebase(firebase, photo, cloneId, progressView);
      if (!uploaded) return;
      setPhotoUrl(uploaded);
    }
    if (step === 1 && name.length === 0) {
      void showAlert('Oops', 'Please enter a name');
      return;
    }
    // Measured on step one alone, since the name can't change on the later steps; elsewhere this
    // is null and the step advances.
    const tooLong = step === 1 ? lengthAlert('name', name, MAX_CLONE_NAME_LENGTH) : null;
    if (tooLong) {
      void showAlert(tooLong.title, tooLong.message);
      return;
    }
    setStep((current) => current + 1);
  };

  // Stepping back keeps the name, photo, method and recording, as they are held in this component.
  // Going back from step one leaves the screen and drops them.
  const onBack = () => {
    if (step > 1) setStep(step - 1);
    else navigation.goBack();
  };

  return (
    <KeyboardRoom style={[wizardStyles.page, { paddingTop: insets.top + 10 }]}>
      <ScrollView contentContainerStyle={wizardStyles.content} keyboardShouldPersistTaps="handled">
        <BackButton onPress={onBack} />
        <View style={wizardStyles.pill}>
          <Text style={wizardStyles.pillText}>{`${t('create_clone.step_tag')} ${step}`}</Text>
        </View>
        <Text accessibilityRole="header" style={wizardStyles.title}>
          {t(STEP_TITLES[step])}
        </Text>
        {step === 1 && <NameStep name={name} onChangeName={setName} />}
        {step === 2 && <PhotoTipsStep />}
        {step === 3 && <PhotoStep photo={photo} onPickFromLibrary={pickImage} onTakeSelfie={takeSelfie} />}
        {step === 4 && <MethodStep method={method} onChoose={setMethod} />}
        {step === 5 && <RecordingStep sample={sample} />}
      </ScrollView>

      <View style={[wizardStyles.footer, { paddingBottom: insets.bottom + 20 }]}>
        <Button
          label={t('create_clone.continue_button_label')}
          busy={busy}
          onPress={onContinue}
          style={{ opacity: complete ? 1 : 0.5 }}
          busyStyle={[styles.button, { opacity: complete ? 1 : 0.5 }]}
          spinnerColor={colors.white}
          spinnerSize="small"
        />
      </View>

      <UploadSheet visible={sheet.visible} percent={sheet.percent} />
    </KeyboardRoom>
  );
}

const wizardStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 40, gap: 12 },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: colors.paleOrange,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginTop: 8,
  },
  // The orange of the marks reads at 1.9 to 1 on the pill; its darker tone passes.
  pillText: { color: colors.darkOrange, fontWeight: '700' },
  title: { fontSize: typeSizes.largeTitle, fontWeight: '700' },
  footer: { paddingHorizontal: 20, paddingTop: 10 },
});
