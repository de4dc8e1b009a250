import { Alert, type AlertButton, type AlertOptions } from 'react-native';
import { confirmAsync, showAlert } from './alert';

type AlertCall = [title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions];

describe('alert module on native (React Native Alert)', () => {
  let alertSpy: jest.SpyInstance;
  const lastCall = () => alertSpy.mock.calls.at(-1) as AlertCall;
  beforeEach(() => {
    alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => alertSpy.mockRestore());

  it.each([
    ['the confirm button', (c: AlertCall) => c[2]![1].onPress!(), true],
    ['the cancel button', (c: AlertCall) => c[2]![0].onPress!(), false],
    ['a dismissal (Android back / tap outside)', (c: AlertCall) => c[3]!.onDismiss!(), false],
  ])('confirmAsync resolves after %s', async (_case, answer, expected) => {
    const result = confirmAsync('Delete the draft?', 'This cannot be undone.', {
      confirmText: 'Delete',
      destructive: true,
    });
    const [title, message, buttons] = lastCall();
    expect([title, message]).toEqual(['Delete the draft?', 'This cannot be undone.']);
    expect(buttons!.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    answer(lastCall());
    await expect(result).resolves.toBe(expected);
  });

  it('showAlert resolves once OK is pressed', async () => {
    let closed = false;
    const result = showAlert('Saved', 'All done.').then(() => (closed = true));
    await Promise.resolve();
    expect(closed).toBe(false);
    lastCall()[2]![0].onPress!();
    await result;
    expect(closed).toBe(true);
  });

  it.each([
    ['by default', undefined, 'default', true],
    ['held until its button', { cancelable: false, buttonStyle: 'cancel' as const }, 'cancel', false],
  ])('showAlert %s', (_case, options, style, cancelable) => {
    void showAlert('Warning', 'Change your text.', options);
    const [, , buttons, alertOptions] = lastCall();
    expect(buttons!.map((b) => [b.text, b.style])).toEqual([['OK', style]]);
    expect(alertOptions!.cancelable).toBe(cancelable);
  });
});
