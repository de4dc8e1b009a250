import { act, fireEvent, type RenderResult } from '@testing-library/react-native';

import { SECOND_TAP_MS } from '../ui/usePressGuard';

type Element = ReturnType<RenderResult['getByRole']>;

/** Two presses before any re-render: the second arrives while the first still runs. */
export async function pressTwiceBeforeRender(element: Element): Promise<void> {
  await act(async () => {
    fireEvent.press(element);
    fireEvent.press(element);
  });
}

/** Lets a button's second-tap window pass, as before a user's next deliberate press (real or fake timers). */
export async function afterSecondTapWindow(): Promise<void> {
  await act(async () => {
    if ('clock' in setTimeout) jest.advanceTimersByTime(SECOND_TAP_MS);
    else await new Promise((resolve) => setTimeout(resolve, SECOND_TAP_MS));
  });
}
