import type { ReactNode } from 'react';

export type DialogFrameProps = {
  visible: boolean;
  /** The id of the text that names the dialog. */
  titleId: string;
  /** A white page under the sheet rather than the screen behind it. */
  opaque?: boolean;
  animation: 'slide' | 'fade' | 'none';
  /** Escape in a browser, the back gesture on a phone; none when only the sheet's own buttons close it. */
  onRequestClose?: () => void;
  onShown?: () => void;
  children: ReactNode;
};
