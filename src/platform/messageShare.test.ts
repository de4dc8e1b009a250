/*
 * Checks how shareMessage turns the share sheet's result into an outcome, with Share.share
 * replaced by a spy. A shared action gives true plus the target when one is reported, a dismissal
 * gives false, and a rejection passes through.
 */
import { Share } from 'react-native';

import { shareMessage } from './messageShare';

jest.unmock('./messageShare');

describe('shareMessage', () => {
  it.each([
    [
      'a completed share with its target',
      { action: Share.sharedAction, activityType: 'com.apple.UIKit.activity.Message' },
      { shared: true, activityType: 'com.apple.UIKit.activity.Message' },
    ],
    ['a completed share without a target', { action: Share.sharedAction }, { shared: true }],
    ['a dismissal', { action: Share.dismissedAction }, { shared: false }],
  ])('reports %s', async (_label, result, outcome) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue(result as never);
    // toEqual treats a missing key and an undefined one alike, so the row without a target does
    // not prove that activityType is absent.
    await expect(shareMessage('Zav, look')).resolves.toEqual(outcome);
    expect(share).toHaveBeenCalledWith({ message: 'Zav, look' });
  });

  it('lets a sheet that cannot open fail to the caller', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('not supported'));
    await expect(shareMessage('hi')).rejects.toThrow('not supported');
  });
});
