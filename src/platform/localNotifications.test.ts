/*
 * Checks how notification requests are translated for expo-notifications, which is replaced by
 * mocks with fixed answers. The cases cover a full request, one with only the required parts, and
 * the two permission calls.
 */
import * as Notifications from 'expo-notifications';

import {
  getNotificationPermission,
  requestNotificationPermission,
  scheduleLocalNotification,
} from './localNotifications';

jest.unmock('./localNotifications');
// The factory replaces the whole library, so a member the module starts to use must be added here
// too.
jest.mock('expo-notifications', () => ({
  SchedulableTriggerInputTypes: { TIME_INTERVAL: 'timeInterval' },
  scheduleNotificationAsync: jest.fn(async () => 'notification-id'),
  getPermissionsAsync: jest.fn(async () => ({ status: 'undetermined' })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
}));

describe('local notifications over expo-notifications', () => {
  it('schedules a time-interval trigger with the image attachments in the platform form', async () => {
    await expect(
      scheduleLocalNotification({
        title: 'T',
        body: 'B',
        data: { videoId: 'funny0' },
        attachments: [{ id: 'image', uri: 'file:///cache/funny0.png' }],
        seconds: 43200,
      }),
    ).resolves.toBe('notification-id');
    // Each attachment's id becomes identifier and its uri becomes url, with a null type. The 43200
    // seconds (12 hours) pass through unchanged.
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: {
        title: 'T',
        body: 'B',
        data: { videoId: 'funny0' },
        attachments: [{ identifier: 'image', url: 'file:///cache/funny0.png', type: null }],
      },
      trigger: { type: 'timeInterval', seconds: 43200 },
    });
  });

  it('leaves out data and attachments that are not given', async () => {
    await scheduleLocalNotification({ title: 'T', body: 'B', seconds: 2 });
    // Takes the latest call, since the mock may still hold the one from the case above.
    expect(jest.mocked(Notifications.scheduleNotificationAsync).mock.calls.at(-1)?.[0].content).toEqual({
      title: 'T',
      body: 'B',
    });
  });

  // The two mocks answer differently, so mixing up reading and requesting would fail here.
  it('reads and requests the permission status', async () => {
    await expect(getNotificationPermission()).resolves.toBe('undetermined');
    await expect(requestNotificationPermission()).resolves.toBe('denied');
  });
});
