import type * as Real from '../localNotifications';

let nextId = 0;

export const scheduleLocalNotification = jest.fn<
  ReturnType<typeof Real.scheduleLocalNotification>,
  Parameters<typeof Real.scheduleLocalNotification>
>(async () => `local-${++nextId}`);

export const getNotificationPermission = jest.fn<ReturnType<typeof Real.getNotificationPermission>, []>(
  async () => 'granted',
);

export const requestNotificationPermission = jest.fn<
  ReturnType<typeof Real.requestNotificationPermission>,
  []
>(async () => 'granted');
