import type { AddressBookContact } from '../contacts';

// Test double of the address book: the permission is granted and the book is empty, unless a test
// says otherwise.
export const requestContactsPermission = jest.fn(async (): Promise<boolean> => true);
export const readContacts = jest.fn(async (): Promise<AddressBookContact[]> => []);
