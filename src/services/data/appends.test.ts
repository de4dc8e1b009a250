/*
 * Checks that appending a clip reference to a user or a message to a support chat survives a
 * repeated transaction. Each case seeds a document in a fresh embedded backend, wraps the backend
 * so that transactions commit twice, runs one append through the real members and compares the
 * whole stored document. A last test covers the opposite risk: two messages that merely look alike
 * must both be kept.
 */
import { buildEmbeddedBackend, type EmbeddedBackend } from '../backend/embedded/backend';
import { supportChatMembers } from './supportChat';
import { usersMembers } from './users';

// A transaction whose commit landed but whose answer was lost is run again by the SDK, with the same
// change: the second run must change nothing more.
let backend: EmbeddedBackend;

/** Every transaction commits, loses its answer and runs its change once more, as such a retry does. */
function answersLost(b: EmbeddedBackend): EmbeddedBackend {
  // Holds the real method, bound to its object, before the spy takes its place; calling
  // `b.documents.transact` inside the mock would call the mock again without end.
  const transact = b.documents.transact.bind(b.documents);
  jest.spyOn(b.documents, 'transact').mockImplementation(async (collection, id, change) => {
    await transact(collection, id, change);
    return transact(collection, id, change);
  });
  return b;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  backend = buildEmbeddedBackend();
});

afterEach(() => jest.restoreAllMocks());

const UID = 'user1';
const MESSAGE = { senderId: UID, messageText: 'Hello?', ts: 1_700_000_000_000 };

type Case = {
  change: string;
  collection: string;
  before: Record<string, unknown>;
  apply: (b: EmbeddedBackend) => Promise<unknown>;
  after: Record<string, unknown>;
};

const cases: Case[] = [
  {
    change: 'a clip reference',
    collection: 'users',
    before: { ts: 1, created: '1/1/2024', videos: [{ id: 'user0000old1' }] },
    apply: (b) => usersMembers(b).addNewUserVideo(UID, { id: 'user0000new1' }),
    after: { ts: 1, created: '1/1/2024', videos: [{ id: 'user0000old1' }, { id: 'user0000new1' }] },
  },
  {
    change: 'a clip reference to a user without videos',
    collection: 'users',
    before: { ts: 1, created: '1/1/2024' },
    apply: (b) => usersMembers(b).addNewUserVideo(UID, { id: 'user0000new1' }),
    after: { ts: 1, created: '1/1/2024', videos: [{ id: 'user0000new1' }] },
  },
  {
    change: 'a chat message',
    collection: 'supportchats',
    before: { messages: [{ senderId: 'agent', messageText: 'Hey man, whats your name?', ts: 1 }] },
    apply: (b) => supportChatMembers(b).addCustomerSupportChat(UID, MESSAGE),
    after: {
      messages: [{ senderId: 'agent', messageText: 'Hey man, whats your name?', ts: 1 }, MESSAGE],
    },
  },
];

describe.each(cases)('appending $change', ({ collection, before, apply, after }) => {
  it('adds it once when its transaction runs twice', async () => {
    backend.writeDocument(collection, UID, before);
    // The argument is evaluated first, so the spy is in place before `apply` builds its members on
    // the backend. The second run then reads a document that already holds the new entry.
    await apply(answersLost(backend));
    expect(backend.readDocument(collection, UID)).toEqual(after);
  });
});

describe('appends that differ', () => {
  it('keeps the same text sent at another moment as its own message', async () => {
    const chat = supportChatMembers(backend);
    await chat.addCustomerSupportChat(UID, MESSAGE);
    // Only `ts` differs, by 1, so a repeat cannot be recognised by sender and text alone. No chat
    // document is seeded here, so the first append also has to create it.
    await chat.addCustomerSupportChat(UID, { ...MESSAGE, ts: MESSAGE.ts + 1 });
    expect(backend.readDocument('supportchats', UID)).toEqual({
      messages: [MESSAGE, { ...MESSAGE, ts: MESSAGE.ts + 1 }],
    });
  });
});
