import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ClipParams, MakeClipForFriendsParams } from '../../navigation/routeTypes';
import { allActors } from '../../catalog';
import * as alerts from '../../platform/alert';
import { mixpanel } from '../../services/analytics';
import type { ClipDocument } from '../../services/data/types';
import { Firebase } from '../../services/dataService';
import { helpers } from '../../services/helpers';
import {
  answerWithAppServerStandIn,
  backend,
  changeClipText,
  currentRoute,
  openResultWithPanel,
  routeNames,
  UID,
} from './testing/renderFriendsRoutes';
import { pressTwiceBeforeRender } from '../../testing/pressGuard';
import { deferred } from '../../testing/deferred';

const HEADING = 'Make a copy for more friends';
const VOICE = allActors.find((voice) => !voice.isCommunityVoice)!;
const COMMUNITY = '5f0c3a52-5c2a-4d4c-9d7e-2a2f3c1b0e9a';

const finishedClip = (fields: Partial<ClipDocument> = {}): ClipParams => ({
  id: 'done0001',
  actor: VOICE.id,
  text: 'I told Bob the news',
  owner: UID,
  status: 'success',
  type: 'v',
  v: '2',
  source: 'https://media.example.test/done0001.mp4',
  ...fields,
});

const nameInputs = () => screen.getAllByPlaceholderText('Zav');
const createButton = () => screen.getByRole('button', { name: 'Create' });
const removeButtons = () => screen.queryAllByRole('button', { name: /^Remove friend/ });
const events = (track: jest.SpyInstance, name: string) =>
  track.mock.calls.filter(([event]) => event === name);

// The inputs show their placeholder 50 ms after they appear.
const placeholdersShown = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));

async function openPanel(clip = finishedClip()) {
  openResultWithPanel(clip);
  await screen.findByText(HEADING);
  await placeholdersShown();
}

function typeNames(names: string[]) {
  names.forEach((name, index) => fireEvent.changeText(nameInputs()[index], name));
}

/** Types the friends' names, presses Create and waits for the links. */
async function createFor(names: string[]) {
  typeNames(names);
  fireEvent.press(createButton());
  await screen.findByText('Send your links');
}

const clipIdsInTurn = (...ids: string[]) =>
  ids.reduce((spy, id) => spy.mockReturnValueOnce(id), jest.spyOn(helpers, 'generateRandomId'));

/** The parameters the friends screen opened with. */
const friendsParams = () => currentRoute()?.params as MakeClipForFriendsParams;

let alertSpy: jest.SpyInstance;
beforeEach(async () => {
  await answerWithAppServerStandIn();
  alertSpy = jest.spyOn(alerts, 'showAlert').mockResolvedValue();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  backend.writeDocument('users', UID, { ts: 1, videos: [{ id: 'done0001' }] });
});
afterEach(() => {
  for (const id of Object.keys(backend.all('clips'))) backend.writeDocument('clips', id, {});
});

describe('whether the panel shows', () => {
  it('shows with the name marked once the server finds a person', async () => {
    const track = jest.spyOn(mixpanel, 'track');
    await openPanel(finishedClip({ text: 'I told Bob the news, Bob' }));
    expect(screen.getByText('@name')).toBeOnTheScreen();
    expect(screen.getByText(/^I told .* the news, Bob$/)).toBeOnTheScreen();
    expect(nameInputs()).toHaveLength(3);
    expect(events(track, 'showMakeForFriends')).toHaveLength(1);
  });

  it.each([
    ['no name in the text', () => undefined, 'the news is out'],
    [
      'a failed check',
      () => jest.spyOn(helpers, 'determineIfTextContainsPersonName').mockRejectedValue(new Error('offline')),
      'I told Bob the news',
    ],
    [
      'a reply without a split',
      () => jest.spyOn(helpers, 'determineIfTextContainsPersonName').mockResolvedValue({ nameFound: true }),
      'I told Bob the news',
    ],
    [
      'a split that is not of this text',
      () =>
        jest
          .spyOn(helpers, 'determineIfTextContainsPersonName')
          .mockResolvedValue({ nameFound: true, nameArray: ['I told ', 'Carl', ' the news'] }),
      'I told Bob the news',
    ],
  ])('stays hidden for %s', async (_label, arrange, text) => {
    arrange();
    const track = jest.spyOn(mixpanel, 'track');
    openResultWithPanel(finishedClip({ text }));
    await screen.findByText('route ClipResultScreen');
    await act(async () => undefined);
    expect(screen.queryByText(HEADING)).toBeNull();
    expect(events(track, 'showMakeForFriends')).toHaveLength(0);
  });

  it('ignores an answer about a text that has changed meanwhile', async () => {
    const first = deferred<{ nameFound: boolean; nameArray?: [string, string, string] }>();
    const second = deferred<{ nameFound: boolean }>();
    jest
      .spyOn(helpers, 'determineIfTextContainsPersonName')
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    openResultWithPanel(finishedClip());
    await screen.findByText('route ClipResultScreen');
    changeClipText('the news is out');
    await act(async () => second.resolve({ nameFound: false }));
    await act(async () => first.resolve({ nameFound: true, nameArray: ['I told ', 'Bob', ' the news'] }));
    expect(screen.queryByText(HEADING)).toBeNull();
  });
});

describe('the friend list', () => {
  it('enables Create only while every name is filled in', async () => {
    await openPanel();
    expect(createButton()).toBeDisabled();
    typeNames(['Ann', 'Cleo']);
    expect(createButton()).toBeDisabled();
    fireEvent.press(removeButtons()[2]);
    expect(nameInputs()).toHaveLength(2);
    expect(createButton()).toBeEnabled();
  });

  it('removes the chosen input, down to one without a remove button', async () => {
    await openPanel();
    typeNames(['Ann', 'Cleo', 'Dan']);
    fireEvent.press(removeButtons()[1]);
    expect(nameInputs().map((input) => input.props.value)).toEqual(['Ann', 'Dan']);
    fireEvent.press(removeButtons()[0]);
    expect(nameInputs().map((input) => input.props.value)).toEqual(['Dan']);
    expect(removeButtons()).toHaveLength(0);
  });

  it('takes up to ten friends, then says the limit is reached', async () => {
    const track = jest.spyOn(mixpanel, 'track');
    await openPanel();
    for (let i = 0; i < 7; i++) fireEvent.press(screen.getByRole('button', { name: '+ Add another person' }));
    await placeholdersShown();
    expect(nameInputs()).toHaveLength(10);
    expect(alertSpy).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: '+ Add another person' }));
    expect(nameInputs()).toHaveLength(10);
    expect(alertSpy).toHaveBeenCalledWith('Limit reached', 'You can only add up to 10 friends.');
    expect(events(track, 'addAnotherFriendlimitReached')).toHaveLength(1);
  });
});

describe('Create', () => {
  it('writes one clip per friend, adds each to the user, reports each, and opens the links', async () => {
    const track = jest.spyOn(mixpanel, 'track');
    const counted = jest.spyOn(mixpanel, 'incrementVideosCreated');
    const characters = jest.spyOn(mixpanel, 'incrementCharactersUsed');
    // The stand-in's finder skips a word that opens a sentence; a real server need not.
    jest
      .spyOn(helpers, 'determineIfTextContainsPersonName')
      .mockResolvedValue({ nameFound: true, nameArray: ['', 'Bob', ', you rock'] });
    await openPanel(finishedClip({ text: 'Bob, you rock', type: 'i' }));
    fireEvent.press(removeButtons()[2]);
    await createFor(['Ann', 'cleo ']);

    const params = friendsParams();
    expect(params.friendsNames).toEqual(['Ann', 'cleo ']);
    expect(params.openAIResponse).toEqual(['', 'Bob', ', you rock']);
    expect(params.prompt).toBe('Bob, you rock');
    expect(params.isCommunityVoice).toBe(false);
    expect(params.videosCreated.map((record) => record.text)).toEqual([
      ' Ann , you rock',
      ' cleo  , you rock',
    ]);
    for (const record of params.videosCreated) {
      expect(record).toEqual({
        userId: UID,
        videoId: expect.stringMatching(new RegExp(`^${UID.slice(0, 4)}[0-9a-z]{1,8}$`)),
        actorId: VOICE.id,
        text: record.text,
        videoType: 'i',
      });
      expect(backend.readDocument('clips', record.videoId)).toMatchObject({
        actor: VOICE.id,
        text: record.text,
        owner: UID,
        type: 'i',
        v: '2',
        w: '1',
      });
      expect(backend.readDocument('clips', record.videoId)).not.toHaveProperty('cv');
      expect(characters).toHaveBeenCalledWith(record.text);
    }
    expect(backend.readDocument('users', UID)?.videos).toEqual([
      { id: 'done0001' },
      ...params.videosCreated.map((record) => ({ id: record.videoId })),
    ]);
    expect(events(track, 'videoCreated')).toEqual([
      ['videoCreated', { id: VOICE.id, type: 'i' }],
      ['videoCreated', { id: VOICE.id, type: 'i' }],
    ]);
    expect(counted).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['with its voice id', { communityVoiceId: COMMUNITY }],
    ['written without a voice id', {}],
  ])(
    'writes the copies of a community voice’s clip %s as community clips naming it',
    async (_label, voiceId) => {
      await openPanel(finishedClip({ actor: COMMUNITY, cv: true, ...voiceId }));
      fireEvent.press(removeButtons()[2]);
      fireEvent.press(removeButtons()[1]);
      await createFor(['Ann']);
      const [record] = friendsParams().videosCreated;
      expect(friendsParams().isCommunityVoice).toBe(true);
      expect(record.failed).toBeUndefined();
      expect(backend.readDocument('clips', record.videoId)).toMatchObject({
        actor: COMMUNITY,
        cv: true,
        communityVoiceId: COMMUNITY,
        w: '1',
      });
    },
  );

  it('writes a custom clone’s copies as clone clips, as the original was written', async () => {
    const clone = `${UID}_custom_1700000000000`;
    await openPanel(finishedClip({ actor: clone, cv: true, communityVoiceId: clone, cClone: true }));
    fireEvent.press(removeButtons()[2]);
    fireEvent.press(removeButtons()[1]);
    await createFor(['Ann']);
    const [record] = friendsParams().videosCreated;
    expect(backend.readDocument('clips', record.videoId)).toMatchObject({
      actor: clone,
      cClone: true,
      cv: true,
      communityVoiceId: clone,
      status: 'pendingApi',
    });
  });

  it.each([
    ['a refused second write', () => Promise.resolve(false)],
    ['a failing second write', () => Promise.reject(new Error('unavailable'))],
  ])(
    'a second write that is %s gives that friend no link, and the batch goes on',
    async (_label, outcome) => {
      const track = jest.spyOn(mixpanel, 'track');
      clipIdsInTurn('user0aaa', 'user0bbb', 'user0ccc');
      const write = Firebase.addVideoToCollectionv3;
      jest
        .spyOn(Firebase, 'addVideoToCollectionv3')
        .mockImplementationOnce(write)
        .mockImplementationOnce(outcome)
        .mockImplementationOnce(write);
      await openPanel();
      await createFor(['Ann', 'Cleo', 'Dan']);

      expect(friendsParams().videosCreated.map((record) => [record.videoId, record.failed])).toEqual([
        ['user0aaa', undefined],
        ['user0bbb', true],
        ['user0ccc', undefined],
      ]);
      expect(backend.readDocument('clips', 'user0bbb')).toBeUndefined();
      expect(backend.readDocument('users', UID)?.videos).toEqual([
        { id: 'done0001' },
        { id: 'user0aaa' },
        { id: 'user0ccc' },
      ]);
      expect(events(track, 'videoCreated')).toHaveLength(2);
      expect(console.log).toHaveBeenCalledWith('Error adding video to collection:', expect.anything());
      expect(screen.getAllByRole('button', { name: 'Copy' })).toHaveLength(2);
      expect(screen.getByText(/could not be made/)).toBeOnTheScreen();
    },
  );

  it('a failed append to the user’s clips still leaves the friend a link', async () => {
    jest.spyOn(Firebase, 'addNewUserVideo').mockRejectedValue(new Error('unavailable'));
    await openPanel();
    await createFor(['Ann', 'Cleo', 'Dan']);
    expect(console.log).toHaveBeenCalledWith('Error adding new user video:', expect.any(Error));
    expect(screen.getAllByRole('button', { name: 'Copy' })).toHaveLength(3);
  });

  it('a copy the user document cannot list is not counted and gets no link; its clip stays', async () => {
    const track = jest.spyOn(mixpanel, 'track');
    clipIdsInTurn('user0aaa', 'user0bbb', 'user0ccc');
    const append = Firebase.addNewUserVideo;
    jest
      .spyOn(Firebase, 'addNewUserVideo')
      .mockImplementationOnce(append)
      .mockResolvedValueOnce(false)
      .mockImplementationOnce(append);
    await openPanel();
    await createFor(['Ann', 'Cleo', 'Dan']);
    expect(friendsParams().videosCreated.map((record) => [record.videoId, record.failed])).toEqual([
      ['user0aaa', undefined],
      ['user0bbb', true],
      ['user0ccc', undefined],
    ]);
    expect(backend.readDocument('clips', 'user0bbb')).toBeDefined();
    expect(events(track, 'videoCreated')).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'Copy' })).toHaveLength(2);
  });

  it.each([
    ['too long', 'a'.repeat(300), 'Too much text!'],
    ['with three special characters in a row', 'Ann?!?', 'Too many special characters!'],
  ])('writes nothing when a friend’s text is %s', async (_label, name, title) => {
    await openPanel(finishedClip({ text: 'I told Bob!' }));
    typeNames(['Ann', name, 'Dan']);
    fireEvent.press(createButton());
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith(title, expect.any(String)));
    expect(Object.values(backend.all('clips')).filter((clip) => 'text' in clip)).toHaveLength(0);
    expect(currentRoute()?.name).toBe('ClipResultScreen');
    expect(createButton()).toBeEnabled();
  });

  it('says what went wrong when the batch cannot run, and stays', async () => {
    jest.spyOn(helpers, 'generateRandomId').mockImplementation(() => {
      throw new Error('no randomness');
    });
    await openPanel();
    typeNames(['Ann', 'Cleo', 'Dan']);
    fireEvent.press(createButton());
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Something went wrong!', 'no randomness'));
    expect(currentRoute()?.name).toBe('ClipResultScreen');
    expect(createButton()).toBeEnabled();
  });

  it('writes one batch and opens the links once for two presses of Create before the re-render', async () => {
    const write = jest.spyOn(Firebase, 'addVideoToCollectionv3');
    await openPanel();
    fireEvent.press(removeButtons()[2]);
    typeNames(['Ann', 'Cleo']);
    await pressTwiceBeforeRender(createButton());
    await screen.findByText('Send your links');
    expect(write).toHaveBeenCalledTimes(2);
    expect(friendsParams().videosCreated).toHaveLength(2);
    expect(backend.readDocument('users', UID)?.videos).toHaveLength(3);
    expect(routeNames()?.filter((name) => name === 'MakeClipForFriendsScreen')).toHaveLength(1);
  });

  it('shows a spinner in place of Create while the clips are written', async () => {
    const written = deferred<boolean>();
    jest.spyOn(Firebase, 'addVideoToCollectionv3').mockReturnValue(written.promise);
    await openPanel();
    typeNames(['Ann', 'Cleo', 'Dan']);
    fireEvent.press(createButton());
    // The button stays, named for its work, busy and unavailable.
    expect(await screen.findByRole('button', { name: 'Creating', busy: true })).toBeDisabled();
    await act(async () => written.resolve(true));
    await screen.findByText('Send your links');
  });
});
