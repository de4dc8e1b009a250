import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../ui/tokens';

/** A screen whose code arrives on first visit; `load` is kept so a test can check what it loads. */
export type LazyScreen<P extends object> = ComponentType<P> & { load: () => Promise<ComponentType<P>> };

/**
 * A route's screen loaded with its own chunk the first time the route opens. A plain white page
 * stands in while it loads, the same colour as the screens themselves, so nothing flashes.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  const Loaded = lazy(() => load().then((screen) => ({ default: screen })));
  function LazyRouteScreen(props: P) {
    return (
      <Suspense fallback={<View style={fallbackStyles.page} />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyRouteScreen, { load });
}

const fallbackStyles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
