import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import type { OneTapModalParamList } from '../../navigation/routeTypes';
import { screenFrame } from '../../navigation/ScreenFrame';
import { OneTapCreationModalMusic } from '../../modes/songs/OneTapCreationModalMusic';
import { RemixOneTapCreationModal } from '../../modes/skits/RemixOneTapCreationModal';
import { OneTapCreationModalVoiceChange } from '../../modes/voiceToVoice/OneTapCreationModalVoiceChange';
import { HistoryModal } from './HistoryModal';
import { OneTapCreationModal } from './OneTapCreationModal';
import { colors } from '../../ui/tokens';

const Stack = createNativeStackNavigator<OneTapModalParamList>();

const whiteCard: NativeStackNavigationOptions = { contentStyle: { backgroundColor: colors.white } };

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
