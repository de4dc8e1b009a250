import type { NavigationState, PartialState } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

// Pieces the screen-tree test helpers share.

/** Stands in for a screen a test doesn't render: it shows its route name. */
export function RouteName({ route }: { route: { name: string } }) {
  return <Text>{`route:${route.name}`}</Text>;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The deepest focused route under `container`, with its parameters. */
export function focusedRouteOf(container: {
  getRootState(): NavigationState | undefined;
}): { name: string; params?: object } | undefined {
  let state: AnyState | undefined = container.getRootState();
  let route: { name: string; params?: object; state?: AnyState } | undefined;
  while (state) {
    route = state.routes[state.index ?? state.routes.length - 1] as typeof route;
    state = route?.state;
  }
  return route && { name: route.name, params: route.params };
}

const usingFakeTimers = () => 'clock' in setTimeout;

/** Lets render batches and the tab bar's transition timers run inside act. */
export async function settle() {
  if (usingFakeTimers()) await act(async () => undefined);
  else await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
}
