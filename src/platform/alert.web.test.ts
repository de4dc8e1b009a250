/**
 * On web the module resolves to alert.web.ts; React Native's Alert.alert (react-native-web's) does nothing.
 */
import { Alert } from 'react-native';
import { confirmAsync, showAlert } from './alert';

describe('alert module on web', () => {
  afterEach(() => jest.restoreAllMocks());

  it("react-native-web's Alert.alert shows nothing", () => {
    const alert = jest.spyOn(window, 'alert').mockImplementation(() => {});
    const confirm = jest.spyOn(window, 'confirm').mockImplementation(() => true);
    expect(Alert.alert('Delete the draft?', 'msg', [{ text: 'OK' }])).toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
    expect(confirm).not.toHaveBeenCalled();
  });

  it('showAlert uses window.alert with title and message', async () => {
    const alert = jest.spyOn(window, 'alert').mockImplementation(() => {});
    await showAlert('Saved', 'All done.');
    expect(alert).toHaveBeenCalledWith('Saved\n\nAll done.');
    await showAlert('Saved');
    expect(alert).toHaveBeenLastCalledWith('Saved');
  });

  it.each([true, false])('confirmAsync resolves to window.confirm’s answer (%s)', async (answer) => {
    const confirm = jest.spyOn(window, 'confirm').mockImplementation(() => answer);
    await expect(confirmAsync('Delete the draft?', 'This cannot be undone.')).resolves.toBe(answer);
    expect(confirm).toHaveBeenCalledWith('Delete the draft?\n\nThis cannot be undone.');
  });
});
