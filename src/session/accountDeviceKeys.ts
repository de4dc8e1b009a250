import { keyValueStore } from '../platform/keyValueStore';

// Every device key the app keeps for one account: each is named after the uid, and all of them go
// when the account is deleted. A new per-account key belongs here, so that deletion knows of it.

/** The voice of the user's last one-tap clip. */
export const recentVoiceStorageKey = (uid: string): string => `RECENT_CREATED_VIDEO_ID_STORAGE_KEY_${uid}`;

/** The user's captions setting. Nothing in the app writes it. */
export const captionsKey = (uid: string): string => `${uid}_captions_on`;

/** Whether the notification opt-in sheet was shown after a clip result. */
export const clipResultNotificationKey = (uid: string): string =>
  `${uid}_DISPLAY_CLIP_RESULT_NOTIFICATION_KEY`;

export const accountDeviceKeys = (uid: string): string[] => [
  recentVoiceStorageKey(uid),
  captionsKey(uid),
  clipResultNotificationKey(uid),
];

/** Removes the account's device keys; a key that cannot be removed is logged, the others still go. */
export async function forgetAccountOnDevice(uid: string): Promise<void> {
  const removals = await Promise.allSettled(
    accountDeviceKeys(uid).map((key) => keyValueStore.removeItem(key)),
  );
  removals.forEach((removal, index) => {
    if (removal.status === 'rejected')
      console.log(`Could not remove ${accountDeviceKeys(uid)[index]} from the device`, removal.reason);
  });
}
