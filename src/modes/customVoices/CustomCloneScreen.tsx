/*
 * Lists the user's cloned voices and decides what a tap on one does. Gaining focus starts
 * fetchCustomVoiceClones, which fills the clones state that the grid and the add button are drawn
 * from; the Refresh button calls the same method. A tap goes through onClonePress, where the
 * clone's status leads to the one-tap modal, a new training request or just an alert. Both the add
 * and the create button open the wizard, and coming back from it triggers another load.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootScreenProps } from '../../navigation/routeTypes';
import { useUserSession } from '../../session/UserContext';
import { buildConfig } from '../../config/buildConfig';
import { useLocalization } from '../../i18n/useLocalization';
import { showAlert } from '../../platform/alert';
import { mixpanel } from '../../services/analytics';
import type { CloneDocument } from '../../services/data/types';
import { useFirebase } from '../../services/dataService';
import { helpers } from '../../services/helpers';
import { teamChatNote } from '../../services/teamChat';
import { styles } from '../../ui/styles';
import { BackButton } from '../../ui/BackButton';
import { Button } from '../../ui/Button';
import { colors, typeSizes } from '../../ui/tokens';
import { sendVoiceCreationToServer } from './sendVoiceCreationToServer';
import { statusLabel, VoiceCloneStatus } from './VoiceCloneStatus';
import { Picture } from '../../ui/Picture';
import { useScreenSize } from '../../platform/screenSize';

/**
 * The origin a caller passes as the from parameter; goBack compares against it exactly, so any
 * other value gets the ordinary back.
 */
export const FROM_CUSTOM_CLONE_BANNER = 'CustomCloneInAppNotification';
const PENDING_ALERT = 'This voice is pending. Please try again later.';

/** The user's own cloned voices, and the way into the clone wizard. */
export function CustomClone({ navigation, route }: RootScreenProps<'CustomCloneScreen'>) {
  const { t } = useLocalization();
  const firebase = useFirebase();
  const [user] = useUserSession();
  const uid = user.uid ?? '';
  const insets = useSafeAreaInsets();
  const { width } = useScreenSize();
  // Starts empty, so the add button also shows until the first load brings in a clone.
  const [clones, setClones] = useState<CloneDocument[]>([]);
  const [busy, setBusy] = useState(false);

  // Memoised because the focus effect depends on it. A new function on each render would restart
  // that effect, and since loading sets state, the screen would keep fetching.
  const fetchCustomVoiceClones = useCallback(async () => {
    setBusy(true);
    try {
      // If this rejects, setClones is never reached, so the earlier list stays on screen while the
      // error goes to the log.
      const entries = await firebase.getUsersClones(uid);
      // A reference whose clone document is gone has nothing to show.
      setClones(entries.filter((entry): entry is CloneDocument => !!entry));
    } catch (error) {
      console.log('fetchCustomVoiceClones failed', error);
    } finally {
      setBusy(false);
    }
  }, [firebase, uid]);

  // Runs on each focus, and again if uid or the fetch function changes while the screen has focus.
  // The inner useCallback is what keeps it from rerunning on every render.
  useFocusEffect(
    useCallback(() => {
      console.log('CustomClone Screen:', uid);
      mixpanel.track('viewCustomClone');
      // The promise is discarded because an effect may return only a cleanup function or nothing.
      void fetchCustomVoiceClones();
    }, [uid, fetchCustomVoiceClones]),
  );

  const goBack = () => {
    // Someone arriving from the banner may have any screen beneath this one, so they are taken to
    // the Create tab in Main instead of one step back.
    if (route.params?.from === FROM_CUSTOM_CLONE_BANNER) navigation.popTo('Main', { screen: 'Create' });
    else navigation.goBack();
  };

  // An active clone opens the modal and returns early. The other statuses all end at the pending
  // alert, and an inactive clone first sends a team note and, if it has a sample, a training
  // request.
  const onClonePress = (clone: CloneDocument) => {
    if (clone.status === 'active') {
      // The modal takes an actor, so the clone is reshaped into one: its image is passed as gif,
      // and the whole document travels along as communityDetails.
      navigation.navigate('OneTapModalStack', {
        screen: 'OneTapModal',
        params: {
          actor: {
            id: clone.id,
            name: clone.name,
            gif: clone.image,
            community: true,
            communityDetails: clone,
            customClone: true,
          },
        },
      });
      return;
    }
    if (clone.status === 'inactive') {
      mixpanel.track('reactivatingCustomVoice', { voiceId: clone.id });
      // Neither this note nor the training request is awaited, so the alert appears at once. The
      // template tag escapes the clone id, which could otherwise be read as chat markup.
      void helpers.sendSlackMessage(
        teamChatNote`we're reactivating a custom voice that was disabled - ${clone.id}`,
      );
      // Checks the stored value at run time, since a document may lack the field or hold something
      // else. Only the first sample is used; without a non-empty string there, the request is
      // skipped and logged, and the user still sees the alert.
      const sample = Array.isArray(clone.sampleAudioFiles) ? clone.sampleAudioFiles[0] : undefined;
      if (typeof sample === 'string' && sample) void sendVoiceCreationToServer(clone.id, sample);
      else console.log(`Custom voice ${clone.id} has no recorded sample to train from`);
    }
    void showAlert(PENDING_ALERT);
  };

  // A third of the screen less 20 for spacing: a width of 390 gives 130 - 20 = 110 for both sides
  // of the picture.
  const tileSide = width / 3 - 20;
  // The label carries the name and the status together, so a screen reader announces both, and the
  // picture is kept out of the accessibility tree because it would add nothing.
  const renderCustomVoiceItem = ({ item }: { item: CloneDocument }) => (
    <Button
      variant="text"
      label={`${item.name}, ${statusLabel(item.status)}`}
      onPress={() => onClonePress(item)}
      style={listStyles.tile}
    >
      <Picture
        accessible={false}
        picture={{ uri: item.image }}
        style={[listStyles.tileImage, { width: tileSide, height: tileSide }]}
      />
      <View style={[listStyles.tileLabel, { width: tileSide }]}>
        <VoiceCloneStatus status={item.status} />
        <Text style={listStyles.tileName} numberOfLines={1}>
          {item.name}
        </Text>
      </View>
    </Button>
  );

  return (
    <View style={[styles.container2white, { paddingTop: insets.top + 10 }]}>
      <View style={listStyles.header}>
        <BackButton onPress={goBack} />
        <Text accessibilityRole="header" style={listStyles.heading}>
          {t('create_clone.custom_voices.title')}
        </Text>
        <Button
          variant="secondary"
          label={t('create_clone.custom_voices.refresh_button')}
          busy={busy}
          onPress={fetchCustomVoiceClones}
          style={listStyles.refresh}
          busyStyle={listStyles.refresh}
          spinnerSize="small"
          icon={<Ionicons name="refresh" size={18} color={colors.ink} />}
        />
      </View>

      {clones.length === 0 && (
        <Button
          variant="secondary"
          label="Add voice"
          onPress={() => navigation.navigate('CustomCloneCreate')}
          style={listStyles.addButton}
          icon={<Ionicons name="add" size={22} color={colors.ink} />}
        />
      )}

      {!buildConfig.sMode && (
        <FlatList
          data={clones}
          numColumns={3}
          keyExtractor={(clone) => clone.id}
          renderItem={renderCustomVoiceItem}
          contentContainerStyle={listStyles.grid}
        />
      )}

      <View style={[listStyles.footer, { paddingBottom: insets.bottom + 20 }]}>
        <Button
          label={t('create_clone.custom_voices.create_new_voice')}
          onPress={() => navigation.navigate('CustomCloneCreate')}
          style={listStyles.createButton}
        />
      </View>
    </View>
  );
}

/**
 * The fractional flex on a tile keeps it a third of the row wide even when the last row holds one
 * or two, instead of stretching it. The footer is positioned absolutely, outside the layout flow,
 * so the grid scrolls beneath it.
 */
const listStyles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, gap: 10 },
  heading: { flex: 1, fontSize: typeSizes.screenTitle, fontWeight: '600' },
  refresh: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minWidth: 90,
    height: 36,
    justifyContent: 'center',
    borderRadius: 18,
    backgroundColor: colors.paleGrey,
    paddingHorizontal: 10,
  },
  addButton: { flexDirection: 'row', gap: 6, marginHorizontal: 15, marginTop: 20 },
  // Room below the last row, so the create button never covers it.
  grid: { paddingHorizontal: 10, paddingTop: 20, paddingBottom: 160 },
  tile: { flex: 1 / 3, alignItems: 'center', marginBottom: 15 },
  tileImage: { borderRadius: 12, backgroundColor: colors.paleGrey },
  tileLabel: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 5, marginTop: 6 },
  tileName: { fontSize: typeSizes.small, fontWeight: '500', flexShrink: 1 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 20 },
  createButton: { width: '100%' },
});
