/*
 * Runs the senders against a mocked HTTP transport and replaced webhook addresses, then checks the
 * address, the JSON body and the log lines. Every case starts with a transport that answers 200
 * and with an address for each channel; posted() reads the request back. The note-building senders
 * are checked for exact wording and escaping, the plain-text ones share one table, and the
 * remaining cases cover channels without an address and addresses that are refused.
 */
import { teamChatWebhooks } from '../config/buildConfig';
import { setTransport } from './http';
import {
  escapeTeamChatText,
  sendErrorToSlack,
  sendPrivateSlackMessageFeedbackChannel,
  sendSlackMessage,
  sendSlackMessageForShare,
  sendSlackMessageOther,
  teamChatNote,
} from './teamChat';

/**
 * The name fills the middle path segment, which keeps the channels' addresses apart. The shape
 * matters for sendSlackMessageOther, the one sender that checks its address before posting.
 */
const hook = (name: string) =>
  `https://hooks.slack.com/services/TTESTSPACE1/${name}/abcdefghijklmnopqrstuvwx`;
/**
 * The keys must match those of teamChatWebhooks, since the set-up below uses them as property
 * names.
 */
const ADDRESSES = {
  errors: hook('BERRORS0001'),
  feedback: hook('BFEEDBACK01'),
  messages: hook('BMESSAGES01'),
  shares: hook('BSHARES0001'),
};
/**
 * Kept out of ADDRESSES because sendSlackMessageOther takes its address from the caller, not from
 * the configuration.
 */
const CREATOR_CHANNEL = hook('BCREATOR001');

const transport = jest.fn<Promise<Response>, [string, RequestInit?]>();
let log: jest.SpyInstance;

beforeEach(() => {
  // One mock serves the whole file, so the calls and any failure answer left by the previous case
  // are cleared before the default answer is set.
  transport.mockReset().mockResolvedValue(new Response('ok', { status: 200 }));
  setTransport(transport);
  for (const [channel, address] of Object.entries(ADDRESSES)) {
    // This takes effect without reloading the module because the senders look the address up at
    // each call.
    jest.replaceProperty(teamChatWebhooks, channel as keyof typeof ADDRESSES, address);
  }
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Puts back the webhook properties as well as console.log, so a case may replace either without
  // cleaning up.
  jest.restoreAllMocks();
});

/** The one request made: its address and the note's text. */
function posted() {
  expect(transport).toHaveBeenCalledTimes(1);
  const [url, init] = transport.mock.calls[0];
  return { url, init, text: JSON.parse(String(init?.body)).text as string };
}

describe('sendErrorToSlack', () => {
  it('posts the client-error note as JSON to the errors channel', async () => {
    await expect(sendErrorToSlack('Missing document', 'getUsersVideos', 'uid-123')).resolves.toBe(true);
    const { url, init, text } = posted();
    expect(url).toBe(ADDRESSES.errors);
    expect(init).toMatchObject({
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    });
    // Comparing the whole body shows that text is its only field.
    expect(JSON.parse(String(init?.body))).toEqual({ text });
    expect(text).toBe(
      'Client side error occured in getUsersVideos (user: uid-123)\n\n```"Missing document"```',
    );
  });

  it('names an unknown function and user when only the error is given', async () => {
    await sendErrorToSlack('boom');
    expect(posted().text).toBe('Client side error occured in uknown function (user: n/a)\n\n```"boom"```');
  });

  it('writes quotes and line breaks of the error with JSON escapes', async () => {
    await sendErrorToSlack('bad "value"\nat line 2', 'f', 'u');
    // The error goes through JSON.stringify before it is put in the note, so a line break becomes
    // a backslash and an n, and the error stays on one line inside the fence. The text compared
    // here has already been decoded from the request body.
    expect(posted().text).toBe(
      'Client side error occured in f (user: u)\n\n```"bad \\"value\\"\\nat line 2"```',
    );
  });

  it('escapes chat markup inside the error', async () => {
    await sendErrorToSlack('<!channel> failed & stopped', 'f', 'u');
    // Escaping comes after JSON.stringify and touches only &, < and >, so the quotes around the
    // error stay.
    expect(posted().text).toBe(
      'Client side error occured in f (user: u)\n\n```"&lt;!channel&gt; failed &amp; stopped"```',
    );
  });
});

describe('escapeTeamChatText', () => {
  // The ampersand has to be replaced first: '<' then ends as '&lt;', where the reverse order would
  // give '&amp;lt;'. Text that already holds '&lt;' does become '&amp;lt;', so the chat shows it
  // as it was typed.
  it.each([
    ['<!channel>', '&lt;!channel&gt;'],
    ['<!here> look', '&lt;!here&gt; look'],
    ['<@U012ABCDEF>', '&lt;@U012ABCDEF&gt;'],
    [
      '<https://phish.example/login|Open your account>',
      '&lt;https://phish.example/login|Open your account&gt;',
    ],
    ['Tom & Jerry', 'Tom &amp; Jerry'],
    ['already &lt;escaped&gt;', 'already &amp;lt;escaped&amp;gt;'],
    ['plain text, "quotes" and émojis 🎉', 'plain text, "quotes" and émojis 🎉'],
  ])('%s', (input, escaped) => {
    expect(escapeTeamChatText(input)).toBe(escaped);
  });
});

describe('sendPrivateSlackMessageFeedbackChannel', () => {
  it('posts the feedback note with version, user and e-mail', async () => {
    await expect(
      sendPrivateSlackMessageFeedbackChannel('Love it', '2.6.0 0a', { uid: 'uid-9' }, 'a@b.example'),
    ).resolves.toBe(true);
    const { url, text } = posted();
    expect(url).toBe(ADDRESSES.feedback);
    expect(text).toBe('Feedback: \n```Love it```\n---\n(v 2.6.0 0a) user: uid-9 email: a@b.example');
  });

  it('escapes what the user typed and keeps the fixed parts', async () => {
    await sendPrivateSlackMessageFeedbackChannel(
      '<!channel> see <https://phish.example|this> & more',
      '2.6.0 0a',
      { uid: 'uid-9' },
      '<mailto:x@y.example|me>',
    );
    // The fence, line breaks and labels are fixed parts of the template and pass through as
    // written; the bar inside a link is not one of the escaped characters.
    expect(posted().text).toBe(
      'Feedback: \n```&lt;!channel&gt; see &lt;https://phish.example|this&gt; &amp; more```\n---\n' +
        '(v 2.6.0 0a) user: uid-9 email: &lt;mailto:x@y.example|me&gt;',
    );
  });

  it('keeps an empty e-mail empty', async () => {
    await sendPrivateSlackMessageFeedbackChannel('ok', '1', { uid: 'u' }, '');
    expect(posted().text.endsWith('user: u email: ')).toBe(true);
  });
});

// Each row wraps its sender into a function of the text alone, so the same cases fit all. The
// share sender passes its own failure label, which is why its row expects the name
// sendSlackMessage in the log.
describe.each([
  [
    'sendSlackMessage',
    (text: string) => sendSlackMessage(text),
    ADDRESSES.messages,
    'Error in sendSlackMessage',
  ],
  [
    'sendSlackMessageForShare',
    (text: string) => sendSlackMessageForShare(text),
    ADDRESSES.shares,
    'Error in sendSlackMessage',
  ],
  [
    'sendSlackMessageOther',
    (text: string) => sendSlackMessageOther(CREATOR_CHANNEL, text),
    CREATOR_CHANNEL,
    'Error in sendSlackMessageOther',
  ],
])('%s', (_name, send, address, failureLog) => {
  it('posts the text unchanged to its channel', async () => {
    await expect(send('Clip <abc> shared & saved')).resolves.toBe(true);
    // Callers escape their values with teamChatNote beforehand; escaping again here would turn
    // '&lt;' into '&amp;lt;'.
    expect(posted()).toMatchObject({ url: address, text: 'Clip <abc> shared & saved' });
  });

  // The response is not looked at, so true means that the request completed, not that the chat
  // accepted the note.
  it('counts an HTTP error answer as sent', async () => {
    transport.mockResolvedValue(new Response('no_service', { status: 404 }));
    await expect(send('x')).resolves.toBe(true);
  });

  it('logs a failed request without the address and resolves to nothing', async () => {
    transport.mockRejectedValue(new TypeError('Network request failed'));
    await expect(send('x')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(failureLog, 'Network request failed');
    // The address is the channel's credential, so all arguments of all log calls are searched for
    // a part common to the test addresses.
    expect(JSON.stringify(log.mock.calls)).not.toContain('hooks.');
  });
});

describe('channels without a webhook', () => {
  it.each([
    ['errors', () => sendErrorToSlack('e')],
    ['feedback', () => sendPrivateSlackMessageFeedbackChannel('f', 'v', { uid: 'u' }, 'e')],
    ['messages', () => sendSlackMessage('m')],
    ['shares', () => sendSlackMessageForShare('s')],
  ] as const)('%s: sends nothing and logs one line', async (channel, send) => {
    // Overrides the address given by the set-up for this one channel.
    jest.replaceProperty(teamChatWebhooks, channel, undefined);
    await expect(send()).resolves.toBeUndefined();
    expect(transport).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toContain(`the ${channel} channel`);
  });

  // The second address has the same path as CREATOR_CHANNEL on another host, so a well-formed path
  // is not enough to be accepted.
  it.each([
    '',
    'https://phish.example/services/TTESTSPACE1/BCREATOR001/abcdefghijklmnopqrstuvwx',
    'not a url',
  ])('sendSlackMessageOther refuses the address %j', async (address) => {
    await expect(sendSlackMessageOther(address, 'x')).resolves.toBeUndefined();
    expect(transport).not.toHaveBeenCalled();
  });
});

describe('teamChatNote', () => {
  it('escapes every value put in and keeps the fixed text as written', () => {
    const id = '<!here>';
    const name = 'Tom & <b>';
    // The '<kept> &' belongs to the template and stays, while the same characters inside id and
    // name are escaped; the number goes through String first.
    expect(teamChatNote`clone ${id} named ${name} <kept> & ${7}`).toBe(
      'clone &lt;!here&gt; named Tom &amp; &lt;b&gt; <kept> & 7',
    );
    // With no values the reduce returns its starting text, the template's first part.
    expect(teamChatNote`plain`).toBe('plain');
  });

  it('escapes the function name and user of a client-error note too', async () => {
    await sendErrorToSlack('boom', '<fn>', '<!channel>');
    expect(posted().text).toBe(
      'Client side error occured in &lt;fn&gt; (user: &lt;!channel&gt;)\n\n```"boom"```',
    );
  });
});
