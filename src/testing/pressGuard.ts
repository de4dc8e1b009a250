import { act, fireEvent, type RenderResult } from '@testing-library/react-native';

type Element = ReturnType<RenderResult['getByRole']>;

/** Two presses before any re-render: the second arrives while the first still runs. */
export async function pressTwiceBeforeRender(element: Element): Promise<void> {
  await act(async () => {
    fireEvent.press(element);
    fireEvent.press(element);
  });
}
