/*
 * Gives the browser build the same calls with empty bodies, so callers need no platform check and
 * the SDK is not loaded.
 */
import type { RegistrationReport } from './facebookAppEvents';

// No Facebook app events in the browser build.

export type { RegistrationReport } from './facebookAppEvents';

export function startAppEventsSdk(): void {}

export async function enableAdvertiserTracking(): Promise<void> {}

export function logCompletedRegistration(_report: RegistrationReport): void {}

export function logAggregatedRegistration(
  _eventName: string,
  _value: number,
  _currency: string,
  _report: RegistrationReport,
): void {}
