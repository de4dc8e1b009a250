/*
 * Checks the voice picker in a signed-in app: the cards it lists, the params a press sends to the
 * text screen, and the update check that runs on opening. The update functions are mocks whose
 * answers are queued for a single call, so an answer has to be queued before the screen opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as alerts from '../../platform/alert';
import { fetchUpdateAndReload, isUpdateAvailable } from '../../platform/updates';
import { mixpanel } from '../../services/analytics';
import { PICKER_VOICES } from './pickerVoices';
import { currentRoute, openRoute, startSignedIn, withSignedInApp } from './testing/signedInApp';

withSignedInApp();

async function openPicker() {
  await startSignedIn();
  openRoute('CreateScreenModeS');
  await screen.findByText('Create...');
}

describe('restricted voice picker', () => {
  it('reports the visit and lists its three voices in order', async () => {
    const track = jest.spyOn(mixpanel, 'track');
    await openPicker();
    expect(track).toHaveBeenCalledWith('viewedCreateScreen');
    expect(screen.getByText('Pick voice')).toBeOnTheScreen();
    expect(screen.getByText('Select a voice to get started')).toBeOnTheScreen();
    // getByRole throws when a name matches no card or more than one, so building this list already
    // proves one card per voice.
    const cards = PICKER_VOICES.map((voice) => screen.getByRole('button', { name: `Select ${voice.name}` }));
    // The order is that of the list, not of the numbers. The next test relies on '29' being
    // second.
    expect(PICKER_VOICES.map((voice) => voice.id)).toEqual(['30', '29', '31']);
    expect(cards).toHaveLength(3);
  });

  it.each([
    ['its card', (name: string) => screen.getByRole('button', { name: `Select ${name}` })],
    // The voices stand in list order, so the second "Select" belongs to the second voice. The pill
    // is for the eye: a screen reader hears the card around it.
    ['its "Select" button', () => screen.getAllByText('Select', { includeHiddenElements: true })[1]],
  ])('opens the text screen with the voice from %s', async (_label, target) => {
    await openPicker();
    const voice = PICKER_VOICES[1];
    // A press event climbs from the element to the nearest ancestor that handles it, so pressing
    // the pill's text reaches the card.
    fireEvent.press(target(voice.name));
    await waitFor(() => expect(currentRoute()?.name).toBe('CreateEnterTextScreenSMode'));
    expect(currentRoute()?.params).toEqual({ actorId: '29', actorName: voice.name });
  });

  it('applies an available update', async () => {
    jest.mocked(isUpdateAvailable).mockResolvedValueOnce(true);
    await openPicker();
    await waitFor(() => expect(fetchUpdateAndReload).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['no update', () => jest.mocked(isUpdateAvailable).mockResolvedValueOnce(false)],
    [
      'an unreachable update service',
      () => jest.mocked(isUpdateAvailable).mockRejectedValueOnce(new Error('offline')),
    ],
    [
      'an update that fails to download',
      () => {
        // The check must succeed first, or the download would never be tried.
        jest.mocked(isUpdateAvailable).mockResolvedValueOnce(true);
        jest.mocked(fetchUpdateAndReload).mockRejectedValueOnce(new Error('no space'));
      },
    ],
  ])('stays usable without a message with %s', async (_label, arrange) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const alert = jest.spyOn(alerts, 'showAlert');
    await startSignedIn();
    // Forgets any calls made during sign-in, so the count below belongs to the picker alone. The
    // answers are queued after this for the same reason.
    jest.mocked(isUpdateAvailable).mockClear();
    arrange();
    openRoute('CreateScreenModeS');
    await screen.findByText('Create...');
    // Lets a rejected check or download reach its handler before the log and alert are examined.
    await act(async () => undefined);
    expect(isUpdateAvailable).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
    if (_label !== 'no update') expect(log).toHaveBeenCalledWith('Update check failed', expect.any(Error));
    // A press still has to open the text screen, whatever the update check came to.
    fireEvent.press(screen.getByRole('button', { name: `Select ${PICKER_VOICES[0].name}` }));
    await waitFor(() => expect(currentRoute()?.name).toBe('CreateEnterTextScreenSMode'));
  });
});
