/*
 * Checks that openInOtherApp opens an address only after the system reports an app for it, and
 * that its answer matches that report.
 */
import { Linking } from 'react-native';

import { openInOtherApp } from './otherApps';

jest.unmock('./otherApps');

describe('openInOtherApp', () => {
  // Call counts must start at zero, or the row expecting 0 opens could see the open from the row
  // before.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    [true, 1],
    [false, 0],
  ])('with an app for the address (%s) opens it %i times', async (installed, opens) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(installed);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openInOtherApp('instagram://library?LocalIdentifier=A')).resolves.toBe(installed);
    expect(open).toHaveBeenCalledTimes(opens);
  });
});
