import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

/**
 * In a browser, Escape on a full-screen modal does what its Close button does, while the screen is the
 * one shown. A dialog or sheet open over it answers Escape itself.
 */
export function useEscapeToClose(onClose: () => void): void {
  const focused = useIsFocused();
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });
  useEffect(() => {
    if (Platform.OS !== 'web' || !focused) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      const active = document.activeElement;
      if (active?.closest('[aria-modal="true"], [role="dialog"], [role="alertdialog"]')) return;
      event.preventDefault();
      close.current();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [focused]);
}
