/*
 * Checks the browser twin: permission reads as undetermined, asking for it gives denied, and
 * scheduling rejects rather than resolving to an identifier.
 */
import * as local from './localNotifications';

jest.unmock('./localNotifications');

it('grants nothing and schedules nothing in the browser', async () => {
  await expect(local.getNotificationPermission()).resolves.toBe('undetermined');
  await expect(local.requestNotificationPermission()).resolves.toBe('denied');
  await expect(local.scheduleLocalNotification({ title: 't', body: 'b', seconds: 2 })).rejects.toThrow(
    'schedules no notifications',
  );
});
