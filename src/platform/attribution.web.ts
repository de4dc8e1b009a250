import type { AttributionDeepLink, AttributionStartOptions } from './attribution';

// No attribution SDK in the browser build.

export type { AttributionDeepLink, AttributionStartOptions } from './attribution';

export function startAttribution(
  _options: AttributionStartOptions,
  _onSuccess: (result: unknown) => void,
  _onError: (error: unknown) => void,
): void {}

export function addAttributionDeepLinkListener(_listener: (result: AttributionDeepLink) => void): () => void {
  return () => undefined;
}
