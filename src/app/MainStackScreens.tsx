import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { buildConfig } from '../config/buildConfig';
import { useLocalization } from '../i18n/useLocalization';
import type { MainTabParamList } from '../navigation/routeTypes';
import { tabBackBehavior } from '../navigation/linking';
import { screenFrame } from '../navigation/ScreenFrame';
import { TabBarButton } from './TabBarButton';
import * as S from './tabScreens';
import { useUserSession } from '../session/UserContext';
import { Glyph } from '../ui/Glyph';
import { colors } from '../ui/tokens';

const Tab = createBottomTabNavigator<MainTabParamList>();

type IoniconName = ComponentProps<typeof Ionicons>['name'];

const ICON_SIZE = 24;
const iconColor = (focused: boolean) => (focused ? colors.white : colors.grey666);

const ionicon = (selected: IoniconName, idle: IoniconName) =>
  function TabIcon({ focused }: { focused: boolean }) {
    return (
      <Glyph>
        <Ionicons name={focused ? selected : idle} size={ICON_SIZE} color={iconColor(focused)} />
      </Glyph>
    );
  };

function CreatorModeIcon({ focused }: { focused: boolean }) {
  return (
    <Glyph>
      <FontAwesome5 name="paint-brush" size={ICON_SIZE} color={iconColor(focused)} />
    </Glyph>
  );
}

/** The tab bar behind "Main"; its tabs follow the presentation and the session's creator mode. */
export function MainStackScreens() {
  const [user] = useUserSession();
  const { t } = useLocalization();
  const creatorMode = user.creatorMode === true;
  return (
    <Tab.Navigator
      initialRouteName="Create"
      backBehavior={tabBackBehavior}
      screenLayout={screenFrame}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: true,
        tabBarStyle: tabStyles.bar,
        tabBarActiveTintColor: colors.white,
        tabBarInactiveTintColor: colors.grey666,
        tabBarButton: TabBarButton,
      }}
    >
      {!buildConfig.sMode && (
        <Tab.Screen
          name="Discover"
          component={S.DiscoverScreen}
          options={{ tabBarLabel: t('tabs.discover'), tabBarIcon: ionicon('albums', 'albums-outline') }}
        />
      )}
      <Tab.Screen
        name="Create"
        component={S.CreateScreen}
        options={{ tabBarLabel: t('tabs.create'), tabBarIcon: ionicon('add-circle', 'add-outline') }}
      />
      {creatorMode && (
        <>
          <Tab.Screen
            name="CreatorMode"
            component={S.CreatorMode}
            options={{ tabBarIcon: CreatorModeIcon }}
          />
          <Tab.Screen
            name="Chat"
            component={S.MessageSupport}
            options={{
              tabBarIcon: ionicon('chatbubble-sharp', 'chatbubble-outline'),
              tabBarStyle: { display: 'none' },
            }}
          />
        </>
      )}
      <Tab.Screen
        name="Settings"
        component={S.SettingsScreen}
        options={{ tabBarLabel: t('tabs.settings'), tabBarIcon: ionicon('settings', 'settings-outline') }}
      />
    </Tab.Navigator>
  );
}

const tabStyles = StyleSheet.create({
  bar: {
    position: 'absolute',
    width: '100%',
    backgroundColor: colors.black,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderTopWidth: 0,
    // Grows with larger text rather than cutting the labels.
    height: 'auto',
  },
});
