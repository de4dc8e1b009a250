import { PUSH_PROJECT_ID } from '../../config/buildConfig';
import { showAlert } from '../../platform/alert';
import {
  getPermissionStatus,
  getPushToken,
  isPhysicalDevice,
  requestPermission,
} from '../../platform/pushNotifications';
import type { PushRegistrationDeps } from './registerForPushNotifications';

/** The device's push services, with the token stored by `storeToken`. */
export function pushRegistrationDeps(storeToken: (token: string) => Promise<void>): PushRegistrationDeps {
  return {
    isPhysicalDevice,
    getPermissionStatus,
    requestPermission,
    getPushToken: () => getPushToken(PUSH_PROJECT_ID),
    storeToken,
    alert: (title) => showAlert(title),
  };
}
