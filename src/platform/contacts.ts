import { Contact, ContactField, requestPermissionsAsync } from 'expo-contacts';

// The device address book, read for names and pictures only: phone numbers, e-mail addresses and
// every other field stay on the device.

export type AddressBookContact = {
  /** Absent on the screen's sample rows. */
  id?: string;
  /** The full display name. */
  name?: string;
  firstName?: string;
  lastName?: string;
  imageAvailable: boolean;
  image?: { uri: string };
};

/** Asks for the contacts permission (the system asks the user the first time); true when granted. */
export async function requestContactsPermission(): Promise<boolean> {
  const answer = await requestPermissionsAsync();
  return answer.status === 'granted';
}

const FIELDS = [
  ContactField.FULL_NAME,
  ContactField.GIVEN_NAME,
  ContactField.FAMILY_NAME,
  ContactField.THUMBNAIL,
] as const;

const present = (value: string | null | undefined) => (value ? value : undefined);

/** Every contact, in no particular order; rejects when the address book cannot be read. */
export async function readContacts(): Promise<AddressBookContact[]> {
  const rows = await Contact.getAllDetails(FIELDS);
  return rows.map((row) => {
    const picture = present(row.thumbnail);
    return {
      id: row.id,
      name: present(row.fullName),
      firstName: present(row.givenName),
      lastName: present(row.familyName),
      imageAvailable: picture !== undefined,
      ...(picture ? { image: { uri: picture } } : {}),
    };
  });
}
