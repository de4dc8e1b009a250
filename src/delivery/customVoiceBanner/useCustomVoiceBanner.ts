import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { FROM_CUSTOM_CLONE_BANNER } from '../../modes/customVoices/CustomCloneScreen';
import { presentCustomVoiceBannerOnce } from './customVoiceBanner';

/**
 * On every focus of the calling screen: the one-time banner that leads to the user's custom voices.
 * `clearTop`: the points at the top the banner leaves free for the screen's own controls.
 */
export function useCustomVoiceBanner({ clearTop }: { clearTop?: number } = {}): void {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      void presentCustomVoiceBannerOnce(
        () => navigation.navigate('CustomCloneScreen', { from: FROM_CUSTOM_CLONE_BANNER }),
        clearTop,
      );
    }, [navigation, clearTop]),
  );
}

/** The banner's host for screens that place it as an element; it draws nothing. */
export function CustomCloneVoiceInAppNotification(): null {
  useCustomVoiceBanner();
  return null;
}
