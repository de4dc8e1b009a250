import { act } from '@testing-library/react-native';

import type { RootStackParamList } from '../../navigation/routeTypes';
import { oneTapNavigation } from '../../creation/oneTap/testing/renderOneTap';

// The creation modes' screens on the root stack's real route names, for a signed-in user, beside the
// modal stack; "Main" and the pending screen show their own names.

export {
  modalRoutes,
  oneTapNavigation as modeNavigation,
  renderOneTapRoutes as renderModeRoutes,
  rootRoutes,
} from '../../creation/oneTap/testing/renderOneTap';

/** Navigates as the app's openers do. */
export function navigateTo<R extends keyof RootStackParamList>(name: R, params?: RootStackParamList[R]) {
  act(() => {
    (oneTapNavigation.navigate as (route: string, params?: object) => void)(name, params);
  });
}
