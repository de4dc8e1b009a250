import { showAlert } from '../platform/alert';

// A link or address left unset in this build: say so, rather than a row that does nothing.
export const NOT_SET_UP_TITLE = 'Not available';
export const NOT_SET_UP_MESSAGE = 'This link is not set up in this build.';

export function alertLinkNotSetUp(): void {
  void showAlert(NOT_SET_UP_TITLE, NOT_SET_UP_MESSAGE);
}
