import type { AttributionDeepLink } from '../attribution';

// Test double of the attribution SDK; emitAttributionDeepLink delivers a deep-link result.

const deepLinkListeners = new Set<(result: AttributionDeepLink) => void>();

export const startAttribution = jest.fn();
export const addAttributionDeepLinkListener = jest.fn((listener: (result: AttributionDeepLink) => void) => {
  deepLinkListeners.add(listener);
  return () => {
    deepLinkListeners.delete(listener);
  };
});

export function emitAttributionDeepLink(result: AttributionDeepLink): void {
  for (const listener of [...deepLinkListeners]) listener(result);
}

export function attributionDeepLinkListenerCount(): number {
  return deepLinkListeners.size;
}
