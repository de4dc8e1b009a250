import { sdkSettings } from '../config/buildConfig';
import { logBranchStandardEvent } from '../platform/branchEvents';
import { logAggregatedRegistration, logCompletedRegistration } from '../platform/facebookAppEvents';

// Registration reports to the outside SDKs, sent by every sign-up path. None of them fails its caller.

/** Reports a completed anonymous registration to Facebook app events; never fails. */
export async function fireFacebookEvents(userId: string): Promise<void> {
  if (!sdkSettings.facebookAppId) return;
  const report = { method: 'anonymous', userId };
  // Each report on its own, so that a failure of the first does not lose the second.
  try {
    logCompletedRegistration(report);
  } catch (error) {
    console.log('error logging event', error);
  }
  try {
    logAggregatedRegistration('fb_mobile_complete_registration', 1, 'USD', report);
  } catch (error) {
    console.log('error logging event', error);
  }
}

/** Sends Branch's standard completed-registration event; never fails. */
export async function logCompleteRegistrationEvent(): Promise<void> {
  try {
    await logBranchStandardEvent('COMPLETE_REGISTRATION');
  } catch (error) {
    console.log('Branch registration event failed', error);
  }
}
