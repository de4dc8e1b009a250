/*
 * Tests the app-server calls at two levels. The first groups put a mocked transport under the HTTP
 * layer and check the exact request sent, how each reply is read and that failures reach the
 * caller. The last group swaps in a local app server over an embedded backend, so the same
 * functions run against routes that really answer. The transport is shared module state, so it is
 * set again before each test.
 */
import { buildConfig } from '../../config/buildConfig';
import { createAppServerTransport } from '../../local/appServer';
import { appServerRoutes } from '../../local/appServerRoutes';
import { signRequestsWith } from '../../testing/signedRequests';
import { buildEmbeddedBackend } from '../backend/embedded/backend';
import { setTransport } from '../http';
import {
  determineIfTextContainsPersonName,
  getContactsAlreadyOnApp,
  scheduleOnboardingPush,
} from './serverTextServices';
import { generateSupriseMeTextWithAi } from './surpriseMe';

const HOST = buildConfig.API_HOST;
/**
 * Holds a space, an ampersand and non-ASCII letters, each of which breaks a query string when sent
 * raw: an unescaped & would end the value after "Zoë ".
 */
const AWKWARD = 'Zoë & Ann Müller';
/**
 * Written out by hand so the expectation does not depend on the encoder under test: ë is the two
 * UTF-8 bytes C3 AB, and a space is %20, not a plus sign.
 */
const AWKWARD_ENCODED = 'Zo%C3%AB%20%26%20Ann%20M%C3%BCller';

const transport = jest.fn<Promise<Response>, [string, RequestInit?]>();
/**
 * The same Response object answers every call until the next replyWith, and a body can be read
 * only once, so each request needs its own replyWith.
 */
const replyWith = (body: unknown, status = 200) =>
  transport.mockResolvedValue(new Response(JSON.stringify(body), { status }));

beforeEach(() => {
  transport.mockReset();
  setTransport(transport);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('request of each service', () => {
  it.each([
    [
      'generateSupriseMeTextWithAi',
      () => generateSupriseMeTextWithAi(AWKWARD),
      `${HOST}/v2/surprise-me-text?name=${AWKWARD_ENCODED}`,
    ],
    [
      'getContactsAlreadyOnApp',
      () => getContactsAlreadyOnApp(AWKWARD),
      `${HOST}/api/contacts/find-contacts-already-on-app?userId=${AWKWARD_ENCODED}`,
    ],
    [
      'scheduleOnboardingPush',
      () => scheduleOnboardingPush(AWKWARD),
      `${HOST}/api/notifications/schedule-onboarding-push?userId=${AWKWARD_ENCODED}`,
    ],
  ])('%s sends one GET with the value percent-encoded', async (_name, call, url) => {
    replyWith({});
    await call();
    expect(transport).toHaveBeenCalledWith(url, { method: 'GET' });
  });

  it('determineIfTextContainsPersonName posts the text as JSON', async () => {
    replyWith({ nameFound: false });
    await determineIfTextContainsPersonName(`Hi ${AWKWARD} & co`);
    expect(transport).toHaveBeenCalledWith(`${HOST}/v2/check-text-for-name`, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify({ text: `Hi ${AWKWARD} & co` }),
    });
  });
});

describe('determineIfTextContainsPersonName', () => {
  // The split is cut at indexOf: in "Good night Zav" the name starts at 11 and ends at 14, which
  // leaves an empty tail. The outer parts may be empty, but there are always three.
  it.each([
    [
      'a name in the middle',
      'Happy birthday Zav you legend',
      'Zav',
      ['Happy birthday ', 'Zav', ' you legend'],
    ],
    ['a name at the start', 'Zav, call me', 'Zav', ['', 'Zav', ', call me']],
    ['a name at the end', 'Good night Zav', 'Zav', ['Good night ', 'Zav', '']],
    ['a name that occurs twice', 'Zav! Oh Zav.', 'Zav', ['', 'Zav', '! Oh Zav.']],
  ])('splits %s at its first occurrence', async (_label, text, name, nameArray) => {
    replyWith({ nameFound: true, name });
    await expect(determineIfTextContainsPersonName(text)).resolves.toEqual({ nameFound: true, nameArray });
  });

  // The empty name needs its own case because indexOf('') is 0, which would otherwise count as
  // found and give a split with an empty middle.
  it.each([
    ['nameFound false', { nameFound: false, name: 'Zav' }, { nameFound: false }],
    ['nameFound missing', {}, { nameFound: undefined }],
    ['a name the text does not hold', { nameFound: true, name: 'Max' }, { nameFound: true }],
    ['an empty name', { nameFound: true, name: '' }, { nameFound: true }],
    ['a name that is not text', { nameFound: true, name: 7 }, { nameFound: true }],
  ])('gives no split for %s', async (_label, reply, result) => {
    replyWith(reply);
    const check = await determineIfTextContainsPersonName('Hello Zav');
    expect(check).toEqual(result);
    // toEqual treats a key set to undefined like a missing one, so the absence of the key is
    // checked separately.
    expect(check).not.toHaveProperty('nameArray');
  });

  it.each([
    ['the request fails', () => transport.mockRejectedValue(new TypeError('Network request failed'))],
    ['the reply is not JSON', () => transport.mockResolvedValue(new Response('oops'))],
    ['the server answers an error', () => replyWith({ error: 'down' }, 500)],
  ])('fails when %s', async (_label, arrange) => {
    arrange();
    await expect(determineIfTextContainsPersonName('Hello Zav')).rejects.toThrow();
  });
});

describe('getContactsAlreadyOnApp and scheduleOnboardingPush', () => {
  it("gives the reply's users", async () => {
    replyWith({ users: [{ uid: 'a' }] });
    await expect(getContactsAlreadyOnApp('u1')).resolves.toEqual([{ uid: 'a' }]);
  });

  it('logs a line only when the pushes were scheduled', async () => {
    replyWith({ status: 'success' });
    await expect(scheduleOnboardingPush('u1')).resolves.toBeUndefined();
    replyWith({ status: 'error' });
    await scheduleOnboardingPush('u1');
    // Two calls and one log line: the reply with status "error" stays silent and still resolves.
    expect(console.log).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['getContactsAlreadyOnApp', getContactsAlreadyOnApp],
    ['scheduleOnboardingPush', scheduleOnboardingPush],
  ])('%s lets a failure reach the caller', async (_name, call) => {
    transport.mockRejectedValue(new TypeError('Network request failed'));
    await expect(call('u1')).rejects.toThrow('Network request failed');
  });
});

describe('on the app-server stand-in', () => {
  let uid = '';
  beforeEach(async () => {
    const backend = buildEmbeddedBackend();
    uid = await signRequestsWith(backend);
    // Runs after the outer beforeEach and so replaces the bare mock. The mock is still handed in
    // as the last argument, which lets a test check that no request got as far as it.
    setTransport(createAppServerTransport(HOST, appServerRoutes, backend, transport));
  });

  it('writes a script for the voice name as sent', async () => {
    expect(await generateSupriseMeTextWithAi(AWKWARD)).toContain(AWKWARD);
  });

  it('finds a name that does not open a sentence', async () => {
    await expect(determineIfTextContainsPersonName('Tell Zav the news. Thanks!')).resolves.toEqual({
      nameFound: true,
      nameArray: ['Tell ', 'Zav', ' the news. Thanks!'],
    });
    // "Great" is capitalised but opens a sentence, so it must not count as a name.
    await expect(determineIfTextContainsPersonName('what a day. Great!')).resolves.toEqual({
      nameFound: false,
    });
  });

  it('answers the contacts and onboarding requests', async () => {
    await expect(getContactsAlreadyOnApp(uid)).resolves.toEqual([]);
    await scheduleOnboardingPush(uid);
    expect(console.log).toHaveBeenCalledWith('Onboarding pushes scheduled');
    expect(transport).not.toHaveBeenCalled();
  });
});
