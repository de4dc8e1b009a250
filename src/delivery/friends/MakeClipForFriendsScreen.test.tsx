import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { FriendClipRecord, MakeClipForFriendsParams } from '../../navigation/routeTypes';
import { productLinks } from '../../config/buildConfig';
import { copyText } from '../../platform/clipboard';
import { shareMessage } from '../../platform/messageShare';
import { mixpanel } from '../../services/analytics';
import type { DocSnapshot } from '../../services/backend/port';
import { Firebase } from '../../services/dataService';
import { backend, currentRoute, openFriendsScreen, routeNames, UID } from './testing/renderFriendsRoutes';

const link = (id: string) => `${productLinks.webAddress}/video?id=${id}`;
const record = (videoId: string, fields: Partial<FriendClipRecord> = {}): FriendClipRecord => ({
  userId: UID,
  videoId,
  actorId: '3',
  text: `Text of ${videoId}`,
  videoType: 'v',
  ...fields,
});
const params = (
  videosCreated: FriendClipRecord[],
  friendsNames = ['Ann', 'Cleo', 'Dan'].slice(0, videosCreated.length),
): MakeClipForFriendsParams => ({
  friendsNames,
  videosCreated,
  prompt: 'I told Bob the news',
  openAIResponse: ['I told ', 'Bob', ' the news'],
  isCommunityVoice: false,
});

const copyButtons = () => screen.queryAllByRole('button', { name: /^Cop(y|ied)$/ });
const linkField = (friend: string) => screen.getByLabelText(`Link for ${friend}`);
const events = (track: jest.SpyInstance, name: string) =>
  track.mock.calls.filter(([event]) => event === name);

function writeClips(ids: string[]) {
  for (const id of ids) backend.writeDocument('clips', id, { id, status: 'pendingApi', owner: UID });
}

async function openWithClips(ids: string[], names?: string[]) {
  writeClips(ids);
  openFriendsScreen(
    params(
      ids.map((id) => record(id)),
      names,
    ),
  );
  await screen.findByText('Send your links');
}

async function pressCopy(index: number) {
  await act(async () => fireEvent.press(copyButtons()[index]));
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(copyText).mockClear();
  jest.mocked(shareMessage).mockClear();
});
afterEach(() => {
  for (const id of Object.keys(backend.all('clips'))) backend.writeDocument('clips', id, {});
});

describe('waiting for the clips', () => {
  /** Clip listeners that report only when told to. */
  function holdReports() {
    const reports = new Map<string, (snapshot: DocSnapshot) => void>();
    jest.spyOn(Firebase.clipsRef, 'doc').mockImplementation((id) => ({
      collection: 'clips',
      id,
      onSnapshot: (onNext) => {
        reports.set(id, onNext);
        return () => reports.delete(id);
      },
    }));
    const report = (id: string, data?: Record<string, unknown>) =>
      act(() => reports.get(id)!({ id, exists: !!data, data }));
    return { reports, report };
  }

  it('shows Loading... until every clip document has reported once', async () => {
    const { report } = holdReports();
    openFriendsScreen(params([record('clipa'), record('clipb')]));
    expect(await screen.findByText('Loading...')).toBeOnTheScreen();
    report('clipa', { status: 'pendingApi' });
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    report('clipb', { status: 'success' });
    expect(screen.getByText('Send your links')).toBeOnTheScreen();
  });

  it('does not wait for a clip document that does not exist, and offers no link to it', async () => {
    const { report } = holdReports();
    openFriendsScreen(params([record('clipa'), record('clipb')]));
    report('clipa', { status: 'pendingApi' });
    report('clipb');
    expect(await screen.findByText('Send your links')).toBeOnTheScreen();
    expect(copyButtons()).toHaveLength(1);
    expect(linkField('Ann').props.value).toBe(link('clipa'));
    expect(screen.getByText(/could not be made/)).toBeOnTheScreen();
  });

  it('does not listen for a copy that was never written', async () => {
    const { reports, report } = holdReports();
    openFriendsScreen(params([record('clipa'), record('clipb', { failed: true })]));
    expect([...reports.keys()]).toEqual(['clipa']);
    report('clipa', { status: 'pendingApi' });
    expect(screen.getByText('Send your links')).toBeOnTheScreen();
  });

  it('stops listening when the screen goes', async () => {
    const before = backend.listenerCount().documents;
    await openWithClips(['clipa', 'clipb']);
    expect(backend.listenerCount().documents).toBe(before + 2);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    fireEvent.press(screen.getByRole('button', { name: 'Close and exit' }));
    await screen.findByText('route Create');
    expect(backend.listenerCount().documents).toBe(before);
  });
});

describe('the links', () => {
  it('lists each friend with their own link, and the text with the name marked', async () => {
    await openWithClips(['clipa', 'clipb', 'clipc'], ['Ann', 'Cleo']);
    expect(screen.getByText('@name')).toBeOnTheScreen();
    expect(screen.getByText(/^I told .* the news$/)).toBeOnTheScreen();
    expect(linkField('Ann').props.value).toBe(link('clipa'));
    expect(linkField('Cleo').props.value).toBe(link('clipb'));
    // A copy without a name at its position gets an empty heading.
    expect(linkField('').props.value).toBe(link('clipc'));
    expect(copyButtons().map((button) => within(button).getByText(/Cop/).props.children)).toEqual([
      'Copy',
      'Copy',
      'Copy',
    ]);
  });

  it('Copy puts the link on the clipboard, opens the share sheet and turns into Copied', async () => {
    await openWithClips(['clipa', 'clipb']);
    await pressCopy(1);
    expect(copyText).toHaveBeenCalledWith(link('clipb'));
    expect(shareMessage).toHaveBeenCalledWith(`Cleo you see what he said about you? ${link('clipb')}`);
    expect(within(copyButtons()[1]).getByText('Copied')).toBeOnTheScreen();
    expect(within(copyButtons()[0]).getByText('Copy')).toBeOnTheScreen();
    await pressCopy(1);
    expect(shareMessage).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'a share to a target',
      () => Promise.resolve({ shared: true, activityType: 'com.apple.UIKit.activity.Message' }),
      [{ button: 'copyLinkMakeForFriends' }],
      [{ type: 'com.apple.UIKit.activity.Message' }],
    ],
    [
      'a share without a target name',
      () => Promise.resolve({ shared: true }),
      [{ button: 'copyLinkMakeForFriends' }],
      [{}],
    ],
    ['a dismissed sheet', () => Promise.resolve({ shared: false }), [], []],
    ['a sheet that fails', () => Promise.reject(new Error('no sheet')), [], []],
  ])('reports %s', async (_label, outcome, shares, successes) => {
    jest.mocked(shareMessage).mockImplementationOnce(outcome);
    const track = jest.spyOn(mixpanel, 'track');
    await openWithClips(['clipa']);
    await pressCopy(0);
    expect(events(track, 'clickedShare').map(([, props]) => props)).toEqual(shares);
    expect(events(track, 'makeForFriendsShareSuccess').map(([, props]) => props)).toEqual(successes);
    expect(within(copyButtons()[0]).getByText('Copied')).toBeOnTheScreen();
  });

  it('a link that could not reach the clipboard is neither shared nor marked copied', async () => {
    jest.mocked(copyText).mockRejectedValueOnce(new Error('denied'));
    await openWithClips(['clipa']);
    await pressCopy(0);
    expect(shareMessage).not.toHaveBeenCalled();
    expect(within(copyButtons()[0]).getByText('Copy')).toBeOnTheScreen();
  });
});

describe('leaving', () => {
  const close = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
  const sheetHeading = 'Are you sure you want to leave without sharing?';

  it('goes straight to the Create tab once every link is copied', async () => {
    await openWithClips(['clipa', 'clipb']);
    await pressCopy(0);
    await pressCopy(1);
    await close();
    expect(screen.queryByText(sheetHeading)).toBeNull();
    await screen.findByText('route Create');
    expect(routeNames()).toEqual(['Main']);
    expect(currentRoute()?.name).toBe('Create');
  });

  it('asks first while a link is not copied; copying the last after that reports all copied', async () => {
    const track = jest.spyOn(mixpanel, 'track');
    await openWithClips(['clipa', 'clipb']);
    await pressCopy(0);
    await close();
    expect(screen.getByText(sheetHeading)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(screen.queryByText(sheetHeading)).toBeNull();
    expect(events(track, 'makeForFriendsAllLinksCopied')).toHaveLength(0);
    await pressCopy(1);
    expect(events(track, 'makeForFriendsAllLinksCopied')).toHaveLength(1);
    await close();
    await screen.findByText('route Create');
  });

  it('"Close and exit" leaves for the Create tab with links not copied', async () => {
    await openWithClips(['clipa']);
    await close();
    fireEvent.press(screen.getByRole('button', { name: 'Close and exit' }));
    await screen.findByText('route Create');
    expect(routeNames()).toEqual(['Main']);
  });

  it('copies without a link do not hold the user back', async () => {
    writeClips(['clipa']);
    openFriendsScreen(params([record('clipa'), record('clipb', { failed: true })]));
    await screen.findByText('Send your links');
    await pressCopy(0);
    await close();
    await waitFor(() => expect(routeNames()).toEqual(['Main']));
  });
});
