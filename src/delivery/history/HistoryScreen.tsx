/*
 * Shows the user's clips and lets the user open or hide one. useHistoryList supplies the clips and
 * the loading functions; this component calls load on focus, on a pull and after a hide, and
 * loadMore near the end of the list. Hiding goes in steps: edit mode turns a finished card's
 * button into a bin, the bin stores the clip's id, that id opens HideDialog, and its Delete runs
 * hideChosen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootScreenProps } from '../../navigation/routeTypes';
import { useUserSession } from '../../session/UserContext';
import { useLocalization } from '../../i18n/useLocalization';
import { showAlert } from '../../platform/alert';
import { mixpanel } from '../../services/analytics';
import type { ClipDocument } from '../../services/data/types';
import { useFirebase } from '../../services/dataService';
import { BackButton } from '../../ui/BackButton';
import { UnseenHeading } from '../../ui/ScreenHeading';
import { Button } from '../../ui/Button';
import { Spinner } from '../../ui/Spinner';
import { colors, typeSizes } from '../../ui/tokens';
import { usePressGuard } from '../../ui/usePressGuard';
import { HideDialog } from './HideDialog';
import { HistoryCard } from './HistoryCard';
import { useHistoryList } from './useHistoryList';
import { voiceNameOf } from './voiceNames';

/** The user's clips, newest first; finished ones open on the result screen or can be hidden. */
export function HistoryScreen({ navigation }: RootScreenProps<'History'>) {
  const Firebase = useFirebase();
  const [user] = useUserSession();
  const { t } = useLocalization();
  const { clips, loading, loadingMore, load, loadMore } = useHistoryList(user.uid ?? '');
  const [editing, setEditing] = useState(false);
  // The empty string means no clip is chosen; any other value opens the dialog, so one field holds
  // both whether it shows and for which clip.
  const [chosenId, setChosenId] = useState('');
  const [hiding, setHiding] = useState(false);
  // A second press would open the result screen twice, or hide the clip twice.
  const guarded = usePressGuard();

  useEffect(() => {
    mixpanel.track('viewedHistoryScreen');
  }, []);

  // Every focus reads the list again, the first display included (also when the screen's code
  // arrives after its route was focused, as on the web).
  useFocusEffect(
    useCallback(() => {
      // With load in the dependencies, a load with a new identity also runs at once while the
      // screen has the focus, not only at the next focus.
      void load();
    }, [load]),
  );

  // The alert of a clip still processing stands in front of the list, so only the push needs guarding.
  const open = (clip: ClipDocument) => {
    // Only 'success' opens the result screen, which gets the whole clip as its params; any other
    // status, 'server_error' included, leads to the alert.
    if (clip.status === 'success') void guarded(() => navigation.push('ClipResultScreen', clip));
    else void showAlert('This video is still processing', clip.id);
  };

  const hideChosen = async () => {
    // Set before the await, so the dialog shows its spinner while the write runs.
    setHiding(true);
    try {
      await Firebase.deleteVideoFromCollection(chosenId);
      // Started but not awaited, so the dialog closes without waiting for the reload. This line is
      // reached only when the write went through; a failed hide leaves the list unread.
      void load();
    } catch (error) {
      console.log('Could not hide the clip', error);
      void showAlert('Something went wrong deleting your clip');
    } finally {
      // Runs after success and failure alike: the dialog closes and edit mode ends, so after a
      // failed hide the user has to press Edit again to retry.
      setChosenId('');
      setEditing(false);
      setHiding(false);
    }
  };

  return (
    <SafeAreaView style={historyStyles.page}>
      <View style={historyStyles.header}>
        <UnseenHeading>{t('screens.history')}</UnseenHeading>
        <BackButton onPress={() => navigation.goBack()} />
        <Button
          variant="text"
          label={editing ? t('history.history_done_label') : t('history.history_edit_label')}
          selected={editing}
          onPress={() => setEditing((on) => !on)}
          textStyle={historyStyles.editLink}
        />
      </View>
      {loading ? (
        <Spinner size="large" color={colors.black} label="Loading clips" style={historyStyles.spinner} />
      ) : (
        <FlatList
          testID="history-list"
          data={clips}
          keyExtractor={(clip, index) => (typeof clip.id === 'string' && clip.id ? clip.id : `clip-${index}`)}
          renderItem={({ item }) => (
            <HistoryCard
              clip={item}
              voiceName={item.actor ? voiceNameOf(item.actor) : undefined}
              editing={editing}
              onOpen={() => open(item)}
              onChooseForHiding={() => setChosenId(item.id)}
            />
          )}
          // The spinner stands in for the list while loading, so the pull indicator never stays up.
          refreshing={false}
          onRefresh={() => void load()}
          onEndReached={() => void loadMore()}
          onEndReachedThreshold={0.5}
          ListFooterComponent={
            loadingMore ? <Spinner size="small" color={colors.black} label="Loading more clips" /> : null
          }
          contentContainerStyle={historyStyles.list}
        />
      )}
      <HideDialog
        visible={chosenId !== ''}
        busy={hiding}
        onClose={() => setChosenId('')}
        onDelete={hideChosen}
      />
    </SafeAreaView>
  );
}

const historyStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  editLink: { fontSize: typeSizes.lead, fontWeight: '600', color: colors.darkOrange },
  spinner: { marginTop: 40 },
  list: { paddingTop: 6, paddingBottom: 40 },
});
