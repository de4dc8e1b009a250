/*
 * Runs the real contacts module over a faked expo-contacts, whose address book and permission
 * calls are mocks that each case fills in. One case checks how rows become contacts and which
 * fields are requested; a table checks that only a granted status reads as true.
 */
import { Contact, ContactField, requestPermissionsAsync } from 'expo-contacts';

import type * as ContactsModule from './contacts';

// The spread keeps the real ContactField values, which the module needs as it loads and the field
// check compares against.
jest.mock('expo-contacts', () => ({
  ...jest.requireActual('expo-contacts'),
  Contact: { getAllDetails: jest.fn() },
  requestPermissionsAsync: jest.fn(),
}));

const { readContacts, requestContactsPermission } = jest.requireActual<typeof ContactsModule>('./contacts');

describe('address book', () => {
  it('asks for names and the picture only, never phone numbers or e-mail addresses', async () => {
    // Row 8 mixes null with an empty string because both must come out as undefined.
    jest.mocked(Contact.getAllDetails).mockResolvedValue([
      { id: '7', fullName: 'Maya Lin', givenName: 'Maya', familyName: 'Lin', thumbnail: 'file:///t/7.jpg' },
      { id: '8', fullName: null, givenName: null, familyName: '', thumbnail: null },
    ] as never);
    await expect(readContacts()).resolves.toEqual([
      {
        id: '7',
        name: 'Maya Lin',
        firstName: 'Maya',
        lastName: 'Lin',
        imageAvailable: true,
        image: { uri: 'file:///t/7.jpg' },
      },
      { id: '8', name: undefined, firstName: undefined, lastName: undefined, imageAvailable: false },
    ]);
    const [fields] = jest.mocked(Contact.getAllDetails).mock.calls[0]!;
    // Sorting both sides ignores the order of the fields, while one extra field still fails.
    expect([...fields].sort()).toEqual(
      [
        ContactField.FULL_NAME,
        ContactField.GIVEN_NAME,
        ContactField.FAMILY_NAME,
        ContactField.THUMBNAIL,
      ].sort(),
    );
  });

  it.each([
    ['granted', true],
    ['denied', false],
    ['undetermined', false],
  ])('reads the permission answer %j as %s', async (status, granted) => {
    jest.mocked(requestPermissionsAsync).mockResolvedValue({ status } as never);
    await expect(requestContactsPermission()).resolves.toBe(granted);
  });
});
