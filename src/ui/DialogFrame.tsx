import type { ReactElement } from 'react';
import { Modal } from 'react-native';
import type { DialogFrameProps } from './dialogFrameProps';

/** On phones the system modal holds a sheet; the back gesture asks it to close. */
export function DialogFrame({
  visible,
  opaque,
  pageSheet,
  animation,
  onRequestClose,
  onShown,
  children,
}: DialogFrameProps): ReactElement | null {
  return (
    <Modal
      visible={visible}
      transparent={!opaque}
      presentationStyle={opaque && pageSheet ? 'pageSheet' : undefined}
      animationType={animation}
      onRequestClose={onRequestClose ?? (() => undefined)}
      onShow={onShown}
    >
      {children}
    </Modal>
  );
}
