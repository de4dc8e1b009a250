/*
 * Renders ShareArea with stub actions and sends it the two click events of a browser double click,
 * to check that the chosen action runs once. The two events differ only in their detail, 1 and
 * then 2, the browser's count of clicks in a row.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { buildConfig } from '../../config/buildConfig';
import { ShareArea } from './ShareArea';
import type { SaveAndShare } from './useSaveAndShare';

jest.mock('../../i18n/useLocalization', () => ({
  useLocalization: () => ({
    t: (key: string) => (key.endsWith('.link_button') ? 'Link' : key.split('.').at(-1)),
    applyStylesForLang: () => ({}),
  }),
}));

const done = async () => undefined;

test.each(['onLink', 'onSave', 'onOther'] as const)(
  'a double click on %s acts once in a browser, even after the first one has ended',
  async (action) => {
    jest.replaceProperty(buildConfig, 'sMode', false);
    const press = jest.fn(done);
    const actions: SaveAndShare = {
      busy: false,
      savedBannerVisible: false,
      copiedBannerVisible: false,
      onSave: done,
      onLink: done,
      onSms: done,
      onInstagramStory: done,
      onSnapchatStory: done,
      onOther: done,
      [action]: press,
    };
    render(<ShareArea actions={actions} />);
    const name = { onLink: 'Link', onSave: 'save_button', onOther: 'other_button' }[action];
    const button = screen.getByRole('button', { name });
    fireEvent.click(button, { detail: 1 });
    // The stub action resolves in here, so the second click arrives when no press is pending; a
    // check for a running action alone would let it through.
    await act(async () => undefined);
    fireEvent.click(button, { detail: 2 });
    await act(async () => undefined);
    expect(press).toHaveBeenCalledTimes(1);
  },
);
