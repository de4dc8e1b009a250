/*
 * Checks the browser's answer about notifications: no physical device is reported, and the message
 * comes with `enough` true, so the caller's further alert is not needed.
 */
import { isPhysicalDevice, noPushServiceAnswer } from './pushNotifications';

jest.unmock('./pushNotifications');

it('answers once, in its own words, that the browser takes no notifications', () => {
  expect(isPhysicalDevice()).toBe(false);
  expect(noPushServiceAnswer()).toEqual({
    message:
      'This browser cannot get notifications from Vocaro AI. Your clip will be in History when it is done.',
    enough: true,
  });
});
