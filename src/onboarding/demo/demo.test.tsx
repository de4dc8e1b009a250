/*
 * Walks the demo step inside the signed-in app and checks the screens, the analytics events and
 * the root stack it leaves behind. The first group switches `sMode` off to get the rating form;
 * the picker group sets nothing and relies on the configured value giving the picker. The last
 * group calls `notificationStepParams` directly, then opens `DemoResult` with a clip to see what
 * the screen really passes on. Walks that compare route keys read the key of Main before opening
 * the step, to prove that the same Main is returned to.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { buildConfig } from '../../config/buildConfig';
import * as alerts from '../../platform/alert';
import { lightImpact } from '../../platform/haptics';
import { isPhysicalDevice } from '../../platform/pushNotifications';
import { isStoreReviewAvailable, requestStoreReview } from '../../platform/storeReview';
import { mixpanel } from '../../services/analytics';
import {
  backend,
  deferred,
  focusedTab,
  openRoute,
  rootRouteKeys,
  rootRoutes,
  signOutAfterEach,
  startSignedIn,
} from '../testing/signedInApp';
import { demoExamples } from './demoExamples';
import { notificationStepParams } from './DemoResult';

/**
 * Event names in call order since the last clear, without their properties.
 */
const events = () => jest.mocked(mixpanel.track).mock.calls.map(([event]) => event);

beforeEach(() => {
  jest.spyOn(mixpanel, 'track');
  // The permission step moves on at once, so each walk ends on the Create tab.
  jest.mocked(isPhysicalDevice).mockReturnValue(false);
  // Clearing drops the recorded calls but keeps the mocks' behaviour, so call counts cover one
  // test at a time.
  jest.mocked(requestStoreReview).mockClear();
  jest.mocked(isStoreReviewAvailable).mockClear();
});
afterEach(signOutAfterEach);

describe('the rating step (full presentation)', () => {
  // `Demo` reads the flag while rendering, so replacing it before the route opens is early enough.
  beforeEach(() => jest.replaceProperty(buildConfig, 'sMode', false));

  // Each row gives the availability, the events expected in order, and the number of review
  // requests. Without a sheet the effect returns before its event, so only the view event remains.
  it.each([
    [true, ['viewedDemoScreen', 'triggeredRatingAlert'], 1],
    [false, ['viewedDemoScreen'], 0],
  ])('with the review sheet available: %s', async (available, expected, requests) => {
    jest.mocked(isStoreReviewAvailable).mockResolvedValueOnce(available);
    await startSignedIn();
    // Cleared after sign-in, so the list compared below starts with the opening of the route.
    jest.mocked(mixpanel.track).mockClear();
    await openRoute('DemoScreen');
    expect(screen.getByText('Help us grow')).toBeOnTheScreen();
    expect(screen.getByText('Show your love by giving us a review on the App store')).toBeOnTheScreen();
    await waitFor(() => expect(requestStoreReview).toHaveBeenCalledTimes(requests));
    expect(events()).toEqual(expected);
  });

  it('moves on without waiting for the review sheet, back to the one Create tab', async () => {
    // Nothing settles this promise, so the request stays pending while the button is pressed.
    jest.mocked(requestStoreReview).mockReturnValueOnce(deferred().promise);
    await startSignedIn();
    const [mainKey] = rootRouteKeys()!;
    await openRoute('DemoScreen');
    await waitFor(() => expect(requestStoreReview).toHaveBeenCalled());
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(lightImpact).toHaveBeenCalled();
    await waitFor(() => expect(rootRoutes()).toEqual(['Main']));
    // An equal key means the same Main route instance; a newly added Main would carry another key.
    expect(rootRouteKeys()).toEqual([mainKey]);
    expect(focusedTab()).toBe('Create');
  });

  it('a failing review request is only logged', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The rejection comes after the availability check has passed, so it reaches the catch from
    // the request itself.
    jest.mocked(requestStoreReview).mockRejectedValueOnce(new Error('no store'));
    await startSignedIn();
    await openRoute('DemoScreen');
    await waitFor(() => expect(log).toHaveBeenCalledWith('In-app review request failed', expect.any(Error)));
    expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
  });
});

describe('the example picker (restricted presentation)', () => {
  // Looks the tile up afresh on each call, so its selected state is read after the latest render.
  const tile = (index: number) => screen.getByRole('button', { name: demoExamples[index].caption });

  it('asks for a choice before going on', async () => {
    const alert = jest.spyOn(alerts, 'showAlert').mockResolvedValue();
    await startSignedIn();
    await openRoute('DemoScreen');
    expect(screen.getByText('Pick an example!')).toBeOnTheScreen();
    // The rating form would have asked on mount, so this shows that it was not rendered.
    expect(isStoreReviewAvailable).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(alert).toHaveBeenCalledWith('Select a demo first');
    // The alert branch does not navigate: the demo step is still on top.
    expect(rootRoutes()).toEqual(['Main', 'DemoScreen']);
  });

  it('keeps one tile selected, reports each tap, and goes on through the demo result', async () => {
    await startSignedIn();
    const [mainKey] = rootRouteKeys()!;
    jest.mocked(mixpanel.track).mockClear();
    await openRoute('DemoScreen');
    fireEvent.press(tile(0));
    fireEvent.press(tile(2));
    expect(tile(0)).not.toBeSelected();
    expect(tile(2)).toBeSelected();
    // `slice(1)` skips the view event sent on opening. Both taps are reported, although only the
    // second stays selected.
    expect(jest.mocked(mixpanel.track).mock.calls.slice(1)).toEqual([
      ['clickedDemo', { celeb: demoExamples[0].key }],
      ['clickedDemo', { celeb: demoExamples[2].key }],
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // The press opens `DemoResult`, which pushes the permission step by itself, so no further
    // press is needed to get back to Main.
    await waitFor(() => expect(rootRoutes()).toEqual(['Main']));
    expect(rootRouteKeys()).toEqual([mainKey]);
    expect(events()).toContain('viewedDemoResultScreen');
  });

  it('holds four examples within their lengths, each with its own key', () => {
    expect(demoExamples).toHaveLength(4);
    // The picker uses the key both as the React key and to tell which tile is selected, so a
    // duplicate would break both.
    expect(new Set(demoExamples.map((e) => e.key)).size).toBe(4);
    for (const { caption, text, key } of demoExamples) {
      expect(caption.length).toBeGreaterThanOrEqual(25);
      expect(caption.length).toBeLessThanOrEqual(32);
      expect(text.length).toBeGreaterThanOrEqual(132);
      expect(text.length).toBeLessThanOrEqual(220);
      expect(key).toMatch(/^[a-z]+$/);
    }
  });
});

describe('the demo result hand-over', () => {
  // Has a non-empty `source`, one of the two conditions for handing a clip over; `as const` keeps
  // the status a literal type.
  const clip = {
    id: 'abcd1234',
    actor: '1',
    text: 'Hello',
    owner: 'abcd',
    status: 'success' as const,
    ts: 1,
    type: 'v',
    c: 0,
    w: '1',
    source: 'https://clips.example.test/a.mp4',
  };
  // Rows hold a label, the parameters, the status and the expected result. A clip alone fails on
  // the status, a skipped demo with the status fails for lack of `source`, and only the last row
  // meets both, giving the clip's fields plus the two flags.
  it.each([
    ['no parameters', undefined, undefined, undefined],
    ['the picked example', { text: 'Hi there', celeb: 'baron' }, undefined, undefined],
    ['a finished clip, without a status', clip, undefined, undefined],
    [
      'a skipped demo with the hand-over status',
      { skippedDemo: true as const },
      'NavigateToBoogifyClipResult',
      undefined,
    ],
    [
      'a finished clip with the hand-over status',
      clip,
      'NavigateToBoogifyClipResult',
      { onboardingFlowStatus: 'NavigateToBoogifyClipResult', fromInstantGeneration: true, ...clip },
    ],
  ])('%s', (_label, params, status, expected) => {
    expect(notificationStepParams(params, status)).toEqual(expected);
  });

  // `DemoResult` calls its hand-over without a status, so even a clip with a `source` yields no
  // parameters for the permission step.
  it('opened with a finished clip, the screen goes on without it: the walk ends on Create, not on the clip', async () => {
    await startSignedIn();
    const [mainKey] = rootRouteKeys()!;
    // Stored beforehand, so ending on Create cannot be put down to a missing clip document.
    await backend.documents.set('clips', clip.id, clip);
    await openRoute('DemoResult', clip);
    await waitFor(() => expect(rootRoutes()).toEqual(['Main']));
    expect(rootRouteKeys()).toEqual([mainKey]);
    expect(focusedTab()).toBe('Create');
    expect(events()).toContain('viewedDemoResultScreen');
  });
});
