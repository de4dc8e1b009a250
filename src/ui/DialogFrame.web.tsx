import { useEffect, useLayoutEffect, useRef, type ReactElement } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import type * as Native from './DialogFrame';
import type { DialogFrameProps } from './dialogFrameProps';
import { colors } from './tokens';

// Open dialogs, newest last: only the newest one answers Escape and keeps the focus.
const open: HTMLElement[] = [];

/**
 * In a browser a dialog is one element that is always a named, modal dialog (react-native-web's modal
 * leaves aria-modal on a role-less element while it animates or lies under another). It takes the
 * focus to its title, keeps Tab inside, closes on Escape and gives the focus back to its opener.
 */
export function DialogFrame({ visible, ...props }: DialogFrameProps): ReactElement | null {
  if (!visible || typeof document === 'undefined') return null;
  return createPortal(<Layer visible {...props} />, document.body);
}

function Layer({ titleId, opaque, onRequestClose, onShown, children }: DialogFrameProps) {
  const ref = useRef<HTMLElement | null>(null);
  const close = useRef(onRequestClose);
  const shown = useRef(onShown);
  useLayoutEffect(() => {
    close.current = onRequestClose;
    shown.current = onShown;
  });

  useEffect(() => {
    const layer = ref.current;
    if (!layer) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    open.push(layer);
    const title = () => document.getElementById(titleId);
    title()?.focus();
    shown.current?.();
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || open.at(-1) !== layer || !close.current) return;
      event.stopPropagation();
      close.current();
    };
    const onFocus = (event: FocusEvent) => {
      if (open.at(-1) === layer && event.target instanceof Node && !layer.contains(event.target))
        title()?.focus();
    };
    // Capture: a text field stops its key events from bubbling.
    document.addEventListener('keydown', onKey, true);
    document.addEventListener('focusin', onFocus);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      document.removeEventListener('focusin', onFocus);
      open.splice(open.indexOf(layer), 1);
      if (opener && document.contains(opener)) opener.focus();
    };
  }, [titleId]);

  return (
    <View
      ref={(node) => {
        ref.current = node as unknown as HTMLElement | null;
      }}
      role="dialog"
      aria-modal
      aria-labelledby={titleId}
      style={[frameStyles.layer, opaque && frameStyles.opaque]}
    >
      {children}
    </View>
  );
}

const frameStyles = StyleSheet.create({
  // position: fixed is the browser's; the layout types know only absolute.
  layer: { top: 0, right: 0, bottom: 0, left: 0, position: 'fixed' as 'absolute', zIndex: 9999 },
  opaque: { backgroundColor: colors.white },
});

({ DialogFrame }) satisfies typeof Native;
