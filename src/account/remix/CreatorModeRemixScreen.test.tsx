import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RemixExample } from '../../navigation/routeTypes';
import {
  backend,
  currentRoute,
  openRoute,
  routeNames,
  startSignedIn,
  withSignedInApp,
} from '../../creation/restricted/testing/signedInApp';
import { COUNTER_OVER_COLOR } from '../../creation/text/ScriptCounter';
import * as alerts from '../../platform/alert';
import { useClipPlayer } from '../../platform/clipPlayer';
import { keyValueStore } from '../../platform/keyValueStore';
import { mixpanel } from '../../services/analytics';
import { captionsKey } from '../../services/data/clips';

withSignedInApp();

const EXAMPLE: RemixExample = {
  id: 2,
  title: 'The Mayor at the drive-through',
  actorName: 'The Mayor',
  actorId: '4',
  text: 'Hello, I would like forty-seven nuggets and a diet soda, please.',
  gif: 'https://pictures.example.test/mayor.gif',
  url: 'https://videos.example.test/remix-2.mp4',
  views: '3.2m',
};

let uid: string;
let alert: jest.SpyInstance;
let events: unknown[][];

beforeEach(async () => {
  alert = jest.spyOn(alerts, 'showAlert').mockResolvedValue();
  events = [];
  jest.spyOn(mixpanel, 'track').mockImplementation((...args) => void events.push(args));
  jest.spyOn(mixpanel, 'incrementVideosCreated').mockImplementation(() => void events.push(['+videos']));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  uid = await startSignedIn();
});
afterEach(() => jest.restoreAllMocks());

async function openRemix(example: RemixExample | undefined = EXAMPLE) {
  openRoute('CreatorModeRemixScreen', example);
  await screen.findByRole('header', { name: 'Remix this video' });
}

const version = () => screen.getByLabelText('Your version');
const create = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Create Video' })));
const clipsOf = () => Object.values(backend.all('clips')).filter((clip) => clip.owner === uid);

it('shows the example: its video, views, the original locked and a copy to edit', async () => {
  await openRemix();
  expect(screen.getByText('Modify this viral video that recently got 3.2m views')).toBeOnTheScreen();
  expect(jest.mocked(useClipPlayer)).toHaveBeenLastCalledWith(EXAMPLE.url, expect.any(Function));
  expect(screen.getByLabelText('Original').props).toMatchObject({ value: EXAMPLE.text, editable: false });
  expect(version().props.value).toBe(EXAMPLE.text);
  expect(screen.getByText(`${EXAMPLE.text.length}/300`)).toBeOnTheScreen();
  expect(events).toContainEqual(['viewCreatorModeRemixScreen']);
});

it.each([
  ['the unchanged example script', null, '0'],
  ['an edited version with the stored captions choice', 'Forty-eight nuggets. Final offer.', '1'],
])(
  'makes a clip of %s through the one creation road and opens the pending screen',
  async (_label, edited, captions) => {
    if (captions === '1') await keyValueStore.setItem(captionsKey(uid), '1');
    await openRemix();
    if (edited) fireEvent.changeText(version(), edited);
    events.length = 0;
    await create();
    await waitFor(() => expect(currentRoute()?.name).toBe('CreatePendingScreen'));

    const [clip] = clipsOf();
    expect(clip).toEqual({
      id: clip.id,
      actor: '4',
      text: edited ?? EXAMPLE.text,
      owner: uid,
      status: expect.stringMatching(/^(pendingApi|progress|success)$/),
      ts: expect.any(Number),
      type: 'v',
      c: Number(captions),
      w: '1',
      v: '2',
    });
    expect(clip.id).toMatch(new RegExp(`^${uid.slice(0, 4)}[0-9a-z]{1,8}$`));
    expect(backend.readDocument('users', uid)?.videos).toEqual([{ id: clip.id }]);
    expect(events).toEqual([
      ['fastModeVideoMade'],
      ['creatorModeRemixVideoMade'],
      ['videoCreated', { actor: 'The Mayor', id: '4', type: 'v' }],
      ['+videos'],
      ['viewedCreatePendingScreen'],
    ]);
    expect(currentRoute()?.params).toEqual({
      id: '4',
      name: 'The Mayor',
      videoId: clip.id,
      type: 'fastGeneration',
    });
    // The pending screen stands on top of the remix screen.
    expect(routeNames()).toEqual(['Main', 'CreatorModeRemixScreen', 'CreatePendingScreen']);
  },
);

it.each([
  ['exactly 300 characters', 'x'.repeat(300), null],
  ['spaces only', '   ', null],
  ['301 characters', 'x'.repeat(301), ['Too much text!', expect.stringContaining('under 300 characters')]],
  ['nothing', '', ['Please enter text', undefined]],
  // Counted in UTF-16 code units: 150 emoji are 300 units.
  ['150 emoji', '😀'.repeat(150), null],
  ['151 emoji', '😀'.repeat(151), ['Too much text!', expect.any(String)]],
])('a version of %s', async (_label, text, refusal) => {
  await openRemix();
  fireEvent.changeText(version(), text);
  // Only the number turns red; "/300" stays grey.
  expect(screen.getByText(`${text.length}/300`)).toHaveStyle({ color: '#6E7380' });
  const number = expect(screen.getByText(String(text.length)));
  if (refusal?.[0] === 'Too much text!') number.toHaveStyle({ color: COUNTER_OVER_COLOR });
  else number.not.toHaveStyle({ color: COUNTER_OVER_COLOR });
  await create();
  if (refusal) {
    expect(alert).toHaveBeenCalledWith(...refusal);
    expect(clipsOf()).toEqual([]);
    expect(currentRoute()?.name).toBe('CreatorModeRemixScreen');
  } else {
    await waitFor(() => expect(currentRoute()?.name).toBe('CreatePendingScreen'));
    expect(clipsOf().map((clip) => clip.text)).toEqual([text]);
  }
});

it.each([
  ['the clip write', 'set', 'Injected unavailable', false],
  [
    'the list append',
    'transact',
    'Your video was made but could not be added to your history. Please try again. (Injected unavailable)',
    true,
  ],
] as const)(
  'a failure of %s alerts and gives the button back; a second press lists one clip, the written one if any',
  async (_label, op, message, kept) => {
    await openRemix();
    backend.failNext('unavailable', op);
    await create();
    expect(alert).toHaveBeenCalledWith('Something went wrong!', message);
    expect(screen.getByRole('button', { name: 'Create Video' })).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('CreatorModeRemixScreen');
    expect(clipsOf()).toHaveLength(kept ? 1 : 0);
    expect(events.map(([event]) => event)).not.toContain('videoCreated');

    const first = clipsOf()[0]?.id;
    await create();
    await waitFor(() => expect(currentRoute()?.name).toBe('CreatePendingScreen'));
    const listed = backend.readDocument('users', uid)?.videos as { id: string }[];
    expect(listed).toHaveLength(1);
    // A clip written but not listed is the one listed now: no second clip.
    if (kept) expect(listed[0].id).toBe(first);
    expect(clipsOf()).toHaveLength(1);
  },
);

it('a second press while the first creation runs makes one clip', async () => {
  await openRemix();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Create Video' }));
    fireEvent.press(screen.getByRole('button', { name: 'Create Video' }));
  });
  await waitFor(() => expect(currentRoute()?.name).toBe('CreatePendingScreen'));
  expect(clipsOf()).toHaveLength(1);
});
