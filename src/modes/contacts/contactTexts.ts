import type { SendToManyResultParams, SendToManyTemplate } from '../../navigation/routeTypes';
import type { AddressBookContact } from '../../platform/contacts';

// Ordering, search and the first-name fill-in of the contacts screens.

/** The template's token for the recipient's first name. */
export const FIRST_NAME_TOKEN = '@firstName';

/** The one first name whose rows on the result screen are ready to send. */
export const SEND_READY_FIRST_NAME = 'Zav';

export type ContactVideoEntry = SendToManyResultParams['videosToCreate'][number];

// Misc Symbols and Pictographs, Emoticons, Transport and Map, Supplemental Symbols and Pictographs.
const EMOJI = /[\u{1F300}-\u{1F3FF}\u{1F400}-\u{1F64F}\u{1F680}-\u{1F6FF}\u{1F900}-\u{1F9FF}]/u;

export const containsEmoji = (name: string | undefined): boolean => !!name && EMOJI.test(name);

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Names with an emoji first, then contacts with a photo, then by display name in UTF-16 code-unit
 * order; contacts without a display name come last in that name order.
 */
export function orderContacts(contacts: readonly AddressBookContact[]): AddressBookContact[] {
  return [...contacts].sort((a, b) => {
    const emoji = Number(containsEmoji(b.name)) - Number(containsEmoji(a.name));
    if (emoji) return emoji;
    const photo = Number(b.imageAvailable) - Number(a.imageAvailable);
    if (photo) return photo;
    if (!a.name || !b.name) return Number(!a.name) - Number(!b.name);
    return byCodeUnits(a.name, b.name);
  });
}

const partContains = (part: string | undefined, query: string) =>
  !!part && part.toLowerCase().includes(query);

/** The contacts whose first or last name holds the query, ignoring case, in list order. */
export function searchContacts(contacts: readonly AddressBookContact[], query: string): AddressBookContact[] {
  const lowered = query.toLowerCase();
  return contacts.filter((c) => partContains(c.firstName, lowered) || partContains(c.lastName, lowered));
}

/**
 * The template text with its first "@firstName" (exact case) replaced by the first name, or removed
 * when there is none. The name goes in as it is: "$" sequences in it are not replacement patterns.
 */
export function fillInFirstName(text: string, firstName: string | undefined): string {
  return text.replace(FIRST_NAME_TOKEN, () => firstName ?? '');
}

/** One entry per selected contact, in selection order. */
export function buildVideosToCreate(
  selected: readonly AddressBookContact[],
  template: SendToManyTemplate | undefined,
): ContactVideoEntry[] {
  return selected.map((recipient) => ({
    id: '123',
    text: fillInFirstName(template?.text ?? '', recipient.firstName),
    recipient,
  }));
}

/** First name, a blank, last name; a missing part is empty. */
export const nameLine = (c: AddressBookContact) => `${c.firstName ?? ''} ${c.lastName ?? ''}`;

const firstCharacter = (part: string | undefined) => (part ? Array.from(part)[0] : '');

export const initials = (c: AddressBookContact) =>
  `${firstCharacter(c.firstName)}${firstCharacter(c.lastName)}`;

/** The result row's preview: the first 38 UTF-16 units and "...", however short the text. */
export const textPreview = (text: string) => `${text.slice(0, 38)}...`;

/** A selected contact leaves the selection; any other joins at its end. Contacts are told apart by identity. */
export const toggleContact = (selected: readonly AddressBookContact[], contact: AddressBookContact) =>
  selected.includes(contact) ? selected.filter((c) => c !== contact) : [...selected, contact];
