/*
 * Opens the result screen through openClipResult and checks what it shows, where its buttons lead
 * and which events it tracks. The recommendation request is mocked: it answers nothing by itself
 * but parks its two callbacks in answerRecommendations, so each test chooses when the answer comes
 * and whether it succeeds. Tests that depend on sMode must set it before opening, because the
 * request is made, or skipped, while the screen opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { getCelebRecommendations, type RecommendationEntry } from '../../catalog';
import { buildConfig } from '../../config/buildConfig';
import { soundEvenWhenSilenced } from '../../platform/audioMode';
import { useClipPlayer } from '../../platform/clipPlayer';
import { mixpanel } from '../../services/analytics';
import {
  closeClipResult,
  letTabBarSettle,
  openClipResult,
  rootRoute,
  rootRoutes,
} from '../testing/openClipResult';

// Only the request is replaced. The rest of the catalog stays real, so pictureAddress still works
// out the address that a tile hands to the modal.
jest.mock('../../catalog', () => ({
  ...jest.requireActual('../../catalog'),
  getCelebRecommendations: jest.fn(),
}));

const COMMUNITY_VOICE = '6f3d2b1a-0c9e-4d8f-a7b6-5e4d3c2b1a09';
/**
 * The cast lets a test give just the fields the screen reads. There are two ids by default because
 * an entry can stand for several; a number as img plays a packaged picture, which has no web
 * address.
 */
const entry = (name: string, img: RecommendationEntry['img'], extra: Partial<RecommendationEntry> = {}) =>
  ({
    name,
    actorId: [`${name}-id`, 'other-id'],
    tags: ['funny'],
    score: 1,
    img,
    ...extra,
  }) as RecommendationEntry;

type Answer = (entries: RecommendationEntry[]) => void;
/**
 * Null until the screen asks for voices. The tests that write answerRecommendations! rely on
 * openClipResult having let the opening effect run.
 */
let answerRecommendations: { loaded: Answer; failed: () => void } | null;
let trackSpy: jest.SpyInstance;
/**
 * Names of the tracked events in call order, without their properties.
 */
const events = () => trackSpy.mock.calls.map(([event]) => event as string);

beforeEach(() => {
  // Clears recorded calls but keeps implementations and spies, which is why the request mock is
  // given its implementation again below.
  jest.clearAllMocks();
  answerRecommendations = null;
  // Each new request overwrites the parked callbacks, so after a second opening they belong to the
  // newer screen.
  jest.mocked(getCelebRecommendations).mockImplementation((_voiceId, loaded, failed) => {
    answerRecommendations = { loaded, failed };
  });
  trackSpy = jest.spyOn(mixpanel, 'track');
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => closeClipResult());

describe('what the screen shows', () => {
  it('reports the visit, sets the audio mode, quotes the script and plays the clip', async () => {
    await openClipResult();
    expect(events()).toContain('viewedClipResultScreen');
    expect(soundEvenWhenSilenced).toHaveBeenCalled();
    expect(screen.getByText('Your video')).toBeOnTheScreen();
    expect(screen.getByText('"Hello from the other side"')).toBeOnTheScreen();
    // The second argument is the audio function itself, not its result: ResultPlayer hands it on
    // for the player to call.
    expect(useClipPlayer).toHaveBeenLastCalledWith(
      'https://media.example.test/clips/user4k2j9x.mp4',
      soundEvenWhenSilenced,
    );
    expect(screen.getByLabelText('Clip player')).toBeOnTheScreen();
  });

  it('shows no quotation for an empty script', async () => {
    await openClipResult({ text: '' });
    expect(screen.getByText('Your video')).toBeOnTheScreen();
    // The screen adds the quotation marks itself, so without its check an empty script would show
    // as a bare pair of them.
    expect(screen.queryByText('""')).toBeNull();
  });

  it('keeps the spinner and says "Oops" when the parameters name no clip', async () => {
    // takeClip treats an empty id like a missing one and throws; the message of that error is the
    // alert text expected below.
    await openClipResult({ id: '' });
    expect(Alert.alert).toHaveBeenCalledWith(
      'Oops',
      'This screen was opened without a clip',
      expect.anything(),
      expect.anything(),
    );
    expect(screen.getByLabelText('Loading clip')).toBeOnTheScreen();
    expect(screen.queryByText('Share result to')).toBeNull();
  });
});

describe('"Edit"', () => {
  // Exactly the mark '2' hides the button; a missing mark counts as editable, and so does '1'.
  it.each([
    ['"2" (written by the instant roads)', false, '2'],
    ['absent (the queued road)', true, undefined],
    ['any other mark', true, '1'],
  ])('with v %s, "Edit" shows: %s', async (_label, shown, v) => {
    // For the absent case the key is left out, so the helper's own parameters stay as they are.
    await openClipResult(v === undefined ? {} : { v });
    expect(!!screen.queryByRole('button', { name: 'Edit' })).toBe(shown);
  });

  it.each([
    ['a built-in voice, with its short name', '3', { actorName: 'Professor Hollis' }],
    ['a community voice, without a name', COMMUNITY_VOICE, {}],
  ])('opens the text step for %s, then reports', async (_label, actor, named) => {
    await openClipResult({ actor });
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(rootRoutes()?.at(-1)).toBe('CreateEnterTextScreen');
    // toStrictEqual tells a key holding undefined from a key that is not there, which toEqual does
    // not. The community case thereby proves that actorName is left out altogether.
    expect(rootRoute('CreateEnterTextScreen')?.params).toStrictEqual({
      text: 'Hello from the other side',
      actorId: actor,
      ...named,
    });
    expect(trackSpy).toHaveBeenLastCalledWith('clickedEdit', { actorId: actor });
    expect(screen.getByText('CreateEnterText')).toBeOnTheScreen();
  });
});

describe('back button', () => {
  it('after a generation lands on the Create tab, closing the pending screen, and asks for the opt-in', async () => {
    await openClipResult({}, 'fromPending');
    // Two screens lie above Main. A plain goBack would stop at CreatePendingScreen, so the single
    // route expected after the press shows that both were closed.
    expect(rootRoutes()).toEqual(['Main', 'CreatePendingScreen', 'ClipResultScreen']);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(rootRoutes()).toEqual(['Main']);
    const tabs = rootRoute('Main')?.state;
    // The index can be undefined in a navigation state that is not complete yet; the first tab is
    // then taken.
    expect(tabs?.routes[tabs.index ?? 0]).toMatchObject({
      name: 'Create',
      params: { displayAskNotificationModal: true },
    });
  });

  it('from History goes back to History', async () => {
    await openClipResult({}, 'fromHistory');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await letTabBarSettle();
    expect(rootRoutes()).toEqual(['Main', 'History']);
  });
});

describe('presentations', () => {
  it('restricted: no recommendations, no Link, no rating sheet', async () => {
    // Replaced before opening, since the opening effect reads it to decide on the request.
    jest.replaceProperty(buildConfig, 'sMode', true);
    await openClipResult();
    expect(getCelebRecommendations).not.toHaveBeenCalled();
    expect(events()).not.toContain('fetchedRecommendations');
    expect(screen.queryByText('More like this:')).toBeNull();
    expect(screen.queryByLabelText('Loading recommendations')).toBeNull();
    // The two story names are put together from the prefix in the action table and the translated
    // label.
    const buttons = ['Save', 'SMS', 'Instagram Story', 'Snapchat Story', 'Other'];
    for (const name of buttons) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Link' })).toBeNull();
  });

  it("full: asks for voices like the clip's, shows tiles for web pictures only, and offers Link", async () => {
    jest.replaceProperty(buildConfig, 'sMode', false);
    await openClipResult({ actor: '3' });
    expect(getCelebRecommendations).toHaveBeenCalledWith(
      '3',
      expect.any(Function),
      expect.any(Function),
      expect.anything(),
    );
    // The event marks the asking, not the answer: it is already there while both callbacks are
    // still waiting.
    expect(events()).toContain('fetchedRecommendations');
    expect(screen.getByLabelText('Loading recommendations')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Link' })).toBeOnTheScreen();
    act(() =>
      answerRecommendations!.loaded([
        entry('Diva Dolores', 'https://pictures.example.test/diva.png'),
        entry('Packaged Pal', 7),
        entry('Diva Dolores', 'https://pictures.example.test/diva-2.png'),
      ]),
    );
    expect(screen.queryByLabelText('Loading recommendations')).toBeNull();
    expect(screen.getByText('More like this:')).toBeOnTheScreen();
    // Names may repeat, so both entries called Diva Dolores get a tile, while the entry whose
    // picture is a number gets none.
    expect(screen.getAllByRole('button', { name: 'Diva Dolores' })).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Packaged Pal' })).toBeNull();
  });

  it('full: shows the label without tiles when every picture is packaged, and nothing after a failure', async () => {
    jest.replaceProperty(buildConfig, 'sMode', false);
    await openClipResult();
    // The label depends on the number of entries, the tiles on their pictures. Two entries without
    // an address therefore give the label and an empty grid.
    act(() => answerRecommendations!.loaded([entry('Packaged Pal', 7), entry('No Picture', undefined)]));
    expect(screen.getByText('More like this:')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Packaged Pal' })).toBeNull();

    // A second opening is needed because the first request has already been answered; the mock
    // then parks a fresh pair of callbacks.
    await closeClipResult();
    await openClipResult();
    act(() => answerRecommendations!.failed());
    expect(screen.queryByLabelText('Loading recommendations')).toBeNull();
    expect(screen.queryByText('More like this:')).toBeNull();
  });

  it('full: a tile opens the one-tap modal with an empty script and the first voice id', async () => {
    jest.replaceProperty(buildConfig, 'sMode', false);
    await openClipResult();
    const details = {
      id: COMMUNITY_VOICE,
      name: 'Captain Vox',
      coverPhoto: 'https://pictures.example.test/vox.png',
    };
    act(() =>
      answerRecommendations!.loaded([
        entry('Captain Vox', 'https://pictures.example.test/vox.png', {
          actorId: [COMMUNITY_VOICE, '12'],
          community: true,
          communityDetails: details,
        }),
      ]),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Captain Vox' }));
    // The modal mounts its own container, which updates on the next tick.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    // Of the two ids in the entry only the first is passed on, so '12' does not appear. The
    // picture address arrives under gif.
    expect(rootRoute('OneTapModalStack')?.params).toEqual({
      screen: 'OneTapModal',
      params: {
        fromRecommendations: true,
        actor: {
          id: COMMUNITY_VOICE,
          name: 'Captain Vox',
          gif: 'https://pictures.example.test/vox.png',
          community: true,
          communityDetails: details,
          text: '',
        },
      },
    });
  });

  it('full: ignores an answer that arrives after the screen closed', async () => {
    jest.replaceProperty(buildConfig, 'sMode', false);
    // The spy still lets messages through; it is there to notice an error logged when the late
    // answer arrives.
    const complaint = jest.spyOn(console, 'error');
    await openClipResult();
    // Kept before leaving, so that the callbacks of this very opening can be called once the
    // screen is gone.
    const late = answerRecommendations!;
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await letTabBarSettle();
    expect(rootRoutes()).toEqual(['Main', 'History']);
    act(() => late.loaded([entry('Diva Dolores', 'https://pictures.example.test/diva.png')]));
    expect(complaint).not.toHaveBeenCalled();
    expect(screen.queryByText('More like this:')).toBeNull();
  });
});
