/*
 * Drives a banner through the library-backed host from showing to hidden. Ordinary queries skip
 * what a screen reader can't reach, so comparing them with a query that includes hidden elements
 * tells a hidden banner from an unmounted one.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNotificationBody } from './AppNotificationBody';
import { showAppBanner } from './appBanner';
import { BannerHost, hideNotification } from './bannerHost';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

it('keeps a gone banner, which the library leaves mounted off screen, away from the screen reader', async () => {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <BannerHost Component={AppNotificationBody} duration={8000} firstScreenShown>
        <Text>Welcome to Vocaro AI</Text>
      </BannerHost>
    </SafeAreaProvider>,
  );
  act(() => showAppBanner({ title: 'Saved', message: 'Your clip is in the camera roll.' }));
  expect(await screen.findByText('Saved')).toBeOnTheScreen();
  act(() => hideNotification());
  // The layer is hidden only when the library reports onHidden, after its closing animation, hence
  // the wait.
  await waitFor(() => expect(screen.queryByText('Saved')).toBeNull(), { timeout: 3000 });
  // Still mounted: the null above came from hiding the layer, not from removing the text.
  expect(screen.getByText('Saved', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByText('Welcome to Vocaro AI')).toBeOnTheScreen();
});
