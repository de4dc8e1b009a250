// Start-up of the attribution, ad and app-events SDKs. Each returns what undoes its listeners.
export function startAttributionSdk(): () => void {
  return () => undefined;
}

export function armAdSdkStart(): () => void {
  return () => undefined;
}

export function requestTrackingThenStartAppEvents(): void {}
