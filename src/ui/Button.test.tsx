/*
 * Tests the shared Button from outside, by role and name: which presses run, what a screen reader
 * is told, and how far the touch area extends. The press tests rely on a task that stays
 * unfinished until told otherwise, which holds the button's guard closed for as long as a test
 * needs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Button } from './Button';

const pending = () => {
  // Replaced each time the task is called, so the returned wrapper looks it up when it runs;
  // handing out the variable itself would give the initial no-op.
  let finish: () => void = () => undefined;
  const task = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  return { task, finish: () => finish() };
};

describe('presses', () => {
  it('runs a press once when it comes twice while the first still runs', async () => {
    const { task, finish } = pending();
    render(<Button label="Save" onPress={task} />);
    const save = screen.getByRole('button', { name: 'Save' });
    fireEvent.press(save);
    fireEvent.press(save);
    expect(task).toHaveBeenCalledTimes(1);
    // The async act lets the guard see the promise settle; only then does the next press count.
    await act(async () => finish());
    fireEvent.press(save);
    expect(task).toHaveBeenCalledTimes(2);
  });

  it('gives each button its own guard: a second button runs while the first one runs', async () => {
    const save = pending();
    const other = jest.fn();
    render(
      <>
        <Button label="Save" onPress={save.task} />
        <Button variant="text" label="Other" onPress={other} />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    fireEvent.press(screen.getByRole('button', { name: 'Other' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Save's second press is dropped because its first is still pending, while Other's press in
    // between goes through.
    expect([save.task.mock.calls.length, other.mock.calls.length]).toEqual([1, 1]);
    await act(async () => save.finish());
  });

  it('lets every press through for a control that takes fast presses', () => {
    const { task } = pending();
    render(<Button label="Send" takesRepeatPresses onPress={task} />);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // Neither promise has settled, so with the guard in place the second press would have been
    // dropped.
    expect(task).toHaveBeenCalledTimes(2);
  });

  // The third column is the name to find the button by, since a busy button goes by its busyLabel.
  it.each([
    ['busy', { busy: true, busyLabel: 'Sending' }, 'Sending'],
    ['disabled', { disabled: true }, 'Send'],
  ] as const)('takes no press while %s', (_, state, name) => {
    const press = jest.fn();
    render(<Button label="Send" onPress={press} {...state} />);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(press).not.toHaveBeenCalled();
  });
});

describe('what a reader is told', () => {
  it('names an icon button by its label, not by its glyph', () => {
    render(
      <Button variant="icon" label="Add voice" icon={<Text>{'\uf1ad'}</Text>} onPress={() => undefined} />,
    );
    const button = screen.getByRole('button', { name: 'Add voice' });
    expect(screen.queryByText('\uf1ad')).toBeNull();
    expect(button).toBeTruthy();
  });

  it('says a busy button is busy and unavailable', () => {
    render(<Button label="Send" busy busyLabel="Sending" onPress={() => undefined} />);
    expect(screen.getByRole('button', { name: 'Sending', busy: true, disabled: true })).toBeTruthy();
  });
});

describe('pressable area', () => {
  // Each side gets half of what is missing to 44: a height of 20 needs (44 - 20) / 2 = 12. At 300
  // by 60 the difference is negative and is held at 0.
  it.each([
    [40, 40, 2, 2],
    [40, 20, 2, 12],
    [300, 60, 0, 0],
  ])('a %ix%i button reaches %i and %i past its edges', (width, height, x, y) => {
    // No layout event is fired here, so the reach is worked out from the width and height in the
    // style.
    render(<Button variant="icon" label="Close" style={{ width, height }} onPress={() => undefined} />);
    const { hitSlop } = screen.getByRole('button', { name: 'Close' }).props;
    expect(hitSlop).toEqual({ left: x, right: x, top: y, bottom: y });
  });
});
