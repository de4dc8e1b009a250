/*
 * Runs the browser's banner host with the real showAppBanner and notification body, from opening
 * to closing by call, press or timeout. The host is reachable through module state only after its
 * effect has run with firstScreenShown true, so the tests render App before they show a banner.
 * Two guards watch for the phone library being loaded and for console warnings.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNotificationBody } from './AppNotificationBody';
import { showAppBanner } from './appBanner';
import { BannerHost, hideNotification } from './bannerHost';

// The phones' banner library (native-driver animations, a gesture library) never loads in a browser.
const mockLibraryLoaded = jest.fn();
// The factory runs when the module is first required, so a call to the mock means that something
// loaded the library; type-only imports don't count.
jest.mock('react-native-notifier', () => {
  mockLibraryLoaded();
  return jest.requireActual('react-native-notifier');
});

// The browser has no native animation driver: nothing may ask for it, so nothing warns.
let warn: jest.SpyInstance;
// The spy has no replacement, so warnings still reach the console while they are recorded.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn');
});
afterEach(() => expect(warn).not.toHaveBeenCalled());

/**
 * Waits 20 ms of real time inside act, so effects and the state updates they cause are flushed
 * before the test goes on.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function App({ firstScreenShown }: { firstScreenShown: boolean }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <BannerHost Component={AppNotificationBody} duration={8000} firstScreenShown={firstScreenShown}>
        <Text>Welcome to Vocaro AI</Text>
      </BannerHost>
    </SafeAreaProvider>
  );
}

it('shows banners without the banner library, a banner asked for early once the first screen is up', async () => {
  const { rerender } = render(<App firstScreenShown={false} />);
  rerender(<App firstScreenShown />);
  await settle();
  // With the host up and no banner on display, hiding returns early and must leave the page as it
  // was.
  hideNotification();
  await settle();
  expect(screen.getByText('Welcome to Vocaro AI')).toBeTruthy();
  expect(mockLibraryLoaded).not.toHaveBeenCalled();

  act(() => showAppBanner({ title: 'Make your own voice', message: 'Clone any voice in a minute.' }));
  expect(await screen.findByText('Make your own voice', {}, { timeout: 10_000 })).toBeTruthy();
  expect(screen.getByText('Clone any voice in a minute.')).toBeTruthy();
  expect(mockLibraryLoaded).not.toHaveBeenCalled();
});

it('leaves no empty control in the page once a banner has gone', async () => {
  render(<App firstScreenShown />);
  act(() => showAppBanner({ title: 'Saved', message: 'Your clip is in the camera roll.' }));
  expect(await screen.findByText('Saved', {}, { timeout: 3000 })).toBeTruthy();
  // The banner's Pressable is the one button: a pressable inside the body would make this two.
  expect(screen.getAllByRole('button')).toHaveLength(1);
  act(() => hideNotification());
  // A banner that has gone leaves no button behind that a keyboard could still reach.
  await waitFor(() => expect(screen.queryAllByRole('button')).toHaveLength(0), { timeout: 3000 });
});

it('runs the press action and closes; its duration closes it too', async () => {
  // Installed before rendering, so the banner's timeout and slide animation run on the fake clock.
  jest.useFakeTimers();
  try {
    const pressed = jest.fn();
    render(<App firstScreenShown />);
    act(() => showAppBanner({ title: 'Ready', message: 'Your clip is done.', onPress: pressed }));
    // showAppBanner sets hideOnPress to false, so its own press handler does the closing, then
    // calls the screen's action.
    act(() => screen.getByRole('button').click());
    expect(pressed).toHaveBeenCalledTimes(1);
    // 1000 ms outlasts the 300 ms slide, after which the host unmounts the banner.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Ready')).toBeNull();

    act(() => showAppBanner({ title: 'Later', message: 'Closes by itself.' }));
    // 7000 ms is short of the 8000 ms duration, so the banner stays; 2000 more passes both the
    // timeout and the slide, which end at about 8300.
    await act(async () => jest.advanceTimersByTime(7000));
    expect(screen.getByText('Later')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Later')).toBeNull();
  } finally {
    // In finally, so a failed expectation can't leave the fake clock to later tests.
    jest.useRealTimers();
  }
});
