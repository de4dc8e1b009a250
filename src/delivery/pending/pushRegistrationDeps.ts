/*
 * Builds the object of functions that push registration works with, taking the device side from
 * the platform module and the token's storage from the caller. Building it calls none of them.
 */
import { showAlert } from '../../platform/alert';
import {
  getNotificationPermission,
  getPushToken,
  isPhysicalDevice,
  noPushServiceAnswer,
  requestNotificationPermission,
} from '../../platform/pushNotifications';
import type { PushRegistrationDeps } from './registerForPushNotifications';

/** The device's push service, with the token stored by `storeToken`. */
export function pushRegistrationDeps(storeToken: (token: string) => Promise<void>): PushRegistrationDeps {
  return {
    isPhysicalDevice,
    noPushService: noPushServiceAnswer,
    getPermissionStatus: getNotificationPermission,
    requestPermission: requestNotificationPermission,
    getPushToken,
    storeToken,
    // Passes on the title alone, so a further argument would not reach showAlert.
    alert: (title) => showAlert(title),
  };
}
