/*
 * Exercises the support chat operations against an embedded backend: appending, greeting, reading,
 * and the live reference that stores lastOpened. Tests seed and inspect the stored document
 * directly, then use failure injection and interleaved writes to reach the error and race paths.
 * The backend and the members built on it are shared variables, rebuilt before each test.
 */
import { buildEmbeddedBackend, type EmbeddedBackend } from '../backend/embedded/backend';
import type { DocSnapshot } from '../backend/port';
import { supportChatMembers } from './supportChat';
import type { SupportChatMessage } from './types';

let backend: EmbeddedBackend;
let chat: ReturnType<typeof supportChatMembers>;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The members are bound to this instance, so both must be replaced together; otherwise seeded
  // documents and queued failures would belong to a different backend from the one under test.
  backend = buildEmbeddedBackend();
  chat = supportChatMembers(backend);
});

afterEach(() => jest.restoreAllMocks());

const UID = 'user1';
/**
 * The fixed default ts makes two calls with the same text fully equal, which the duplicate-message
 * test depends on.
 */
const mine = (text: string, ts = 1): SupportChatMessage => ({ senderId: UID, messageText: text, ts });
const agent = (text: string, ts = 2): SupportChatMessage => ({ senderId: 'agent', messageText: text, ts });
/**
 * Reads past the members under test, so a fault in fetchCustomerSupportChats cannot hide a bad
 * write. Gives undefined when there is no document.
 */
const stored = () => backend.readDocument('supportchats', UID);

describe('addCustomerSupportChat', () => {
  it('creates the document with the first message', async () => {
    expect(await chat.addCustomerSupportChat(UID, mine('hi'))).toEqual({ status: 'success' });
    expect(stored()).toEqual({ messages: [mine('hi')] });
  });

  it('appends at the end and leaves lastOpened as stored', async () => {
    backend.writeDocument('supportchats', UID, { messages: [mine('hi')], lastOpened: 50 });
    await chat.addCustomerSupportChat(UID, agent('hello'));
    expect(stored()).toEqual({ messages: [mine('hi'), agent('hello')], lastOpened: 50 });
  });

  it('keeps a reply the backend writes between the read and the write', async () => {
    backend.writeDocument('supportchats', UID, { messages: [mine('hi')] });
    // Lands a competing write inside the append's transaction. If the change first saw one
    // message, it noted index 1; run again on the longer list, it finds the agent's reply at 1,
    // which differs, so it appends at index 2 and keeps all three.
    backend.interleaveNextTransaction(() =>
      backend.writeDocument('supportchats', UID, { messages: [mine('hi'), agent('reply')] }, { merge: true }),
    );
    await chat.addCustomerSupportChat(UID, mine('next', 3));
    expect(stored()?.messages).toEqual([mine('hi'), agent('reply'), mine('next', 3)]);
  });

  it('keeps two identical messages as two entries', async () => {
    await chat.addCustomerSupportChat(UID, mine('ok'));
    // Same sender, text and ts as the first. The remembered index belongs to a single call, so
    // this call starts with none and appends instead of taking the stored twin for its own retry.
    await chat.addCustomerSupportChat(UID, mine('ok'));
    expect(stored()?.messages).toEqual([mine('ok'), mine('ok')]);
  });

  it('gives the error record when the write fails', async () => {
    backend.failNext('unavailable', 'transact');
    expect(await chat.addCustomerSupportChat(UID, mine('hi'))).toEqual({
      status: 'error',
      message: 'Injected unavailable',
    });
    // A failed first append must not leave an empty or partial document behind.
    expect(stored()).toBeUndefined();
  });
});

describe('addCustomerSupportGreeting', () => {
  it.each([
    ['no document', undefined, [agent('hey')]],
    ['only lastOpened', { lastOpened: 9 }, [agent('hey')]],
    ['an empty list', { messages: [] }, [agent('hey')]],
  ])('greets into %s, keeping lastOpened', async (_label, doc, messages) => {
    if (doc) backend.writeDocument('supportchats', UID, doc);
    expect(await chat.addCustomerSupportGreeting(UID, agent('hey'))).toEqual({
      status: 'success',
      added: true,
    });
    // Spreading an undefined doc adds nothing, so the first row expects just the messages. In the
    // second row lastOpened: 9 has to survive beside the greeting.
    expect(stored()).toEqual({ ...doc, messages });
  });

  it('greets once when two screens find the conversation empty at the same time', async () => {
    // The two greetings differ in ts, so neither can pass for a retry of the other; only the check
    // for an empty list inside the transaction keeps the second one out.
    const results = await Promise.all([
      chat.addCustomerSupportGreeting(UID, agent('hey', 1)),
      chat.addCustomerSupportGreeting(UID, agent('hey', 2)),
    ]);
    // Either call may win, so the flags are sorted before comparing; the default sort orders by
    // text, putting false before true.
    expect(results.map((r) => r.status === 'success' && r.added).sort()).toEqual([false, true]);
    expect(stored()?.messages).toHaveLength(1);
  });

  it('does not greet when a message landed between the read and the write', async () => {
    // The user's message arrives while the greeting is under way. Seeing a list that is no longer
    // empty, the change returns null and writes nothing.
    backend.interleaveNextTransaction(() =>
      backend.writeDocument('supportchats', UID, { messages: [mine('hi')] }),
    );
    await chat.addCustomerSupportGreeting(UID, agent('hey'));
    expect(stored()?.messages).toEqual([mine('hi')]);
  });

  it('gives the error record when the write fails', async () => {
    backend.failNext('unavailable', 'transact');
    expect(await chat.addCustomerSupportGreeting(UID, agent('hey'))).toMatchObject({ status: 'error' });
  });
});

describe('fetchCustomerSupportChats', () => {
  // Both 'empty' outcomes share a status and differ in message, so exact equality also proves
  // which branch answered: document absent, or present without messages.
  it.each([
    {
      label: 'a document with messages',
      doc: { messages: [mine('hi'), agent('yo')], lastOpened: 3 },
      result: { status: 'success', messages: [mine('hi'), agent('yo')] },
    },
    {
      label: 'a document with only lastOpened',
      doc: { lastOpened: 3 },
      result: { status: 'empty', message: 'No messages found for this user.' },
    },
    {
      label: 'a document with an empty list',
      doc: { messages: [] },
      result: { status: 'empty', message: 'No messages found for this user.' },
    },
    {
      label: 'no document',
      doc: undefined,
      result: { status: 'empty', message: 'No chat document found for this user else2.' },
    },
  ])('reads $label', async ({ doc, result }) => {
    if (doc) backend.writeDocument('supportchats', UID, doc);
    expect(await chat.fetchCustomerSupportChats(UID)).toEqual(result);
  });

  it('gives the error record when the read fails', async () => {
    backend.failNext('unavailable', 'get');
    expect(await chat.fetchCustomerSupportChats(UID)).toEqual({
      status: 'error',
      message: 'Injected unavailable',
    });
  });
});

describe('customerSupportChatReference', () => {
  it('merges lastOpened without touching the messages, and its listener sees each change', async () => {
    backend.writeDocument('supportchats', UID, { messages: [mine('hi')] });
    const ref = chat.customerSupportChatReference(UID);
    const seen: DocSnapshot[] = [];
    // The first snapshot is the document as it stood at subscription, before any change, which is
    // why two entries are expected after a single set.
    const stop = ref.onSnapshot((snapshot) => seen.push(snapshot));
    await ref.set({ lastOpened: 77 }, { merge: true });
    // Unsubscribed before the next append, so that later message shows up in the stored document
    // but not in seen.
    stop();
    await chat.addCustomerSupportChat(UID, mine('after'));
    expect(stored()).toEqual({ messages: [mine('hi'), mine('after')], lastOpened: 77 });
    expect(seen.map((s) => s.data)).toEqual([
      { messages: [mine('hi')] },
      { messages: [mine('hi')], lastOpened: 77 },
    ]);
  });

  it('creates the document on the first lastOpened merge', async () => {
    // Leaves a document with no messages field at all, the state that reading and greeting have to
    // treat as an empty conversation.
    await chat.customerSupportChatReference(UID).set({ lastOpened: 5 }, { merge: true });
    expect(stored()).toEqual({ lastOpened: 5 });
  });
});
