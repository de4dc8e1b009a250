/*
 * Tests the community members against a fresh embedded backend for each test, with settings of its
 * own in place of the deployed publisher and exclusions. Documents are written straight into the
 * backend, the member is called, and its answer or the stored document is compared. Failures are
 * injected one operation at a time, which shows which members swallow an error, which turn it into
 * a record and which pass it on.
 */
import * as buildConfig from '../../config/buildConfig';
import * as teamChat from '../teamChat';
import { buildEmbeddedBackend, type EmbeddedBackend } from '../backend/embedded/backend';
import { communityMembers, COMMUNITY_SETTINGS, SAMPLE_TEMPLATE, type CommunitySettings } from './community';
import type { CommunityVoiceDocument } from './types';

const PUBLISHER = 'publisherUid';
/**
 * featuredUntil is not overridden, so it stays at the 1 July 2024 UTC of COMMUNITY_SETTINGS, the
 * moment the featured voice tests step around.
 */
const settings: CommunitySettings = {
  ...COMMUNITY_SETTINGS,
  publisherUid: PUBLISHER,
  excludedVoiceIds: ['excluded-1', 'excluded-2'],
  featuredVoiceName: 'Featured Name',
};

let backend: EmbeddedBackend;
let community: ReturnType<typeof communityMembers>;

beforeEach(() => {
  // Members that swallow a failure log it; the mock keeps those lines out of the test output.
  // restoreAllMocks below also puts back the Date.now and team-chat spies.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  backend = buildEmbeddedBackend();
  community = communityMembers(backend, settings);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The defaults make a voice that is listed: published, not hidden and not the publisher's. A test
 * overrides just the field it is about.
 */
const voice = (overrides: Partial<CommunityVoiceDocument> = {}): CommunityVoiceDocument => ({
  name: 'Voice',
  image: 'https://img.example/v.png',
  coverPhoto: 'https://img.example/c.png',
  owner: 'someone',
  isPublished: true,
  useCount: 1,
  hasVideo: false,
  ...overrides,
});

const seed = (id: string, overrides: Partial<CommunityVoiceDocument> = {}) =>
  backend.writeDocument('communityvoices', id, voice(overrides));

describe('fetchCommunityVoices', () => {
  it('lists published voices, the publisher first, then by use count', async () => {
    seed('popular', { useCount: 5000 });
    seed('mid', { useCount: 40 });
    seed('house-low', { owner: PUBLISHER, useCount: 3 });
    seed('house-high', { owner: PUBLISHER, useCount: 9 });
    // With 9999 uses the draft would lead the other owners' voices if the isPublished filter were
    // lost.
    seed('draft', { isPublished: false, useCount: 9999 });
    const ids = (await community.fetchCommunityVoices()).map((v) => v.id);
    expect(ids).toEqual(['house-high', 'house-low', 'popular', 'mid']);
  });

  it('drops hidden and excluded voices, and a voice without a use count', async () => {
    seed('shown', { useCount: 2 });
    seed('hidden', { useCount: 3, hide: true });
    seed('excluded-1', { useCount: 5 });
    // orderCommunityVoices would count the missing number as 0 and keep this voice. It is the
    // query, ordered by useCount, that leaves the document out.
    backend.writeDocument('communityvoices', 'no-count', { name: 'X', isPublished: true });
    const ids = (await community.fetchCommunityVoices()).map((v) => v.id);
    expect(ids).toEqual(['shown']);
  });

  it('removes ts, editedAt and audioFiles and keeps every other field, a stored id standing for the key', async () => {
    seed('key-1', {
      ts: 5,
      editedAt: 6,
      audioFiles: ['a'],
      slug: 'slug-1',
      elVoiceId: 'el',
      status: 'ready',
    });
    // A count of 0 puts this voice after key-1, which has the default 1. Its stored id wins
    // because the fields are spread after the key.
    seed('key-2', { id: 'own-id', useCount: 0 });
    const [first, second] = await community.fetchCommunityVoices();
    expect(first).toEqual({ id: 'key-1', ...voice({ slug: 'slug-1', elVoiceId: 'el', status: 'ready' }) });
    expect(second.id).toBe('own-id');
  });

  it('reads only the 100 most used, so a little-used publisher voice can be missing', async () => {
    // The counts run from 10 (v0) to 129 (v119), so the query's 100 rows are v119 down to v20. The
    // publisher's voice with 1 use is cut there, before the publisher-first sort could lift it.
    for (let i = 0; i < 120; i += 1) seed(`v${i}`, { useCount: 10 + i });
    seed('house', { owner: PUBLISHER, useCount: 1 });
    const list = await community.fetchCommunityVoices();
    expect(list).toHaveLength(100);
    expect(list.map((v) => v.id)).not.toContain('house');
    expect(list[0].id).toBe('v119');
  });

  it('gives [] when the query fails', async () => {
    seed('a');
    backend.failNext('unavailable', 'query');
    expect(await community.fetchCommunityVoices()).toEqual([]);
  });
});

describe('getOneCommunityVoice', () => {
  it('gives any voice, published or hidden, as a record', async () => {
    // A single read applies neither the published filter nor the hide filter, but it still strips
    // ts.
    seed('v1', { isPublished: false, hide: true, ts: 1 });
    expect(await community.getOneCommunityVoice('v1')).toEqual({
      id: 'v1',
      ...voice({ isPublished: false, hide: true }),
    });
  });

  it.each([
    ['a missing voice', () => undefined],
    ['a failed read', () => backend.failNext('unavailable', 'get')],
  ])('gives null for %s', async (_label, arrange) => {
    // The first case arranges nothing, so the read succeeds without data; the second makes the
    // read fail. Callers see null for both.
    arrange();
    expect(await community.getOneCommunityVoice('v1')).toBeNull();
  });
});

describe('fetchYonkMemeVoice', () => {
  // Stored under the build's own voice id, the one key fetchYonkMemeVoice reads. The ts survives
  // in the expected answer because that member does not go through toCommunityVoiceRecord.
  beforeEach(() => seed(buildConfig.YONK_MEME_VOICE_ID, { name: 'Stored', ts: 1, useCount: 7 }));

  it.each([
    {
      label: 'gives the voice under its display name on 30 June 2024 23:59 UTC',
      now: Date.UTC(2024, 5, 30, 23, 59),
      offered: true,
    },
    { label: 'gives none from 1 July 2024 00:00 UTC', now: Date.UTC(2024, 6, 1), offered: false },
  ])('$label', async ({ now, offered }) => {
    // Months count from 0 in Date.UTC, so 5 is June and 6 is July. The end is exclusive: at
    // exactly featuredUntil the answer is already undefined.
    jest.spyOn(Date, 'now').mockReturnValue(now);
    const featured = await community.fetchYonkMemeVoice();
    expect(featured).toEqual(
      offered ? { ...voice({ useCount: 7, ts: 1 }), name: 'Featured Name' } : undefined,
    );
  });

  it('gives none without the document, and passes a failed read on', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2024, 0, 1));
    // The shared backend already holds the featured document from beforeEach, so the missing case
    // needs an empty one.
    const empty = buildEmbeddedBackend();
    expect(await communityMembers(empty, settings).fetchYonkMemeVoice()).toBeUndefined();
    backend.failNext('unavailable', 'get');
    await expect(community.fetchYonkMemeVoice()).rejects.toMatchObject({ code: 'unavailable' });
  });
});

describe('templates', () => {
  it('offers only templates whose show is exactly true, in stored order', async () => {
    // show is unknown so that the string 'true' can be stored; the filter compares with === true
    // and must not accept it.
    const item = (id: number, show: unknown) => ({ id, show, title: `T${id}`, text: `Text ${id}` });
    backend.writeDocument('templates', '12', {
      items: [
        item(1, true),
        item(2, 'true'),
        { id: 3, title: 'T3', text: 'x' },
        item(4, false),
        item(5, true),
      ],
    });
    expect((await community.getActorTextTemplates('12')).map((t) => t.id)).toEqual([1, 5]);
  });

  it.each([
    ['no document', undefined],
    ['a document without items', { other: 1 }],
  ])('gives [] for %s', async (_label, data) => {
    // Without a document snapshot.data is undefined, and with { other: 1 } items is undefined.
    // Both fail the same Array.isArray test.
    if (data) backend.writeDocument('templates', '12', data);
    expect(await community.getActorTextTemplates('12')).toEqual([]);
  });

  it('addTemplateToCollection appends the sample to the stored items, or starts the list', async () => {
    backend.writeDocument('templates', '12', { items: [{ id: 9, show: true, title: 'Old', text: 'old' }] });
    await community.addTemplateToCollection('12');
    await community.addTemplateToCollection('13');
    expect(backend.readDocument('templates', '12')?.items).toEqual([
      { id: 9, show: true, title: 'Old', text: 'old' },
      SAMPLE_TEMPLATE,
    ]);
    // Comparing the whole document shows that a missing one is created with the items list and
    // nothing else.
    expect(backend.readDocument('templates', '13')).toEqual({ items: [SAMPLE_TEMPLATE] });
  });

  it('the sample script is 268 characters naming NAME1 and NAME2 once each', () => {
    expect(SAMPLE_TEMPLATE.text).toHaveLength(268);
    // split gives one piece more than there are occurrences, so 2 pieces mean the name appears
    // once.
    expect(SAMPLE_TEMPLATE.text.split('NAME1')).toHaveLength(2);
    expect(SAMPLE_TEMPLATE.text.split('NAME2')).toHaveLength(2);
  });
});

describe('display rules and pending invites', () => {
  it('getDisplayRules gives the rules, or {} without them', async () => {
    expect(await community.getDisplayRules()).toEqual({});
    backend.writeDocument('display', 'rules', { celebs: ['1', '7'] });
    expect(await community.getDisplayRules()).toEqual({ celebs: ['1', '7'] });
  });

  it('getPendingInvites gives the invites for the phone with their keys, or false for none', async () => {
    backend.writeDocument('pendingInvites', 'i1', { toPhone: '+15550001', from: 'a' });
    backend.writeDocument('pendingInvites', 'i2', { toPhone: '+15550002' });
    expect(await community.getPendingInvites('+15550001')).toEqual([
      { id: 'i1', toPhone: '+15550001', from: 'a' },
    ]);
    // No match gives false and not an empty list, so callers must test for false before using
    // array methods.
    expect(await community.getPendingInvites('+15559999')).toBe(false);
  });

  it('getPendingInvites reports a failure to the team chat and gives the error record', async () => {
    // The mock keeps the report inside the process. The member does not wait for the report, but
    // it makes the call before returning, so the spy has it by the time the answer arrives.
    const report = jest.spyOn(teamChat, 'sendErrorToSlack').mockResolvedValue(true);
    backend.failNext('unavailable', 'query');
    expect(await community.getPendingInvites('+1')).toEqual({
      status: 'error',
      message: 'Injected unavailable',
    });
    expect(report).toHaveBeenCalledWith('Injected unavailable', 'getPendingInvites');
  });
});

describe('backend failures', () => {
  it.each([
    ['getActorTextTemplates', () => community.getActorTextTemplates('12')],
    ['getDisplayRules', () => community.getDisplayRules()],
  ])('%s passes a failed read on', async (_name, call) => {
    backend.failNext('unavailable', 'get');
    await expect(call()).rejects.toMatchObject({ code: 'unavailable' });
  });

  it('addTemplateToCollection swallows a failure', async () => {
    // The failure hits the transaction itself, so the caller sees a normal return while nothing is
    // stored.
    backend.failNext('unavailable', 'transact');
    await expect(community.addTemplateToCollection('12')).resolves.toBeUndefined();
    expect(backend.readDocument('templates', '12')).toBeUndefined();
  });
});
