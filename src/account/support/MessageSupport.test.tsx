/*
 * Drives the support chat through the whole rendered app, on the embedded backend and with fake
 * timers. openChat signs in, stores the starting documents, renders and opens the tab; the tests
 * then act through the input and the buttons. Most of them compare what the backend stored, what
 * the bubbles show and which reply requests went out, since a message can be right in one place
 * and wrong in another. The last group tests the splitting of message text into links without
 * rendering anything.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import App from '../../app/App';
import { navigationRef, resetNavigationReadiness } from '../../navigation/navigationRef';
import { handleNotificationClicked } from '../../app/pushHandling';
import { buildConfig } from '../../config/buildConfig';
import { SUPPORT_REPLY_DELAY_MS, SUPPORT_REPLY_TEXT } from '../../local/supportReplyRoutes';
import * as alerts from '../../platform/alert';
import { mixpanel } from '../../services/analytics';
import { embeddedBackend } from '../../services/backend';
import type { SupportChatMessage } from '../../services/data/types';
import { Firebase } from '../../services/dataService';
import * as http from '../../services/http';
import { MAX_CHAT_MESSAGE_LENGTH } from '../../services/data/limits';
import { GREETING } from './MessageSupport';
import { messageRuns } from './MessageText';
import { quietLogs } from '../../testing/quietLogs';
import { pressTwiceBeforeRender } from '../../testing/pressGuard';
import { tabNames } from '../../testing/tabBar';

const backend = embeddedBackend!;
/**
 * A missing document and a document without messages both read as an empty list.
 */
const stored = (uid: string) =>
  (backend.readDocument('supportchats', uid)?.messages ?? []) as SupportChatMessage[];
/**
 * Gives one string per bubble, such as "me: ok", with the sender taken from the accessibility
 * label. The order is that of the rendered list, newest first.
 */
const bubbleTexts = () =>
  screen
    .queryAllByLabelText(/^(Message from support|Your message)$/)
    .map((b) => `${b.props.accessibilityLabel === 'Your message' ? 'me' : 'support'}: ${textOf(b)}`);
/**
 * Only the first matching node is used; flatten then walks its children, so text split over nested
 * elements comes back as one string.
 */
function textOf(node: ReturnType<typeof screen.getByText>): string {
  return within(node)
    .queryAllByText(/[\s\S]+/, { exact: false })
    .slice(0, 1)
    .map((t) => flatten(t.props.children))
    .join('');
}
/**
 * Strings are kept, arrays are joined without a separator and elements are opened through their
 * children. Anything else, such as null or a number, gives an empty string: ['a', <Text>b</Text>,
 * null] becomes "ab".
 */
function flatten(children: unknown): string {
  if (typeof children === 'string') return children;
  if (Array.isArray(children)) return children.map(flatten).join('');
  if (children && typeof children === 'object' && 'props' in children)
    return flatten((children as { props: { children: unknown } }).props.children);
  return '';
}

const tapWith = (data: Record<string, string>) => ({ notification: { request: { content: { data } } } });

/**
 * Reads the calls recorded by the httpFetch spy and keeps those for the reply address, so other
 * requests do not count. The result is the message field of each, in the order sent.
 */
const replyRequests = () =>
  jest
    .mocked(http.httpFetch)
    .mock.calls.filter(([url]) => url.endsWith('/messages/generate-reply'))
    .map(([, init]) => (init?.body as FormData).getAll('message')[0]);

/**
 * The documents are written before the render, so the chat finds them on its first read. With
 * neither argument no chat document is written, which is the first-visit case; with only `extra`
 * the document exists but has no messages field.
 */
async function openChat(messages?: SupportChatMessage[], extra: object = {}) {
  const { user } = await backend.auth.signInAnonymously();
  await backend.documents.set('users', user.uid, { ts: 1000, cm: true });
  if (messages || Object.keys(extra).length)
    backend.writeDocument('supportchats', user.uid, { ...(messages && { messages }), ...extra });
  render(<App />);
  await screen.findByText('Vocaro AI');
  fireEvent.press(screen.getByRole('button', { name: /^Chat, tab/ }));
  await screen.findByPlaceholderText('Type a message...');
  return user.uid;
}

const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Message'), text);
/**
 * The async act lets promise work started by the press run before the test reads the results.
 */
const send = async () => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
};
/** The text of the chat's polite live region. */
const announced = () =>
  flatten(
    screen.UNSAFE_root.findAll(
      (node) => node.props.accessibilityLiveRegion === 'polite' && typeof node.type !== 'string',
    )[0]?.props.children,
  );
const input = () => screen.getByLabelText('Message').props.value as string;

beforeEach(() => {
  // Installed before anything renders, so the app's delays are set on the fake clock and a test
  // can move through them.
  jest.useFakeTimers();
  resetNavigationReadiness();
  // A spy without a replacement: requests still go through, and each test can read them or
  // override a single one.
  jest.spyOn(http, 'httpFetch');
});
afterEach(async () => {
  await act(() => backend.auth.signOut());
  // Has to come before the real clock returns, since timers left on the fake one would not fire
  // after that. Only timers already waiting are run, so one that keeps rescheduling itself cannot
  // loop.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('opening', () => {
  it('greets a first visit once, shows it as support, and stores lastOpened 2400 ms later', async () => {
    // Spied on before the app opens, because the event is sent while the chat is opening.
    const track = jest.spyOn(mixpanel, 'track');
    const uid = await openChat();
    await waitFor(() => expect(bubbleTexts()).toEqual([`support: ${GREETING}`]));
    expect(stored(uid)).toEqual([{ senderId: 'agent', messageText: GREETING, ts: expect.any(Number) }]);
    expect(track).toHaveBeenCalledWith('viewedMessageSupport');
    expect(backend.readDocument('supportchats', uid)?.lastOpened).toBeUndefined();
    // The check above shows that lastOpened was not written at once; this moves the clock by the
    // full delay.
    act(() => jest.advanceTimersByTime(2400));
    await waitFor(() =>
      expect(backend.readDocument('supportchats', uid)?.lastOpened).toEqual(expect.any(Number)),
    );
    // Storing lastOpened changes the chat document, and that update must not bring a second
    // greeting.
    expect(stored(uid)).toHaveLength(1);
  });

  it('greets a conversation that holds only lastOpened', async () => {
    // The document exists but holds no messages, so its mere existence must not pass for a
    // conversation that has begun.
    const uid = await openChat(undefined, { lastOpened: 5 });
    await waitFor(() => expect(stored(uid).map((m) => m.messageText)).toEqual([GREETING]));
  });

  it('writes the greeting once when the tab and a tapped push open the chat together', async () => {
    const { user } = await backend.auth.signInAnonymously();
    await backend.documents.set('users', user.uid, { ts: 1000, cm: true });
    render(<App />);
    await screen.findByText('Vocaro AI');
    // Both screens read the empty conversation before either greets.
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: /^Chat, tab/ }));
      handleNotificationClicked(tapWith({ message: 'hi' }));
    });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MessageSupport'));
    await waitFor(() => expect(stored(user.uid)).not.toHaveLength(0));
    // Gives leftover promise work a chance to run; a second greeting that was merely late would
    // otherwise escape the count.
    await act(async () => undefined);
    expect(stored(user.uid).map((m) => m.messageText)).toEqual([GREETING]);
  });

  it('a failed read greets nobody: nothing is written and nothing shown', async () => {
    const logged = quietLogs('Could not read the support chat');
    // The failure comes as a result with status "error", not as a rejection, and only the first
    // read is affected.
    jest
      .spyOn(Firebase, 'fetchCustomerSupportChats')
      .mockResolvedValueOnce({ status: 'error', message: 'unavailable' });
    const uid = await openChat();
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith('Could not read the support chat', 'unavailable'),
    );
    await act(async () => undefined);
    expect(stored(uid)).toEqual([]);
    expect(bubbleTexts()).toEqual([]);
  });

  it('an update whose messages are empty keeps the list on screen', async () => {
    // The sender "me" is not the account's uid, yet its bubble is labelled as the user's own;
    // "agent" is the sender that gets the support label.
    const uid = await openChat([
      { senderId: 'agent', messageText: 'first', ts: 1 },
      { senderId: 'me', messageText: 'second', ts: 2 },
    ]);
    await waitFor(() => expect(bubbleTexts()).toEqual(['me: second', 'support: first']));
    await act(() => backend.writeDocument('supportchats', uid, { messages: [], lastOpened: 9 }));
    // Confirms that the update really landed, so the unchanged list below is not just the result
    // of a write that never happened.
    expect(backend.readDocument('supportchats', uid)?.lastOpened).toBe(9);
    expect(bubbleTexts()).toEqual(['me: second', 'support: first']);
  });

  it('shows a stored conversation oldest at the top, the newest next to the input', async () => {
    await openChat([
      { senderId: 'agent', messageText: 'first', ts: 1 },
      { senderId: 'me', messageText: 'second', ts: 2 },
    ]);
    // The list is drawn bottom-up: its first entry (the newest) sits next to the input.
    await waitFor(() => expect(bubbleTexts()).toEqual(['me: second', 'support: first']));
  });
});

describe('sending', () => {
  beforeEach(() => quietLogs('Support reply request answered'));

  it('appends the text as typed, shows it at once, and asks for a reply with it', async () => {
    const uid = await openChat([{ senderId: 'agent', messageText: 'hello', ts: 1 }]);
    // The outer spaces must reach both the stored message and the reply request; white space
    // matters only when deciding whether there is anything to send.
    type('  hi there  ');
    await send();
    expect(input()).toBe('');
    expect(stored(uid).at(-1)).toEqual({
      senderId: uid,
      messageText: '  hi there  ',
      ts: expect.any(Number),
    });
    expect(replyRequests()).toEqual(['  hi there  ']);
  });

  it('keeps a reply the backend writes while the message is being appended', async () => {
    const uid = await openChat([{ senderId: uid0(), messageText: 'q', ts: 1 }]);
    // Set up before Send is pressed, so support's answer is written while the append is under way.
    // An append that put back the list it had read first, plus its own message, would lose "late
    // answer"; the expected order shows both kept.
    backend.interleaveNextTransaction(() =>
      backend.writeDocument('supportchats', uid, {
        messages: [...stored(uid), { senderId: 'agent', messageText: 'late answer', ts: 2 }],
      }),
    );
    type('next');
    await send();
    expect(stored(uid).map((m) => m.messageText)).toEqual(['q', 'late answer', 'next']);
    await waitFor(() => expect(bubbleTexts()).toEqual(['me: next', 'support: late answer', 'me: q']));
  });

  it('sends one message for two presses of Send before the re-render', async () => {
    const uid = await openChat([{ senderId: 'agent', messageText: 'hello', ts: 1 }]);
    type('only once');
    // Both presses meet the same render, so the cleared input cannot be what stops the second one.
    await pressTwiceBeforeRender(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(replyRequests()).toEqual(['only once']));
    expect(stored(uid).map((m) => m.messageText)).toEqual(['hello', 'only once']);
    expect(bubbleTexts()).toEqual(['me: only once', 'support: hello']);
  });

  it('two quick identical messages stay two, each asking for a reply', async () => {
    const uid = await openChat([{ senderId: 'agent', messageText: 'hello', ts: 1 }]);
    // React reports clashing list keys through console.error, so this spy would record one.
    const complaint = jest.spyOn(console, 'error');
    // Freezes the clock, so both messages get the timestamp 5000 and nothing but their place in
    // the list tells them apart.
    const now = jest.spyOn(Date, 'now').mockReturnValue(5000);
    type('ok');
    // Not awaited yet, so the second message is typed and sent while the first is still on its
    // way. Awaiting it further down makes sure both are finished before the checks.
    const first = act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    type('ok');
    await send();
    await first;
    now.mockRestore();
    // Same text, same millisecond: still two entries and two bubbles, with no key clash.
    expect(stored(uid).map((m) => [m.messageText, m.ts])).toEqual([
      ['hello', 1],
      ['ok', 5000],
      ['ok', 5000],
    ]);
    await waitFor(() => expect(bubbleTexts()).toEqual(['me: ok', 'me: ok', 'support: hello']));
    expect(replyRequests()).toEqual(['ok', 'ok']);
    expect(complaint).not.toHaveBeenCalledWith(expect.stringContaining('same key'), expect.anything());
  });

  it.each([
    ['empty', ''],
    ['only spaces', '   '],
    ['only white space', ' \n\t '],
  ])('sends nothing for %s input and keeps it', async (_label, text) => {
    const uid = await openChat([{ senderId: 'agent', messageText: 'hello', ts: 1 }]);
    type(text);
    await send();
    // A message that is sent empties the input, so text still standing there shows that the press
    // was turned down.
    expect(input()).toBe(text);
    expect(stored(uid)).toHaveLength(1);
    expect(replyRequests()).toEqual([]);
  });

  it(`refuses a message over ${MAX_CHAT_MESSAGE_LENGTH} characters with an alert and keeps it`, async () => {
    const alert = jest.spyOn(alerts, 'showAlert').mockResolvedValue();
    const uid = await openChat([{ senderId: 'agent', messageText: 'hello', ts: 1 }]);
    type('a'.repeat(MAX_CHAT_MESSAGE_LENGTH + 1));
    await send();
    expect(alert).toHaveBeenCalledWith(
      'Message too long',
      `A message can be at most ${MAX_CHAT_MESSAGE_LENGTH} characters; this one has ${MAX_CHAT_MESSAGE_LENGTH + 1}.`,
    );
    expect(input()).toHaveLength(MAX_CHAT_MESSAGE_LENGTH + 1);
    expect(stored(uid)).toHaveLength(1);
    // The other side of the limit: one character more was refused and left one stored message,
    // while exactly the maximum is accepted and makes it two.
    type('a'.repeat(MAX_CHAT_MESSAGE_LENGTH));
    await send();
    expect(stored(uid)).toHaveLength(2);
  });

  it('a failed append gives the text back, says so and asks for no reply', async () => {
    const alert = jest.spyOn(alerts, 'showAlert').mockResolvedValue();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const uid = await openChat([{ senderId: 'agent', messageText: 'hello', ts: 1 }]);
    // Called after the chat has opened, so the failure hits the append and not the opening. It is
    // limited to transactions, which is how a message is appended.
    backend.failNext('unavailable', 'transact');
    type('did it go?');
    await send();
    expect(alert).toHaveBeenCalledWith(
      'Message not sent',
      'Your message could not be sent. Please try again.',
    );
    expect(input()).toBe('did it go?');
    // A sent message is shown at once, so after a failure its bubble has to be gone again.
    expect(bubbleTexts()).toEqual(['support: hello']);
    expect(stored(uid)).toHaveLength(1);
    expect(replyRequests()).toEqual([]);
    expect(screen.queryByLabelText('Support is typing')).toBeNull();
  });
});

describe('the reply', () => {
  beforeEach(() => quietLogs('Support reply request answered'));

  it("shows the typing dots until the server answers, then support's reply through the listener", async () => {
    const uid = await openChat([{ senderId: 'agent', messageText: 'hello', ts: 1 }]);
    // Assigned inside the mock below once the real response is in, which TypeScript cannot see;
    // hence the "!".
    let answer!: (r: Response) => void;
    const real = jest.mocked(http.httpFetch).getMockImplementation();
    // The real request is made first, so the reply is set in motion, but its response is held back
    // until the test calls answer. That keeps the chat waiting long enough to see the typing dots.
    jest.mocked(http.httpFetch).mockImplementationOnce(async (url, init) => {
      const response = await real!(url, init);
      return new Promise<Response>((resolve) => (answer = () => resolve(response)));
    });
    type('help');
    await send();
    expect(screen.getByLabelText('Support is typing')).toBeOnTheScreen();
    // The argument only satisfies the type: the stored function ignores it and resolves with the
    // response held back above.
    await act(async () => answer(new Response('')));
    expect(screen.queryByLabelText('Support is typing')).toBeNull();
    // The answered request carries no bubble text; the reply is written to the conversation after
    // this delay and reaches the screen from there.
    act(() => jest.advanceTimersByTime(SUPPORT_REPLY_DELAY_MS));
    await waitFor(() => expect(bubbleTexts()[0]).toBe(`support: ${SUPPORT_REPLY_TEXT}`));
    expect(stored(uid).map((m) => m.senderId)).toEqual(['agent', uid, 'agent']);
    // The reply is read out politely; the conversation as it opened was not.
    expect(announced()).toBe(`Message from support: ${SUPPORT_REPLY_TEXT}`);
  });

  it('an error status or a failed request still clears the typing dots and shows nothing', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openChat([{ senderId: 'agent', messageText: 'hello', ts: 1 }]);
    // Two kinds of failure, each used up by one send: here a response with status 503, further
    // down a request that rejects.
    jest.mocked(http.httpFetch).mockResolvedValueOnce(new Response('down', { status: 503 }));
    type('one');
    await send();
    await waitFor(() => expect(screen.queryByLabelText('Support is typing')).toBeNull());
    jest.mocked(http.httpFetch).mockRejectedValueOnce(new Error('offline'));
    type('two');
    await send();
    await waitFor(() => expect(screen.queryByLabelText('Support is typing')).toBeNull());
    expect(bubbleTexts()).toEqual(['me: two', 'me: one', 'support: hello']);
    // The user's own messages are not announced.
    expect(announced()).toBe('');
  });
});

describe('leaving', () => {
  it.each([
    [true, 'Create'],
    [false, 'Discover'],
  ])('with sMode %s the back button leaves the Chat tab for %s, tab bar shown', async (sMode, tab) => {
    // Replaced before openChat, because that is where the app renders and reads the flag.
    jest.replaceProperty(buildConfig, 'sMode', sMode);
    await openChat([{ senderId: 'agent', messageText: 'hello', ts: 1 }]);
    // The tab bar is hidden while the chat is open, so finding "Chat" in it afterwards shows that
    // it came back.
    expect(tabNames()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(tab));
    expect(tabNames()).toContain('Chat');
  });

  it('the back button closes the screen opened from a push', async () => {
    await openChat([{ senderId: 'agent', messageText: 'hello', ts: 1 }]);
    // Leaves the Chat tab first, so the chat reached from the push is a separate screen on top of
    // the tabs.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    act(() => handleNotificationClicked(tapWith({ message: 'x' })));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MessageSupport'));
    // The tab's own chat may still be in the tree with a Back button of its own; the pushed
    // screen's button comes last.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    // Only "Main" left in the root state means that the pushed screen was removed, not covered by
    // another one.
    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Main']));
  });
});

describe('message text', () => {
  it.each([
    ['', []],
    ['plain words', [['plain words', false]]],
    [
      'see https://a.example/x, then http://b.example. ok',
      [
        ['see ', false],
        ['https://a.example/x,', true],
        [' then ', false],
        ['http://b.example.', true],
        [' ok', false],
      ],
    ],
    ['HTTPS://SHOUT.example stays plain', [['HTTPS://SHOUT.example stays plain', false]]],
  ])('%j splits into runs', (text, runs) => {
    expect(messageRuns(text).map((r) => [r.text, r.link])).toEqual(runs);
  });
});

/**
 * Falls back to "me" while nobody is signed in. That is the case where it is used as an argument
 * to openChat, since arguments are evaluated before the sign-in inside it.
 */
function uid0() {
  return backend.auth.currentUser()?.uid ?? 'me';
}
