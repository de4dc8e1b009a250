import type { AddressBookContact } from './contacts';

// A browser has no address book: the permission is never granted and there is nothing to read.
export type { AddressBookContact } from './contacts';

export async function requestContactsPermission(): Promise<boolean> {
  return false;
}

export async function readContacts(): Promise<AddressBookContact[]> {
  return [];
}
