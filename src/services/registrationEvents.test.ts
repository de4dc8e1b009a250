/*
 * Checks that the registration reports reach the Facebook and Branch mocks with the right
 * arguments, and that a failing SDK is logged without failing the caller. The Facebook function
 * sends two reports, each guarded on its own, and is switched by `facebookAppId`. The setup before
 * each test therefore sets an id and silences the console through `log`, which the failure tests
 * then inspect.
 */
import { sdkSettings } from '../config/buildConfig';
import type * as BranchMock from '../platform/__mocks__/branchEvents';
import type * as FacebookMock from '../platform/__mocks__/facebookAppEvents';
import { fireFacebookEvents, logCompleteRegistrationEvent } from './registrationEvents';

const facebook = jest.requireMock<typeof FacebookMock>('../platform/facebookAppEvents');
const branch = jest.requireMock<typeof BranchMock>('../platform/branchEvents');

let log: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // Set again before each test, so the `null` of the unconfigured case does not carry over into a
  // later one.
  jest.replaceProperty(sdkSettings, 'facebookAppId', '123456789012345');
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('fireFacebookEvents', () => {
  it('reports the registration, then the same for aggregated measurement', async () => {
    await fireFacebookEvents('uid-1');
    const report = { method: 'anonymous', userId: 'uid-1' };
    expect(facebook.logCompletedRegistration).toHaveBeenCalledWith(report);
    expect(facebook.logAggregatedRegistration).toHaveBeenCalledWith(
      'fb_mobile_complete_registration',
      1,
      'USD',
      report,
    );
    expect(facebook.logCompletedRegistration.mock.invocationCallOrder[0]).toBeLessThan(
      facebook.logAggregatedRegistration.mock.invocationCallOrder[0],
    );
  });

  it.each(['logCompletedRegistration', 'logAggregatedRegistration'] as const)(
    'logs a throwing %s, still sends the other report and resolves',
    async (failing) => {
      // The mock throws at once instead of rejecting, because the two reports are plain calls
      // without `await`. `Once` limits the failure to this row.
      facebook[failing].mockImplementationOnce(() => {
        throw new Error('SDK not initialized');
      });
      await expect(fireFacebookEvents('uid-1')).resolves.toBeUndefined();
      expect(log).toHaveBeenCalledWith('error logging event', expect.any(Error));
      expect(facebook.logCompletedRegistration).toHaveBeenCalledTimes(1);
      expect(facebook.logAggregatedRegistration).toHaveBeenCalledTimes(1);
    },
  );

  it('sends nothing when Facebook app events are not configured', async () => {
    // Without an id the function returns before it builds the report, so neither SDK call is
    // reached.
    jest.replaceProperty(sdkSettings, 'facebookAppId', null);
    await fireFacebookEvents('uid-1');
    expect(facebook.logCompletedRegistration).not.toHaveBeenCalled();
  });
});

describe('logCompleteRegistrationEvent', () => {
  it('sends the Branch standard event', async () => {
    await logCompleteRegistrationEvent();
    expect(branch.logBranchStandardEvent).toHaveBeenCalledWith('COMPLETE_REGISTRATION');
  });

  it('logs a failure instead of passing it on', async () => {
    // This call is awaited by the code, so here the failure is a rejected promise.
    branch.logBranchStandardEvent.mockRejectedValueOnce(new Error('no session'));
    await expect(logCompleteRegistrationEvent()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Branch registration event failed', expect.any(Error));
  });
});
