/*
 * Walks the three contacts screens through real navigation, with the permission request, the
 * address book and the alert replaced by mocks. Each test sets what the mocks answer, opens a
 * screen by its route name, and then checks the rendered rows, the alerts raised and the route on
 * top of the stack. Mock answers have to be set before the screen opens, because the picker asks
 * for the permission as soon as it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { screenMediaSettings } from '../../config/buildConfig';
import * as alerts from '../../platform/alert';
import { readContacts, requestContactsPermission, type AddressBookContact } from '../../platform/contacts';
import { mixpanel } from '../../services/analytics';
import { pressTwiceBeforeRender } from '../../testing/pressGuard';
import { Picture } from '../../ui/Picture';
import { renderModeRoutes, rootRoutes, navigateTo } from '../testing/renderModeRoutes';
import { EnableContactsScreen } from './EnableContactsScreen';
import { SendToManyResultScreen } from './SendToManyResultScreen';
import { SendToManyScreen } from './SendToManyScreen';

/**
 * Deliberately not in display order: the list is expected to show c3, c4, c1, c2. Omar has no last
 * name and an emoji that the row label drops, and Ada is the one contact with a picture.
 */
const book: AddressBookContact[] = [
  { id: 'c1', name: 'Maya Lin', firstName: 'Maya', lastName: 'Lin', imageAvailable: false },
  { id: 'c2', name: 'Zav Rider', firstName: 'Zav', lastName: 'Rider', imageAvailable: false },
  { id: 'c3', name: 'Omar 🚀', firstName: 'Omar', imageAvailable: false },
  {
    id: 'c4',
    name: 'Ada Photo',
    firstName: 'Ada',
    lastName: 'Photo',
    imageAvailable: true,
    image: { uri: 'file:///ada.jpg' },
  },
];
const template = { id: '2', text: 'Happy birthday @firstName, from all of us at the office party!' };

let alertSpy: jest.SpyInstance;
let trackSpy: jest.SpyInstance;
beforeEach(() => {
  // mockReset drops the answers set by the previous test, such as a lasting refusal, before the
  // default of a granted permission and a readable book is put back.
  jest.mocked(requestContactsPermission).mockReset().mockResolvedValue(true);
  jest.mocked(readContacts).mockReset().mockResolvedValue(book);
  alertSpy = jest.spyOn(alerts, 'showAlert').mockResolvedValue();
  trackSpy = jest.spyOn(mixpanel, 'track');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

const screens = { SendToManyScreen, EnableContactsScreen, SendToManyResultScreen };
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Row names in the order they are rendered, read from the checkbox labels. Only the "Select "
 * prefix is cut, so 'Omar ' keeps the space left in front of the removed emoji.
 */
const rowNames = () =>
  screen
    .queryAllByRole('checkbox')
    .map((box) => (box.props.accessibilityLabel as string).replace(/^Select /, ''));

async function openSendToMany(params?: { sendToManyVideoTemplate?: typeof template }) {
  renderModeRoutes(screens, 'contacts0001');
  navigateTo('SendToManyScreen', params);
  await screen.findByRole('header', { name: 'Make video for...' });
  // The heading is already there beside the sample rows, before the permission is answered. The
  // empty act lets the pending promises settle, so tests start from the loaded list or the pitch.
  await act(async () => undefined);
}

describe('with the contacts permission', () => {
  it('lists the contacts in order, searches them and fills each selected first name into the template', async () => {
    await openSendToMany({ sendToManyVideoTemplate: template });
    expect(trackSpy).toHaveBeenCalledWith('viewSendToManyScreen');
    // The text is passed through JSON.stringify, so the alert shows it with its quotation marks.
    expect(alertSpy).toHaveBeenCalledWith('sendToManyVideoTemplate', JSON.stringify(template.text));
    expect(rowNames()).toEqual(['Omar ', 'Ada Photo', 'Maya Lin', 'Zav Rider']);
    expect(screen.getByText('ML')).toBeOnTheScreen();
    // Ada's row draws her picture, so her initials are not rendered; Maya has none and shows 'ML'.
    expect(screen.queryByText('AP')).toBeNull();

    fireEvent.press(screen.getByRole('checkbox', { name: 'Select Zav Rider' }));
    // The search ignores case and matches inside a name: 'MA' is found in both Omar and Maya,
    // while Ada and Zav drop out.
    fireEvent.changeText(screen.getByLabelText('Search'), 'MA');
    expect(rowNames()).toEqual(['Omar ', 'Maya Lin']);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Select Maya Lin' }));
    // The search hides Zav, who stays selected.
    expect(screen.getAllByText(' selected ')).toHaveLength(2);
    press('Clear search');
    expect(rowNames()).toHaveLength(4);

    press('Continue');
    await screen.findByRole('header', { name: 'Send' });
    const result = rootRoutes().at(-1)!;
    expect(result.name).toBe('SendToManyResultScreen');
    // The selection keeps the order of the taps, Zav before Maya, although the list shows Maya
    // first. The entries to create follow that same order.
    expect(result.params).toMatchObject({
      sendToManyVideoTemplate: template,
      selectedItems: [book[1], book[0]],
      videosToCreate: [
        { id: '123', text: template.text.replace('@firstName', 'Zav'), recipient: book[1] },
        { id: '123', text: template.text.replace('@firstName', 'Maya'), recipient: book[0] },
      ],
    });
    expect(trackSpy).toHaveBeenCalledWith('viewSendToManyResultScreen');
    // Only the send-ready first name gets a Send button; the rest wait.
    expect(screen.getAllByRole('button', { name: 'Send' })).toHaveLength(1);
    expect(screen.getByText('Zav Rider')).toBeOnTheScreen();
    expect(screen.getByText('Happy birthday Zav, from all of us at ...')).toBeOnTheScreen();
    expect(screen.getAllByText('Loading...')).toHaveLength(1);
  });

  it('refuses Continue with nobody selected, and a second tap unselects', async () => {
    await openSendToMany();
    press('Continue');
    expect(alertSpy).toHaveBeenCalledWith('Please select at least one friend');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Select Maya Lin' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Select Maya Lin' }));
    press('Continue');
    // No template was passed, so the picker raised no alert on opening. The count of two is the
    // first refusal plus this one, which proves that the second tap emptied the selection again.
    expect(alertSpy).toHaveBeenCalledTimes(2);
    expect(rootRoutes().at(-1)?.name).toBe('SendToManyScreen');
  });

  it('keeps the sample rows when the address book cannot be read', async () => {
    jest.mocked(readContacts).mockRejectedValue(new Error('Contacts unavailable'));
    await openSendToMany();
    // While the contacts load, a spinner stands in for the whole list, so the rows can only be
    // read once it is gone.
    await waitFor(() => expect(screen.queryByLabelText('Loading contacts')).toBeNull());
    expect(rowNames()).toEqual(['Friend One', 'Friend Two']);
  });
});

describe('without the contacts permission', () => {
  it('pitches the feature; a refusal on the enable screen alerts and stays, a grant goes back', async () => {
    jest.mocked(requestContactsPermission).mockResolvedValue(false);
    await openSendToMany();
    expect(screen.getByText(/The new Super Create feature/)).toBeOnTheScreen();
    // Refused, the picker must not touch the address book at all.
    expect(readContacts).not.toHaveBeenCalled();
    press('Continue');
    await screen.findByRole('header', { name: 'Enable contacts' });
    expect(trackSpy).toHaveBeenCalledWith('viewEnableContactsScreen');

    press('Continue');
    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith(
        'Contacts are required, you cant use this app without friends. Please click the button again and approve.',
      ),
    );
    expect(rootRoutes().at(-1)?.name).toBe('EnableContactsScreen');

    // Rejects one time only, then falls back to the refusal set above. The alert count going from
    // one to two shows that a failed request is handled like a refusal.
    jest.mocked(requestContactsPermission).mockRejectedValueOnce(new Error('no dialog'));
    press('Continue');
    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(2));

    jest.mocked(requestContactsPermission).mockResolvedValue(true);
    press('Continue');
    await waitFor(() => expect(rootRoutes().at(-1)?.name).toBe('SendToManyScreen'));
    // The check is not repeated on the way back: the pitch stays until the screen opens anew.
    expect(screen.getByText(/The new Super Create feature/)).toBeVisible();
  });
});

it('two presses of Continue on the enable screen before the re-render ask once and go back once', async () => {
  jest.mocked(requestContactsPermission).mockResolvedValue(false);
  await openSendToMany();
  press('Continue');
  await screen.findByRole('header', { name: 'Enable contacts' });
  // The picker already asked once when it opened. Clearing that call lets the count at the end
  // cover the enable screen alone, and the answer now changes to a grant.
  jest.mocked(requestContactsPermission).mockClear().mockResolvedValue(true);
  const before = rootRoutes().map((route) => route.name);
  await pressTwiceBeforeRender(screen.getByRole('button', { name: 'Continue' }));
  // Exactly one route may disappear. A second goBack would also pop the picker underneath and
  // leave the stack one shorter than expected.
  await waitFor(() => expect(rootRoutes().map((route) => route.name)).toEqual(before.slice(0, -1)));
  expect(before.at(-1)).toBe('EnableContactsScreen');
  expect(requestContactsPermission).toHaveBeenCalledTimes(1);
});

describe('the enable screen illustration', () => {
  const address = 'https://images.example.test/contacts.png';
  it.each([
    ['the configured address when set', address, address],
    ['the packaged picture when unset', undefined, require('../../../assets/shell/welcome1.png')],
  ])('shows %s', async (_label, setting, picture) => {
    jest.replaceProperty(screenMediaSettings, 'enableContactsImageUrl', setting);
    renderModeRoutes(screens, 'contacts0001');
    navigateTo('EnableContactsScreen');
    await screen.findByRole('header', { name: 'Enable contacts' });
    // The picture is hidden from accessibility, so it is looked up by component type. The
    // comparison is by identity, which holds for the packaged picture because require returns the
    // same module value each time.
    expect(screen.UNSAFE_getByType(Picture).props.picture).toBe(picture);
  });
});

describe('the result screen', () => {
  it('opened without entries lists nothing', async () => {
    renderModeRoutes(screens, 'contacts0001');
    navigateTo('SendToManyResultScreen');
    // Waiting for the heading proves the screen has rendered, so the missing rows below mean an
    // empty list and not an early look.
    await screen.findByRole('header', { name: 'Send' });
    expect(screen.queryByText('Loading...')).toBeNull();
  });
});
