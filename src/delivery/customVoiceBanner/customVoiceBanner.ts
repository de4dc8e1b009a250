import { customVoiceSettings } from '../../config/buildConfig';
import { keyValueStore } from '../../platform/keyValueStore';
import { mixpanel } from '../../services/analytics';
import { showAppBanner } from '../../ui/appBanner';

/** Set on this device once the banner has been shown; never removed. */
export const DISPLAY_CUSTOM_CLONE_VOICE_APP_NOTIFICATION_KEY =
  'DISPLAY_CUSTOM_CLONE_VOICE_APP_NOTIFICATION_KEY';
export const CUSTOM_CLONE_VOICE_NOTIFICATION_SEEN = 'hasSeenCustomCloneVoiceNotification';

export const CUSTOM_VOICE_BANNER_TITLE = 'Discover Custom Voice Feature!';
export const CUSTOM_VOICE_BANNER_MESSAGE = 'Create a custom ai voice 😱”';

// The store is read and then written in two steps; a second focus while the first check waits on
// the store would otherwise pass as well and show the banner twice.
let checkRunning = false;

/** Shows the custom-voice banner unless this device has shown it before; `openCustomVoices` runs on a tap. */
export async function presentCustomVoiceBannerOnce(
  openCustomVoices: () => void,
  clearTop?: number,
): Promise<void> {
  if (checkRunning) return;
  checkRunning = true;
  try {
    if ((await keyValueStore.getItem(DISPLAY_CUSTOM_CLONE_VOICE_APP_NOTIFICATION_KEY)) !== null) return;
    // Written before the banner shows, so a banner that closes unseen does not come back.
    await keyValueStore.setItem(
      DISPLAY_CUSTOM_CLONE_VOICE_APP_NOTIFICATION_KEY,
      CUSTOM_CLONE_VOICE_NOTIFICATION_SEEN,
    );
  } catch (error) {
    console.log('custom voice banner check failed', error);
    return;
  } finally {
    checkRunning = false;
  }
  mixpanel.track('displayedCustomCloneVoiceNotification');
  showAppBanner({
    title: CUSTOM_VOICE_BANNER_TITLE,
    message: CUSTOM_VOICE_BANNER_MESSAGE,
    icon: customVoiceSettings.bannerAnimationUrl,
    clearTop,
    onPress: () => {
      mixpanel.track('clickedCustomCloneVoiceNotification');
      openCustomVoices();
    },
  });
}
