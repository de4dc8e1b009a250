import { act, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNotificationBody } from './AppNotificationBody';
import { showAppBanner } from './appBanner';
import { BannerHost, hideNotification } from './bannerHost';

// The banner library is fetched with the first banner, not with the first screen.
const mockLibraryLoaded = jest.fn();
jest.mock('react-native-notifier', () => {
  mockLibraryLoaded();
  return jest.requireActual('react-native-notifier');
});

// The browser's Animated has no native driver and says so when the banner mounts.
beforeEach(() => {
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Animated: `useNativeDriver`')) warn(...args);
  });
});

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

it('shows the first screen without the banner library, and fetches it for the first banner', async () => {
  const { rerender } = render(<App firstScreenShown={false} />);
  rerender(<App firstScreenShown />);
  await settle();
  hideNotification();
  await settle();
  expect(screen.getByText('Welcome to Vocaro AI')).toBeTruthy();
  expect(mockLibraryLoaded).not.toHaveBeenCalled();

  act(() => showAppBanner({ title: 'Make your own voice', message: 'Clone any voice in a minute.' }));
  expect(await screen.findByText('Make your own voice', {}, { timeout: 10_000 })).toBeTruthy();
  expect(screen.getByText('Clone any voice in a minute.')).toBeTruthy();
  expect(mockLibraryLoaded).toHaveBeenCalledTimes(1);
});

it('leaves no empty control in the page once a banner has gone', async () => {
  render(<App firstScreenShown />);
  act(() => showAppBanner({ title: 'Saved', message: 'Your clip is in the camera roll.' }));
  expect(await screen.findByText('Saved', {}, { timeout: 3000 })).toBeTruthy();
  expect(screen.getAllByRole('button')).toHaveLength(1);
  act(() => hideNotification());
  // The library keeps the banner's button off screen; it must not stay reachable there.
  await waitFor(() => expect(screen.queryAllByRole('button')).toHaveLength(0), { timeout: 3000 });
});
