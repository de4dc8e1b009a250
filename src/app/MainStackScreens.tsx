/*
 * Draws the bottom tabs by walking tabRoutes in order and pairing each route with its entry in
 * tabLooks. An entry gives the icon, an optional label and an optional shown test, which is called
 * with the session's creator mode. Without creator mode, CreatorMode and Chat are left out;
 * Discover depends on the build's sMode alone, while Create and Settings have no condition. A
 * change of creator mode re-renders the navigator with a different set of tabs.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentProps, ComponentType, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { buildConfig } from '../config/buildConfig';
import { useLocalization, type TranslationKey } from '../i18n/useLocalization';
import { entriesOf, tabRoutes, type TabScreenName } from '../navigation/routes';
import type { MainTabParamList } from '../navigation/routeTypes';
import { tabBackBehavior } from '../navigation/linking';
import { screenFrame } from '../navigation/ScreenFrame';
import { TabBarButton } from './TabBarButton';
import * as tabScreens from './tabScreens';
import { useUserSession } from '../session/UserContext';
import { Glyph } from '../ui/Glyph';
import { colors } from '../ui/tokens';

const Tab = createBottomTabNavigator<MainTabParamList>();

type IoniconName = ComponentProps<typeof Ionicons>['name'];

const ICON_SIZE = 24;
const iconColor = (focused: boolean) => (focused ? colors.white : colors.grey666);

/**
 * Called once per tab while tabLooks is built, so each tab keeps the same icon function across
 * renders.
 */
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

// How each tab looks, and whether the session shows it.
type TabLook = {
  /**
   * When absent, tabBarLabel is left unset and React Navigation falls back to the title or route
   * name.
   */
  label?: TranslationKey;
  icon: (props: { focused: boolean }) => ReactNode;
  /**
   * Hides the bar only while this tab is the focused one, since the navigator takes the bar's
   * style from the focused screen.
   */
  hidesBar?: true;
  /**
   * Absent means the tab is shown in every session.
   */
  shown?: (creatorMode: boolean) => boolean;
};
const forCreators = (creatorMode: boolean) => creatorMode;
const tabLooks: Record<keyof MainTabParamList, TabLook> = {
  Discover: {
    label: 'tabs.discover',
    icon: ionicon('albums', 'albums-outline'),
    // Ignores the creator mode argument and reads the build setting when the tabs render.
    shown: () => !buildConfig.sMode,
  },
  Create: { label: 'tabs.create', icon: ionicon('add-circle', 'add-outline') },
  CreatorMode: { icon: CreatorModeIcon, shown: forCreators },
  Chat: { icon: ionicon('chatbubble-sharp', 'chatbubble-outline'), hidesBar: true, shown: forCreators },
  Settings: { label: 'tabs.settings', icon: ionicon('settings', 'settings-outline') },
};

/**
 * The Record type makes a screen named in the route table but not exported by tabScreens a compile
 * error.
 */
const screens: Record<TabScreenName, ComponentType<any>> = tabScreens;

/** The tab bar behind "Main"; its tabs follow the presentation and the session's creator mode. */
export function MainStackScreens() {
  const [user] = useUserSession();
  const { t } = useLocalization();
  // An absent creatorMode counts as off, as in a pending or signed-out session.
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
      {entriesOf(tabRoutes).map(([name, route]) => {
        const look = tabLooks[name];
        // A null child registers no route, so a hidden tab cannot be navigated to either. With
        // creatorMode false, Chat's test returns false and the tab is dropped.
        if (look.shown && !look.shown(creatorMode)) return null;
        // The optional keys are spread in only when set: an explicit undefined tabBarStyle would
        // override the shared style from screenOptions.
        return (
          <Tab.Screen
            key={name}
            name={name}
            component={screens[route.screen]}
            options={{
              ...(look.label ? { tabBarLabel: t(look.label) } : {}),
              tabBarIcon: look.icon,
              ...(look.hidesBar ? { tabBarStyle: { display: 'none' } } : {}),
            }}
          />
        );
      })}
    </Tab.Navigator>
  );
}

/**
 * Absolute positioning lays the bar over the screens, so their content runs on beneath it and
 * shows at the rounded corners.
 */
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
