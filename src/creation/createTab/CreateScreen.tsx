import { StyleSheet, View } from 'react-native';

import type { TabScreenProps } from '../../navigation/routeTypes';
import { buildConfig } from '../../config/buildConfig';
import { CreateHeader } from './CreateHeader';
import { FullCreatePage } from './FullCreatePage';
import { NotificiationModalAfterClipResult } from './NotificiationModalAfterClipResult';
import { RestrictedVoiceGrid } from './RestrictedVoiceGrid';
import { useCreateTabState } from './useCreateTabState';
import { useDisplayNotificiationModalAfterClipResult } from './useDisplayNotificiationModalAfterClipResult';
import { colors } from '../../ui/tokens';

/** The Create tab: where the user picks the voice of a new clip. */
export function CreateScreen({ route }: TabScreenProps<'Create'>) {
  const state = useCreateTabState(route.params?.showBonusVoices);
  // The decision runs in both presentations; only the full one hosts the sheet.
  const { shouldDisplayNotificationModal, setShouldDisplayNotificationModal } =
    useDisplayNotificiationModalAfterClipResult(route);

  return (
    <View style={screenStyles.page}>
      {/* First in reading order; it floats over the page above it. */}
      <CreateHeader />
      {buildConfig.sMode ? (
        <RestrictedVoiceGrid />
      ) : (
        <>
          <FullCreatePage state={state} />
          <NotificiationModalAfterClipResult
            isModalOpen={shouldDisplayNotificationModal}
            closeModal={() => setShouldDisplayNotificationModal(false)}
          />
        </>
      )}
    </View>
  );
}

const screenStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
