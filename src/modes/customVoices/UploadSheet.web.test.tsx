/*
 * Renders the sheet into a DOM and checks its roles, names and text while open, after Escape, and
 * once its props hide it.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { UploadSheet } from './UploadSheet';

test('in a browser the upload sheet is a named modal dialog with a named progress bar, that only the upload closes', () => {
  const { rerender } = render(<UploadSheet visible percent={41.6} />);
  const dialog = screen.getByRole('dialog', { name: 'Uploading...' });
  expect(dialog.getAttribute('aria-modal')).toBe('true');
  expect(screen.getByRole('progressbar', { name: 'Uploading...' })).toBeTruthy();
  // 41.6 tells rounding from cutting off, which would show 41%.
  expect(screen.getByText('42%')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();

  // Escape goes to the focused element and bubbles up, as a real key press would.
  fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
  expect(screen.getByRole('dialog', { name: 'Uploading...' })).toBeTruthy();

  rerender(<UploadSheet visible={false} percent={0} />);
  expect(screen.queryByRole('dialog')).toBeNull();
});
