/*
 * Drives the clip result screen as a user would, with the backend behind it readable from the
 * test. Each test sets the presentation or the stored banner mark first, then opens the screen and
 * looks at what is drawn, which route is current or which documents were written. The screen is
 * closed again after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { buildConfig } from '../../config/buildConfig';
import * as alerts from '../../platform/alert';
import { helpers } from '../../services/helpers';
import { DISPLAY_CUSTOM_CLONE_VOICE_APP_NOTIFICATION_KEY } from '../customVoiceBanner/customVoiceBanner';
import { closeClipResult, openClipResult, resultBackend } from '../testing/openClipResult';

// The panel and the banner where the app puts them: on the clip result screen.

const PANEL = 'Make a copy for more friends';
const BANNER = 'Discover Custom Voice Feature!';

beforeEach(async () => {
  // The banner is for its own test; the others run on a device that has shown it.
  await AsyncStorage.setItem(DISPLAY_CUSTOM_CLONE_VOICE_APP_NOTIFICATION_KEY, 'shown');
  // Alerts and log output are silenced, so a run neither opens a dialog nor fills the console.
  jest.spyOn(alerts, 'showAlert').mockResolvedValue();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => closeClipResult());

describe('on the clip result screen', () => {
  it('offers the panel in the full presentation when the text names a person', async () => {
    jest.replaceProperty(buildConfig, 'sMode', false);
    await openClipResult({ text: 'I told Bob the news' });
    expect(await screen.findByText(PANEL)).toBeOnTheScreen();
  });

  it('shows no panel and asks no server in the restricted presentation', async () => {
    jest.replaceProperty(buildConfig, 'sMode', true);
    // The spy has no implementation of its own, so it counts calls while the real check stays in
    // place.
    const check = jest.spyOn(helpers, 'determineIfTextContainsPersonName');
    await openClipResult({ text: 'I told Bob the news' });
    // Waiting for text the screen does draw gives the absence checks below their meaning; on a
    // screen not yet drawn they would pass for nothing.
    await screen.findByText('Share result to');
    expect(check).not.toHaveBeenCalled();
    expect(screen.queryByText(PANEL)).toBeNull();
  });

  it('shows no panel once the server finds no name', async () => {
    jest.replaceProperty(buildConfig, 'sMode', false);
    const check = jest.spyOn(helpers, 'determineIfTextContainsPersonName');
    await openClipResult({ text: 'the news is out' });
    await waitFor(() => expect(check).toHaveBeenCalledWith('the news is out'));
    // Awaits the very promise the screen got from the check, inside act, so the state change that
    // follows is applied before the panel is looked for.
    await act(async () => {
      await check.mock.results[0].value;
    });
    expect(screen.queryByText(PANEL)).toBeNull();
  });

  it('two friends get two clips and two links', async () => {
    jest.replaceProperty(buildConfig, 'sMode', false);
    const { uid } = await openClipResult({ text: 'I told Bob the news' });
    await screen.findByText(PANEL);
    // The panel starts with three rows and Create stays disabled while one is empty, so the third
    // is removed and the other two are filled.
    fireEvent.press(screen.getAllByRole('button', { name: /^Remove friend/ })[2]);
    const inputs = screen.getAllByPlaceholderText('Zav');
    fireEvent.changeText(inputs[0], 'Ann');
    fireEvent.changeText(inputs[1], 'Cleo');
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    // This text appears after the batch is written and the friends screen has opened, so the
    // documents can be read from here on.
    await screen.findByText('Send your links');
    expect(screen.getAllByRole('button', { name: 'Copy' })).toHaveLength(2);
    // A function, because the documents change while the clips render and each call has to read
    // them afresh. The first entry of the user's list is skipped, as it is not one of the copies.
    const copies = () =>
      (resultBackend.readDocument('users', uid)?.videos as { id: string }[])
        .slice(1)
        .map(({ id }) => resultBackend.readDocument('clips', id));
    // The order follows the rows, and the two blanks on each side are one from the text and one
    // added around the name.
    expect(copies().map((clip) => clip?.text)).toEqual(['I told  Ann  the news', 'I told  Cleo  the news']);
    // The render stand-in finishes both; the links stay as they were.
    await waitFor(() => expect(copies().map((clip) => clip?.status)).toEqual(['success', 'success']), {
      timeout: 5000,
    });
    expect(screen.getAllByRole('button', { name: 'Copy' })).toHaveLength(2);
  });

  it('presents custom voices in a banner whose tap opens them', async () => {
    // Wipes the mark set in beforeEach; this has to happen before the screen opens, or the banner
    // would count as already shown.
    await AsyncStorage.clear();
    await openClipResult();
    fireEvent.press(await screen.findByText(BANNER));
    // The tap leads to navigation that may settle later, so the route is polled before its params
    // are compared.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CustomCloneScreen'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ from: 'CustomCloneInAppNotification' });
    // The banner slides away after the tap; its animation runs out before the next test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  });
});
