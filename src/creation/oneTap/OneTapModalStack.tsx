import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import type { OneTapModalParamList } from '../../navigation/routeTypes';
import { screenFrame } from '../../navigation/ScreenFrame';
import { OneTapCreationModalMusic } from '../../modes/songs/OneTapCreationModalMusic';
import { RemixOneTapCreationModal } from '../../modes/skits/RemixOneTapCreationModal';
import { OneTapCreationModalVoiceChange } from '../../modes/voiceToVoice/OneTapCreationModalVoiceChange';
import { silenceDevNotice } from '../../platform/devNotices';
import { HistoryModal } from './HistoryModal';
import { OneTapCreationModal } from './OneTapCreationModal';

const Stack = createNativeStackNavigator<OneTapModalParamList>();

/**
 * The picker's `onGoBack` is a function in its route params: the openers hand the picker a way to
 * give a text back, and this navigation state is never persisted or restored. Only that one
 * parameter's notice is silenced; any other non-serialisable parameter still warns.
 */
export const HISTORY_CALLBACK_NOTICE =
  /^Non-serializable values were found in the navigation state\. Check:\s+OneTapModalStack > (HistoryModal > params|params\.params)\.onGoBack \(Function\)/;
silenceDevNotice(HISTORY_CALLBACK_NOTICE);

const whiteCard: NativeStackNavigationOptions = { contentStyle: { backgroundColor: '#FFFFFF' } };

/** The one-tap creation screens, presented as modals over the root stack. */
export function OneTapModalStack() {
  return (
    <Stack.Navigator
      initialRouteName="OneTapModal"
      screenOptions={{ presentation: 'modal', headerShown: false }}
      screenLayout={screenFrame}
    >
      <Stack.Screen name="OneTapModal" component={OneTapCreationModal} options={whiteCard} />
      <Stack.Screen name="OneTapModalMusic" component={OneTapCreationModalMusic} options={whiteCard} />
      <Stack.Screen name="HistoryModal" component={HistoryModal} />
      <Stack.Screen
        name="RemixOneTapCreationModal"
        component={RemixOneTapCreationModal}
        options={whiteCard}
      />
      <Stack.Screen
        name="OneTapCreationModalVoiceChange"
        component={OneTapCreationModalVoiceChange}
        options={whiteCard}
      />
    </Stack.Navigator>
  );
}
