/*
 * Checks how a tapped notification turns into an analytics event and a route change, using the
 * real navigation ref mounted over a small tree of dummy screens. The routing groups call the
 * handler directly, with mountRoot before the tap when the container has to be ready and after it
 * when it must not be. The last group drives the mocked platform push module instead, for token
 * reading, the foreground policy and the tap listener. Readiness and the mocks live in imported
 * modules that the tests share, so the hooks reset them between tests.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { buildConfig } from '../config/buildConfig';
import type * as PushMock from '../platform/__mocks__/pushNotifications';
import { mixpanel } from '../services/analytics';
import { navigationRef, onNavigationReady, resetNavigationReadiness } from '../navigation/navigationRef';
import {
  handleNotificationClicked,
  installForegroundPresentationPolicy,
  readPushTokenIfGranted,
  subscribeToNotificationTaps,
} from './pushHandling';
import type { MainTabParamList, RootStackParamList } from '../navigation/routeTypes';

const push = jest.requireMock<typeof PushMock>('../platform/pushNotifications');

// The real route names in a small tree: each screen shows "<name> screen" and its parameters.
function Shows({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <Text>
      {`${route.name} screen`}
      {route.params ? ` ${JSON.stringify(route.params)}` : ''}
    </Text>
  );
}
const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<MainTabParamList>();

function Tabs() {
  return (
    <Tab.Navigator initialRouteName="Create" screenOptions={{ headerShown: false }}>
      {!buildConfig.sMode && <Tab.Screen name="Discover" component={Shows} />}
      <Tab.Screen name="Create" component={Shows} />
      <Tab.Screen name="Settings" component={Shows} />
    </Tab.Navigator>
  );
}

function Root() {
  return (
    <NavigationContainer ref={navigationRef} onReady={onNavigationReady}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Main" component={Tabs} />
        <Stack.Screen name="History" component={Shows} />
        <Stack.Screen name="MessageSupport" component={Shows} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Names run from the bottom of the stack to the top, so the last one is the screen on display.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name);

const tap = (data: Record<string, unknown>) => ({ notification: { request: { content: { data } } } });

// The container reports ready from its first effects, which run within the render's act and the
// awaited one after it: no polling, so a slow machine only makes the test slower.
async function mountRoot() {
  render(<Root />);
  await act(async () => undefined);
  expect(navigationRef.isReady()).toBe(true);
}

async function tapNotification(data: Record<string, unknown>) {
  await act(async () => handleNotificationClicked(tap(data)));
}

let track: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Readiness is module state that outlives a test; left over from a mounted tree, it would spoil
  // the cases that tap before the navigator is ready.
  resetNavigationReadiness();
  track = jest.spyOn(mixpanel, 'track').mockImplementation(() => undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Pending timers have to run while the fake clock is still installed, and inside act so that
  // state updates they cause are flushed before the real clock returns.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  track.mockRestore();
  log.mockRestore();
});

describe('tap routing once the navigator is ready', () => {
  it.each([
    [false, { music: 'yes' }, 'History screen', [{ music: true }]],
    [true, { music: 'yes' }, 'History screen', [{ music: true }]],
    [
      false,
      { videoId: 'funny0' },
      'Discover screen {"autoOpen":true,"videoId":"funny0"}',
      [{ videoId: 'funny0' }],
    ],
    [false, { message: 'New reply' }, 'MessageSupport screen', [{ message: true }]],
    [true, { message: 'New reply' }, 'MessageSupport screen', [{ message: true }]],
    [false, { music: '1', message: '1' }, 'MessageSupport screen', [{ music: true }, { message: true }]],
  ])('sMode %s, data %j opens %s', async (sMode, data, shown, events) => {
    // Replaced before mounting because Tabs reads sMode as it renders to decide whether the
    // Discover tab exists.
    jest.replaceProperty(buildConfig, 'sMode', sMode);
    await mountRoot();
    await tapNotification(data);
    // The match is on the whole text, so the videoId row also proves that autoOpen and videoId
    // arrive as the tab's parameters, in the order the handler writes them.
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(track.mock.calls).toEqual(events.map((props) => ['notificationOpened', props]));
  });

  it('puts MessageSupport on top of History for a record with both keys', async () => {
    await mountRoot();
    await tapNotification({ music: 'true', message: 'true' });
    // Each key acts in turn: music opens History first, then message opens MessageSupport above
    // it, without replacing History.
    expect(rootRoutes()).toEqual(['Main', 'History', 'MessageSupport']);
  });

  it('with sMode on, a videoId tap sends its event and brings the tabs forward on their tab', async () => {
    jest.replaceProperty(buildConfig, 'sMode', true);
    await mountRoot();
    // Settings is not the initial tab, so seeing it again after the tap proves that the tabs kept
    // their state instead of being mounted afresh on Create.
    await act(async () => navigationRef.navigate('Main', { screen: 'Settings' }));
    await act(async () => navigationRef.navigate('History'));
    // The handler navigates to Main without parameters and with pop, which returns to the existing
    // Main and drops History rather than stacking a second Main.
    await tapNotification({ videoId: 'funny0' });
    expect(screen.getByText('Settings screen')).toBeOnTheScreen();
    expect(screen.queryByText('History screen')).toBeNull();
    expect(track).toHaveBeenCalledWith('notificationOpened', { videoId: 'funny0' });
  });

  it.each([
    ['"0"', '0'],
    ['"false"', 'false'],
    ['""', ''],
    ['0', 0],
    ['false', false],
    ['null', null],
  ])('treats %s as absent: no event, no navigation', async (_label, value) => {
    // With sMode off, a videoId wrongly taken as present would switch to Discover; with it on, the
    // tap would leave Main on Create and the screen check could not tell.
    jest.replaceProperty(buildConfig, 'sMode', false);
    await mountRoot();
    await tapNotification({ music: value, videoId: value, message: value });
    expect(screen.getByText('Create screen')).toBeOnTheScreen();
    expect(rootRoutes()).toEqual(['Main']);
    expect(track).not.toHaveBeenCalled();
  });

  it('ignores a record with none of the keys, and a tap without data', async () => {
    await mountRoot();
    // The handler looks up only music, videoId and message, so a key that happens to be called
    // "data" matches nothing; the null record below falls back to an empty one.
    await tapNotification({ data: 'goes here' });
    await act(async () =>
      handleNotificationClicked({ notification: { request: { content: { data: null } } } }),
    );
    expect(track).not.toHaveBeenCalled();
    expect(rootRoutes()).toEqual(['Main']);
  });
});

describe('tap routing before the navigator is ready', () => {
  it('holds MessageSupport and opens it on the ready report', async () => {
    // Nothing is mounted yet, so the handler stores MessageSupport as the pending route, while the
    // event goes out at once. Mounting then reports ready, which opens the stored route.
    await tapNotification({ message: 'New reply' });
    expect(track).toHaveBeenCalledWith('notificationOpened', { message: true });
    await mountRoot();
    expect(screen.getByText('MessageSupport screen')).toBeOnTheScreen();
  });

  it.each([
    [{ music: 'yes' }, { music: true }],
    [{ videoId: 'funny0' }, { videoId: 'funny0' }],
  ])('sends the event for %j, logs the failed navigation and opens nothing later', async (data, props) => {
    jest.replaceProperty(buildConfig, 'sMode', false);
    // For these keys the handler throws its own "not ready" error and catches it, so the tap ends
    // in a log line and no route is stored.
    await tapNotification(data);
    expect(track).toHaveBeenCalledWith('notificationOpened', props);
    expect(log).toHaveBeenCalledWith(
      expect.stringMatching(/^Notification tap could not open/),
      expect.any(Error),
    );
    // Mounting afterwards is what shows that the failed navigation was dropped and not merely
    // delayed.
    await mountRoot();
    expect(rootRoutes()).toEqual(['Main']);
  });

  it('opens only MessageSupport for a record with music and message', async () => {
    // Music fails because the container is missing and is only logged; message is stored. The
    // stack therefore ends without History, unlike the same record tapped once ready.
    await tapNotification({ music: 'yes', message: 'yes' });
    await mountRoot();
    expect(screen.getByText('MessageSupport screen')).toBeOnTheScreen();
    expect(rootRoutes()).toEqual(['Main', 'MessageSupport']);
  });
});

describe('push set-up at start', () => {
  // The push mocks are shared by the whole file, and the call counts below are exact, so calls
  // recorded by earlier tests have to go first.
  beforeEach(() => jest.clearAllMocks());

  it('installs the foreground presentation policy', () => {
    installForegroundPresentationPolicy();
    expect(push.installForegroundPresentation).toHaveBeenCalledTimes(1);
  });

  // Only the first row passes both checks. In the last row the device check returns before
  // permission is even read, so "granted" makes no difference.
  it.each([
    [true, 'granted', true],
    [true, 'undetermined', false],
    [true, 'denied', false],
    [false, 'granted', false],
  ] as const)('device %s, permission %s: token requested %s', async (device, permission, requested) => {
    push.isPhysicalDevice.mockReturnValue(device);
    push.getNotificationPermission.mockResolvedValue(permission);
    await readPushTokenIfGranted();
    expect(push.getPushToken).toHaveBeenCalledTimes(requested ? 1 : 0);
    expect(push.requestNotificationPermission).not.toHaveBeenCalled();
  });

  it('keeps going when the token cannot be had', async () => {
    push.isPhysicalDevice.mockReturnValue(true);
    push.getNotificationPermission.mockResolvedValue('granted');
    // The rejection is set for a single call, so later calls to the mock do not inherit it.
    push.getPushToken.mockRejectedValueOnce(new Error('no project id'));
    await expect(readPushTokenIfGranted()).resolves.toBeUndefined();
  });

  it('routes delivered taps until unsubscribed', async () => {
    await mountRoot();
    const unsubscribe = subscribeToNotificationTaps();
    await act(async () => push.emitNotificationTap({ music: 'yes' }));
    expect(screen.getByText('History screen')).toBeOnTheScreen();
    unsubscribe();
    // The count covers every listener on the mock, so zero also requires that no other test left
    // one subscribed.
    expect(push.notificationTapListenerCount()).toBe(0);
  });
});
