/*
 * Checks the policy for notifications that arrive while the app is open, by installing it on a
 * mocked expo-notifications and calling the handler that was registered.
 */
import * as Notifications from 'expo-notifications';

import { installForegroundPresentation } from './pushNotifications';

jest.unmock('./pushNotifications');
jest.mock('expo-notifications', () => ({ setNotificationHandler: jest.fn() }));

describe('foreground presentation', () => {
  it('shows a notification that arrives while the app is open as a silent alert, badge untouched', async () => {
    installForegroundPresentation();
    // Takes the handler from the first registration and calls it as the notification library
    // would; the empty notification suffices because the policy ignores its argument.
    const handler = jest.mocked(Notifications.setNotificationHandler).mock.calls[0][0]!;
    await expect(handler.handleNotification({} as Notifications.Notification)).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });
});
