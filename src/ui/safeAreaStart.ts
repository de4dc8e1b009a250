import type { Metrics } from 'react-native-safe-area-context';

/** The safe-area provider's starting metrics; phones measure their own, so none is given there. */
export function startSafeAreaMetrics(): Metrics | null {
  return null;
}
