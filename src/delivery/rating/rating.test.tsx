/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Pressable, Text } from 'react-native';

import { productLinks } from '../../config/buildConfig';
import * as alerts from '../../platform/alert';
import { lightImpact } from '../../platform/haptics';
import { keyValueStore } from '../../platform/keyValueStore';
import { mixpanel } from '../../services/analytics';
import { RatingModal } from './RatingModal';
import { ASKED_FOR_RATING_KEY, LAST_ASKED_RATING_DATE_KEY } from './ratingKeys';
import { useRatingModal } from './useRatingModal';

const STORE_PAGE = 'https://apps.example.test/app/vocaro-ai/id1234567890';

// The clip result screen's wiring: an action that offers the prompt, and the sheet.
function RatingHost() {
  // Joins the real hook to the real sheet, so a press runs through both and the tests can look at
  // storage, events and the screen.
  const rating = useRatingModal();
  return (
    <>
      <Pressable onPress={() => void rating.displayReviewModal()}>
        <Text>Save</Text>
      </Pressable>
      <RatingModal
        showRatingModal={rating.isReviewModalVisible}
        hideRatingModal={rating.handleCloseReviewModal}
        handleRatingProceed={rating.handleRating}
      />
    </>
  );
}

let trackSpy: jest.SpyInstance;
let openLinkSpy: jest.SpyInstance;
/**
 * Keeps the event name and its properties. An event tracked without properties gives a one-item
 * array, as in [['triggeredReviewModal']].
 */
const events = () => trackSpy.mock.calls.map((call) => call.slice(0, 2));
/**
 * queryByText returns null where getByText would throw, so this can also prove that the sheet is
 * absent.
 */
const sheetShown = () => screen.queryByText('Enjoying Vocaro?') !== null;
/**
 * An empty async act lets pending promise callbacks and their state updates run without moving the
 * fake clock.
 */
const settle = () => act(async () => undefined);
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

/** Presses the action at this moment (UTC) and lets its check and the 1000 ms timer run. */
async function actAt(iso: string) {
  // Setting the time fires no timers. The settle below lets the asynchronous storage check finish,
  // so that the timer it leads to exists when the clock moves on.
  jest.setSystemTime(new Date(iso));
  fireEvent.press(screen.getByText('Save'));
  await settle();
  await advance(1000);
}

/**
 * Only tells the compiler the type; the function has to exist as a global when the tests run.
 */
declare const setProcessTimeZone: (zone: string | undefined) => void;

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2024-03-09T12:00:00Z') });
  // Resets call counts, which the check for exactly one haptic per tap depends on.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  trackSpy = jest.spyOn(mixpanel, 'track');
  openLinkSpy = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The default for each test; those about a missing store page replace it with null.
  jest.replaceProperty(productLinks, 'storeListing', STORE_PAGE);
});
afterEach(() => {
  jest.useRealTimers();
  // The zone outlives a single test, so it is put back to UTC before the next one.
  setProcessTimeZone('UTC');
});

describe('once-a-day check', () => {
  it('shows the sheet 1000 ms after the action and spends the UTC day', async () => {
    render(<RatingHost />);
    fireEvent.press(screen.getByText('Save'));
    await settle();
    // The clock has not been advanced yet, so the day is stored before the sheet appears.
    expect(await AsyncStorage.getItem(LAST_ASKED_RATING_DATE_KEY)).toBe('2024-03-09');
    // 999 ms and then 1 ms more pin the delay from both sides.
    await advance(999);
    expect(sheetShown()).toBe(false);
    await advance(1);
    expect(sheetShown()).toBe(true);
    expect(screen.getByText('Let us know what you think!')).toBeOnTheScreen();
    expect(events()).toEqual([['triggeredReviewModal']]);
  });

  // Whatever the local calendar says, only the UTC day counts.
  it.each([
    [
      'Los Angeles, one local day over two UTC days',
      2,
      'America/Los_Angeles',
      '2024-03-09T23:59:00Z',
      '2024-03-10T00:01:00Z',
    ],
    [
      'Tokyo, across local midnight within one UTC day',
      1,
      'Asia/Tokyo',
      '2024-03-09T14:59:00Z',
      '2024-03-09T15:01:00Z',
    ],
    [
      'Berlin, the same UTC day hours apart',
      1,
      'Europe/Berlin',
      '2024-03-09T00:30:00Z',
      '2024-03-09T23:30:00Z',
    ],
  ])('%s: %i prompt(s)', async (_label, prompts, zone, first, second) => {
    setProcessTimeZone(zone);
    // Proves that the zone switch took effect: at offset 0 the local and UTC days would agree and
    // the case would show nothing.
    expect(new Date(first).getTimezoneOffset()).not.toBe(0);
    render(<RatingHost />);
    await actAt(first);
    // Closing without a rating stores no answer, so only the stored day can hold back the second
    // prompt.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await actAt(second);
    const shown = trackSpy.mock.calls.filter(([event]) => event === 'triggeredReviewModal');
    // In Los Angeles the two moments are 15:59 and 16:01 on 9 March, yet the UTC day changes, so
    // two prompts are due. In Tokyo they are 23:59 and 00:01, a new local day within one UTC day,
    // so one is.
    expect(shown).toHaveLength(prompts);
    expect(await AsyncStorage.getItem(LAST_ASKED_RATING_DATE_KEY)).toBe(second.slice(0, 10));
  });

  it.each([
    ['an empty answer counts as none', '', true],
    ['a stored answer ends every later question', 'true', false],
  ])('%s', async (_label, stored, asks) => {
    await AsyncStorage.setItem(ASKED_FOR_RATING_KEY, stored);
    render(<RatingHost />);
    await actAt('2024-03-09T12:00:00Z');
    expect(sheetShown()).toBe(asks);
    // With an answer stored, the day is not written either.
    expect(await AsyncStorage.getItem(LAST_ASKED_RATING_DATE_KEY)).toBe(asks ? '2024-03-09' : null);
  });

  it('still reports the prompt and spends the day when the screen closes within 1000 ms', async () => {
    const { unmount } = render(<RatingHost />);
    fireEvent.press(screen.getByText('Save'));
    await settle();
    // Falls after the check but before the timer fires, so the event must not depend on the screen
    // still being mounted.
    unmount();
    await advance(1000);
    expect(events()).toEqual([['triggeredReviewModal']]);
    expect(await AsyncStorage.getItem(LAST_ASKED_RATING_DATE_KEY)).toBe('2024-03-09');
  });

  it('lets a storage failure reach the action', async () => {
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('storage full'));
    let failure: unknown;
    // RatingHost drops the promise, so this host catches the rejection itself and keeps it for the
    // comparison.
    function FailingHost() {
      const rating = useRatingModal();
      return (
        <Pressable onPress={() => void rating.displayReviewModal().catch((error) => (failure = error))}>
          <Text>Save</Text>
        </Pressable>
      );
    }
    render(<FailingHost />);
    fireEvent.press(screen.getByText('Save'));
    await settle();
    expect(failure).toEqual(new Error('storage full'));
  });
});

describe('stars', () => {
  async function openSheet() {
    render(<RatingHost />);
    await actAt('2024-03-09T12:00:00Z');
    // Drops the event recorded by opening the sheet, so the tests below compare only what follows
    // the tap.
    trackSpy.mockClear();
  }

  it.each([
    [1, false, 2],
    [2, false, 2],
    [3, false, 2],
    [4, true, 1],
    [5, true, 1],
  ])('%i stars: store page %s, "clickedCloseReviewModal" %i times', async (stars, opensStore, closes) => {
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: stars === 1 ? '1 star' : `${stars} stars` }));
    expect(lightImpact).toHaveBeenCalledTimes(1);
    // Read before the settle, since the stars fill without waiting for storage. For 3 stars the
    // expected list is true, true, true, false, false.
    const filled = [1, 2, 3, 4, 5].map(
      (n) => screen.getByLabelText(n === 1 ? '1 star' : `${n} stars`).props.accessibilityState.selected,
    );
    expect(filled).toEqual([1, 2, 3, 4, 5].map((n) => n <= stars));
    await settle();
    expect(await AsyncStorage.getItem(ASKED_FOR_RATING_KEY)).toBe('true');
    // Low stars close at once; high ones stay up with the store page until the 200 ms hide.
    expect(sheetShown()).toBe(opensStore);
    await advance(200);
    expect(sheetShown()).toBe(false);
    expect(openLinkSpy).toHaveBeenCalledTimes(opensStore ? 1 : 0);
    if (opensStore) expect(openLinkSpy).toHaveBeenCalledWith(STORE_PAGE);
    // For 1 to 3 stars the close event comes twice: from the immediate close and again from the
    // sheet's delayed hide. For 4 and 5 only the delayed hide sends it.
    expect(events()).toEqual([
      ['clickedYesReviewModal', { rating: stars }],
      ...Array.from({ length: closes }, () => ['clickedCloseReviewModal']),
    ]);
    // Answered: no question on any later day.
    await actAt('2024-03-12T12:00:00Z');
    // Three days later the day check alone would allow a prompt, so it is the stored answer that
    // prevents it.
    expect(sheetShown()).toBe(false);
  });

  it('closes with the close button, keeping only the day, and asks again on a later UTC day', async () => {
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(sheetShown()).toBe(false);
    expect(events()).toEqual([['clickedCloseReviewModal']]);
    expect(await AsyncStorage.getItem(ASKED_FOR_RATING_KEY)).toBeNull();
    // Eight hours later it is still the same UTC day, so no prompt is due until the next press on
    // 10 March.
    await actAt('2024-03-09T20:00:00Z');
    expect(sheetShown()).toBe(false);
    await actAt('2024-03-10T08:00:00Z');
    expect(sheetShown()).toBe(true);
  });

  it('leaves the sheet open when the answer cannot be stored', async () => {
    await openSheet();
    // Installed after the sheet is open, so that the single rejection meets the answer and not a
    // write made while opening.
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('storage full'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fireEvent.press(screen.getByRole('button', { name: '5 stars' }));
    await settle();
    // Waits out the delay after which a stored answer would have hidden the sheet.
    await advance(200);
    expect(sheetShown()).toBe(true);
    expect(openLinkSpy).not.toHaveBeenCalled();
  });

  it.each([
    ['with a store page', STORE_PAGE, 'link'],
    ['without one', null, 'alert'],
  ])('"5 stars" pressed twice acts once %s', async (_, page, what) => {
    jest.replaceProperty(productLinks, 'storeListing', page);
    const alert = jest.spyOn(alerts, 'showAlert').mockResolvedValue();
    await openSheet();
    const five = screen.getByRole('button', { name: '5 stars' });
    // Both presses share one act, so the second arrives before any promise started by the first
    // has settled.
    await act(async () => {
      fireEvent.press(five);
      fireEvent.press(five);
    });
    await advance(200);
    expect(what === 'link' ? openLinkSpy.mock.calls.length : alert.mock.calls.length).toBe(1);
  });

  it('opens no store page when none is set, and says the link is not set up', async () => {
    jest.replaceProperty(productLinks, 'storeListing', null);
    const alert = jest.spyOn(alerts, 'showAlert').mockResolvedValue();
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: '4 stars' }));
    await settle();
    await advance(200);
    expect(openLinkSpy).not.toHaveBeenCalled();
    // The sheet still hides: a missing store page does not count as a failed answer.
    expect(sheetShown()).toBe(false);
    expect(alert).toHaveBeenCalledWith('Not available', 'This link is not set up in this build.');
  });
});
