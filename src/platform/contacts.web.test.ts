import type * as ContactsModule from './contacts';

// The browser build resolves the web twin: no address book, so no access.
const { readContacts, requestContactsPermission } = jest.requireActual<typeof ContactsModule>('./contacts');

it('reports no access and no contacts in a browser', async () => {
  await expect(requestContactsPermission()).resolves.toBe(false);
  await expect(readContacts()).resolves.toEqual([]);
});
