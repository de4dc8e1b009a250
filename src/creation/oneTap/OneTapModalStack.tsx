/*
 * Builds the native stack of one-tap screens from the oneTapRoutes table. Each entry gives a route
 * name and the key of its component in screens, so the two names can differ: the initial route
 * OneTapModal is not itself a key of screens.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import type { ComponentType } from 'react';

import { entriesOf, oneTapRoutes, type OneTapScreenName } from '../../navigation/routes';
import type { OneTapModalParamList } from '../../navigation/routeTypes';
import { screenFrame } from '../../navigation/ScreenFrame';
import { OneTapCreationModalMusic } from '../../modes/songs/OneTapCreationModalMusic';
import { RemixOneTapCreationModal } from '../../modes/skits/RemixOneTapCreationModal';
import { OneTapCreationModalVoiceChange } from '../../modes/voiceToVoice/OneTapCreationModalVoiceChange';
import { HistoryModal } from './HistoryModal';
import { OneTapCreationModal } from './OneTapCreationModal';
import { colors } from '../../ui/tokens';

const Stack = createNativeStackNavigator<OneTapModalParamList>();

/**
 * Used for routes that have a whiteCard key at all: the test is `in`, so an entry with whiteCard:
 * false would get it too.
 */
const whiteCard: NativeStackNavigationOptions = { contentStyle: { backgroundColor: colors.white } };

/**
 * The Record type makes a screen name without a component a compile error.
 */
const screens: Record<OneTapScreenName, ComponentType<any>> = {
  OneTapCreationModal,
  OneTapCreationModalMusic,
  HistoryModal,
  RemixOneTapCreationModal,
  OneTapCreationModalVoiceChange,
};

/** The one-tap creation screens, presented as modals over the root stack. */
export function OneTapModalStack() {
  return (
    <Stack.Navigator
      initialRouteName="OneTapModal"
      screenOptions={{ presentation: 'modal', headerShown: false }}
      screenLayout={screenFrame}
    >
      {entriesOf(oneTapRoutes).map(([name, route]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screens[route.screen]}
          options={'whiteCard' in route ? whiteCard : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
