import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button, Text } from 'react-native';
import { NotifierWrapper } from 'react-native-notifier';

import type { RootScreenProps, RootStackParamList } from '../../navigation/routeTypes';
import { customVoiceSettings } from '../../config/buildConfig';
import { FROM_CUSTOM_CLONE_BANNER } from '../../modes/customVoices/CustomCloneScreen';
import { keyValueStore } from '../../platform/keyValueStore';
import { mixpanel } from '../../services/analytics';
import * as appBanner from '../../ui/appBanner';
import { AppNotificationBody } from '../../ui/AppNotificationBody';
import {
  CUSTOM_CLONE_VOICE_NOTIFICATION_SEEN,
  DISPLAY_CUSTOM_CLONE_VOICE_APP_NOTIFICATION_KEY as KEY,
  presentCustomVoiceBannerOnce,
} from './customVoiceBanner';
import { useCustomVoiceBanner } from './useCustomVoiceBanner';

const TITLE = 'Discover Custom Voice Feature!';
const Stack = createNativeStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();

function ResultHost({ navigation: nav }: RootScreenProps<'ClipResultScreen'>) {
  useCustomVoiceBanner();
  return <Button title="Open History" onPress={() => nav.navigate('History')} />;
}
function CustomVoices({ route }: RootScreenProps<'CustomCloneScreen'>) {
  return <Text>{`custom voices from ${route.params?.from}`}</Text>;
}
function History({ navigation: nav }: RootScreenProps<'History'>) {
  return <Button title="Back" onPress={() => nav.goBack()} />;
}

async function openResult() {
  render(
    <NavigationContainer ref={navigation}>
      <NotifierWrapper Component={AppNotificationBody} duration={8000}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ClipResultScreen" component={ResultHost} initialParams={{ id: 'clip1' }} />
          <Stack.Screen name="History" component={History} />
          <Stack.Screen name="CustomCloneScreen" component={CustomVoices} />
        </Stack.Navigator>
      </NotifierWrapper>
    </NavigationContainer>,
  );
  await act(async () => undefined);
}

const shownEvents = (track: jest.SpyInstance) =>
  track.mock.calls.filter(([event]) => event === 'displayedCustomCloneVoiceNotification');

// The banner animates on timers; each test closes it and lets them run out before the next one.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  act(() => {
    appBanner.hideAppBanner();
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  await AsyncStorage.clear();
});

describe('the custom-voice banner', () => {
  it('shows on the first result of an installation, after marking the device', async () => {
    const track = jest.spyOn(mixpanel, 'track');
    const show = jest.spyOn(appBanner, 'showAppBanner');
    jest.replaceProperty(customVoiceSettings, 'bannerAnimationUrl', 'https://images.example.test/cv.gif');
    await openResult();
    expect(await screen.findByText(TITLE)).toBeOnTheScreen();
    expect(screen.getByText('Create a custom ai voice 😱”')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(KEY)).toBe(CUSTOM_CLONE_VOICE_NOTIFICATION_SEEN);
    expect(shownEvents(track)).toHaveLength(1);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ icon: 'https://images.example.test/cv.gif' }),
    );
  });

  it.each([
    ['the banner was shown before', CUSTOM_CLONE_VOICE_NOTIFICATION_SEEN],
    ['the key holds any other value', 'x'],
  ])('stays away when %s', async (_label, stored) => {
    await AsyncStorage.setItem(KEY, stored);
    const track = jest.spyOn(mixpanel, 'track');
    await openResult();
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(shownEvents(track)).toHaveLength(0);
  });

  it('a tap reports and opens the custom voices marked as coming from the banner', async () => {
    const track = jest.spyOn(mixpanel, 'track');
    await openResult();
    fireEvent.press(await screen.findByText(TITLE));
    expect(await screen.findByText(`custom voices from ${FROM_CUSTOM_CLONE_BANNER}`)).toBeOnTheScreen();
    expect(track).toHaveBeenCalledWith('clickedCustomCloneVoiceNotification');
  });

  it('shows once when the screen regains focus later', async () => {
    const show = jest.spyOn(appBanner, 'showAppBanner');
    await openResult();
    await screen.findByText(TITLE);
    fireEvent.press(screen.getByRole('button', { name: 'Open History' }));
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(async () => undefined);
    expect(navigation.getCurrentRoute()?.name).toBe('ClipResultScreen');
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('two checks that overlap on the store show one banner', async () => {
    const show = jest.spyOn(appBanner, 'showAppBanner').mockImplementation(() => undefined);
    const open = jest.fn();
    await Promise.all([presentCustomVoiceBannerOnce(open), presentCustomVoiceBannerOnce(open)]);
    await presentCustomVoiceBannerOnce(open);
    expect(show).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['read', () => jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('disk'))],
    ['write', () => jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('disk'))],
  ])('a failed %s of the device store ends the check quietly', async (_label, arrange) => {
    arrange();
    const track = jest.spyOn(mixpanel, 'track');
    const show = jest.spyOn(appBanner, 'showAppBanner');
    await presentCustomVoiceBannerOnce(jest.fn());
    expect(show).not.toHaveBeenCalled();
    expect(shownEvents(track)).toHaveLength(0);
    // The next check may try again.
    await presentCustomVoiceBannerOnce(jest.fn());
    expect(show).toHaveBeenCalledTimes(1);
  });
});
