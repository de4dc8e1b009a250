import { AEMReporterIOS, AppEventsLogger, Settings } from 'react-native-fbsdk-next';

// The Facebook app-events SDK.

export type RegistrationReport = { method: string; userId: string };

function registrationParams({ method, userId }: RegistrationReport): Record<string, string> {
  return { [AppEventsLogger.AppEventParams.RegistrationMethod]: method, userId };
}

export function startAppEventsSdk(): void {
  Settings.initializeSDK();
}

export async function enableAdvertiserTracking(): Promise<void> {
  await Settings.setAdvertiserTrackingEnabled(true);
}

/** The SDK's standard completed-registration event. */
export function logCompletedRegistration(report: RegistrationReport): void {
  AppEventsLogger.logEvent(AppEventsLogger.AppEvents.CompletedRegistration, registrationParams(report));
}

/** The same registration for aggregated event measurement (iOS only; a no-op elsewhere). */
export function logAggregatedRegistration(
  eventName: string,
  value: number,
  currency: string,
  report: RegistrationReport,
): void {
  AEMReporterIOS.logAEMEvent(eventName, value, currency, registrationParams(report));
}
