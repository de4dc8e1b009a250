/*
 * Checks the helpers behind the contacts screens: the first-name fill-in, the list order, search,
 * row texts and the selection toggle. Cases pass small values in and compare the returned value,
 * with no rendering. Contacts come from one builder, so a case spells out just the fields it
 * depends on. No case changes shared data, so they can run in any order.
 */
import type { AddressBookContact } from '../../platform/contacts';
import {
  buildVideosToCreate,
  containsEmoji,
  fillInFirstName,
  initials,
  nameLine,
  orderContacts,
  searchContacts,
  textPreview,
  toggleContact,
} from './contactTexts';

/**
 * `extra` is spread last, so it can override the photo flag.
 */
const contact = (name: string | undefined, extra: Partial<AddressBookContact> = {}): AddressBookContact => ({
  name,
  imageAvailable: false,
  ...extra,
});

describe('the first-name fill-in', () => {
  // The "$&" row guards the replacer function: passed to replace() as a plain string, that name
  // would be expanded as a pattern.
  it.each([
    ['Hey @firstName, look!', 'Maya', 'Hey Maya, look!'],
    ['@firstName and @firstName again', 'Maya', 'Maya and @firstName again'],
    ['Hey @FirstName and @firstname', 'Maya', 'Hey @FirstName and @firstname'],
    ['Hey @firstName, look!', undefined, 'Hey , look!'],
    ['No token here', 'Maya', 'No token here'],
    ['Hi @firstName!', '$& $1 $`', 'Hi $& $1 $`!'],
  ])('%j with %j gives %j', (text, firstName, expected) => {
    expect(fillInFirstName(text, firstName)).toBe(expected);
  });

  it('builds one entry per selected contact in selection order, every id "123"', () => {
    const ana = contact('Ana B', { firstName: 'Ana' });
    const bo = contact('Bo', { firstName: 'Bo' });
    expect(buildVideosToCreate([bo, ana], { id: '1', text: 'Yo @firstName' })).toEqual([
      { id: '123', text: 'Yo Bo', recipient: bo },
      { id: '123', text: 'Yo Ana', recipient: ana },
    ]);
  });
});

describe('the contact order', () => {
  it.each([
    // [input names (with photo marked by "+"), expected order]
    [
      ['Zed', 'amy', 'Bob'],
      ['Bob', 'Zed', 'amy'],
    ],
    [
      ['Émile', 'zoe', 'Adam'],
      ['Adam', 'zoe', 'Émile'],
    ],
    [
      ['Plain+', 'Party 🎉', 'Alpha'],
      ['Party 🎉', 'Plain+', 'Alpha'],
    ],
    [
      ['Alpha+', 'Sun ☀', 'Heart ❤', 'Chess ♟'],
      ['Alpha+', 'Chess ♟', 'Heart ❤', 'Sun ☀'],
    ],
    [
      ['Beta 🦊', 'Alpha 🚀+', 'Gamma'],
      ['Alpha 🚀+', 'Beta 🦊', 'Gamma'],
    ],
    [
      ['Bea', '', 'Al', undefined],
      ['Al', 'Bea', '', undefined],
    ],
    [
      ['Quinn', '+', 'Ava+'],
      ['Ava+', '+', 'Quinn'],
    ],
  ])('orders %j as %j', (names, expected) => {
    // A trailing "+" is cut from the name and becomes the photo flag, so "+" alone is an empty
    // name with a photo. It sorts ahead of "Quinn" because photos are compared before names.
    const rows = names.map((raw) =>
      raw === undefined
        ? contact(undefined)
        : contact(raw.replace(/\+$/, ''), { imageAvailable: raw.endsWith('+') }),
    );
    const ordered = orderContacts(rows).map((c) =>
      c.name === undefined ? undefined : `${c.name}${c.imageAvailable ? '+' : ''}`,
    );
    expect(ordered).toEqual(expected);
  });

  it.each([
    ['🌍 globe', true],
    ['🐶 dog', true],
    ['🚗 car', true],
    ['🤖 robot', true],
    ['🪐 planet (from U+1FA00)', false],
    ['☀ sun, ✂ scissors', false],
    [undefined, false],
  ])('counts %j as an emoji name: %s', (name, expected) => {
    expect(containsEmoji(name)).toBe(expected);
  });
});

describe('search', () => {
  const list = [
    contact('Maya Lin', { firstName: 'Maya', lastName: 'Lin' }),
    contact('Omar', { firstName: 'Omar' }),
    contact('Company'),
    contact('Dr. Ray', { lastName: 'RAYMOND' }),
  ];
  // "Company" has neither a first nor a last name, so even the empty query misses it: an absent
  // part is rejected before the text comparison.
  it.each([
    ['ma', ['Maya Lin', 'Omar']],
    ['LIN', ['Maya Lin']],
    ['ray', ['Dr. Ray']],
    ['comp', []],
    ['', ['Maya Lin', 'Omar', 'Dr. Ray']],
  ])('%j finds %j', (query, names) => {
    expect(searchContacts(list, query).map((c) => c.name)).toEqual(names);
  });
});

describe('rows', () => {
  it('writes the name line and initials with missing parts empty', () => {
    expect(nameLine(contact('x', { lastName: 'Lin' }))).toBe(' Lin');
    expect(nameLine(contact('x', { firstName: 'Maya' }))).toBe('Maya ');
    expect(initials(contact('x', { firstName: 'maya', lastName: 'Lin' }))).toBe('mL');
    // Splitting by code point keeps the fox whole; its first UTF-16 unit would be half a surrogate
    // pair.
    expect(initials(contact('x', { firstName: '🦊Fox' }))).toBe('🦊');
  });

  it.each([
    ['short', 'short...'],
    ['x'.repeat(38), `${'x'.repeat(38)}...`],
    ['y'.repeat(39), `${'y'.repeat(38)}...`],
  ])('previews %j as %j', (text, preview) => {
    expect(textPreview(text)).toBe(preview);
  });

  it('toggles by identity: twins with the same fields are two contacts', () => {
    const a = contact('Same', { firstName: 'Same' });
    const b = contact('Same', { firstName: 'Same' });
    expect(toggleContact(toggleContact([a], b), a)).toEqual([b]);
    // toEqual would accept either twin, since their fields match; toBe proves that b itself was
    // added.
    expect(toggleContact([a], b)[1]).toBe(b);
  });
});
