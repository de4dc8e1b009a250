import type { ReactNode } from 'react';

export type DialogFrameProps = {
  visible: boolean;
  /** The id of the text that names the dialog. */
  titleId: string;
  /** A white page under the sheet rather than the screen behind it. */
  opaque?: boolean;
  /** On iOS, the system's page sheet (a card over the screen, pulled down to close) for an opaque page. */
  pageSheet?: boolean;
  animation: 'slide' | 'fade' | 'none';
  /** Escape in a browser, the back gesture on a phone; none when only the sheet's own buttons close it. */
  onRequestClose?: () => void;
  onShown?: () => void;
  children: ReactNode;
};
