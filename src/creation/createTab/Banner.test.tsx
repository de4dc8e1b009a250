/*
 * Tests the banner by clock and by touch. The carousel cases run on fake timers and step to one
 * millisecond before a deadline and then over it, so an advance that comes too early fails as
 * surely as one that comes too late. The active card is read from the label of the dots, never
 * from a scroll position. The card cases press buttons and texts and then look at which route has
 * the focus.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Dimensions } from 'react-native';

import { setDeviceLocales } from '../../platform/__mocks__/locale';
import { Banner, BANNER_ADVANCE_MS, BANNER_SETTLE_MS } from './Banner';
import { focusedRoute, renderOnMain } from './testing/renderCreateTab';

// Module mocks keep their calls from test to test unless cleared.
beforeEach(() => jest.clearAllMocks());

/**
 * The role query throws unless exactly one image matches, so a missing label, or a card count
 * other than 2, fails here.
 */
const activeCard = () => screen.getByRole('image', { name: /^Card \d of 2$/ }).props.accessibilityLabel;

describe('banner carousel', () => {
  // The clock is faked before the render; a timeout set on the real clock would not move with
  // advanceTimersByTime.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('left alone, shows card 1, card 2 and card 1 again, each for 5000 ms', async () => {
    await renderOnMain(<Banner />);
    const seen: string[] = [activeCard()];
    // Step 0 checks card 1 at 4999 ms and card 2 at 5000 ms; step 1 checks card 2 at 9999 ms and
    // the loop back to card 1 at 10000 ms.
    for (let step = 0; step < 2; step++) {
      act(() => jest.advanceTimersByTime(BANNER_ADVANCE_MS - 1));
      expect(activeCard()).toBe(seen[seen.length - 1]);
      act(() => jest.advanceTimersByTime(1));
      seen.push(activeCard());
    }
    expect(seen).toEqual(['Card 1 of 2', 'Card 2 of 2', 'Card 1 of 2']);
  });

  it.each([
    ['a focused button in it', 'focus', 'blur'],
    ['the pointer over it', 'pointerEnter', 'pointerLeave'],
  ])('holds still while %s, and gives the card the full interval after', async (_what, start, end) => {
    await renderOnMain(<Banner />);
    const carousel = screen.getByTestId('create-banner');
    fireEvent(carousel, start);
    // An odd number of intervals: with two cards, one or three advances would end on card 2, so a
    // running carousel can't pass by looping back.
    act(() => jest.advanceTimersByTime(3 * BANNER_ADVANCE_MS));
    expect(activeCard()).toBe('Card 1 of 2');
    fireEvent(carousel, end);
    act(() => jest.advanceTimersByTime(BANNER_ADVANCE_MS - 1));
    expect(activeCard()).toBe('Card 1 of 2');
    act(() => jest.advanceTimersByTime(1));
    expect(activeCard()).toBe('Card 2 of 2');
  });

  it('holds still while motion is turned down on the device', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValueOnce(true);
    await renderOnMain(<Banner />);
    // Lets the answer about motion arrive and render before the clock moves.
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(3 * BANNER_ADVANCE_MS));
    expect(activeCard()).toBe('Card 1 of 2');
  });

  it('a swipe makes the card it settles on active, and that card gets the full interval', async () => {
    await renderOnMain(<Banner />);
    // Uses up part of card 1's interval. If the swipe did not restart the timer, the next advance
    // would come 2000 ms after it.
    act(() => jest.advanceTimersByTime(3000));
    const { width } = Dimensions.get('window');
    fireEvent(screen.getByTestId('create-banner'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: width, y: 0 } },
    });
    expect(activeCard()).toBe('Card 2 of 2');
    act(() => jest.advanceTimersByTime(BANNER_ADVANCE_MS - 1));
    expect(activeCard()).toBe('Card 2 of 2');
    act(() => jest.advanceTimersByTime(1));
    expect(activeCard()).toBe('Card 1 of 2');
  });

  it('without a momentum event, as in a browser, a swipe still moves the dot and restarts the advance', async () => {
    await renderOnMain(<Banner />);
    const { width } = Dimensions.get('window');
    const scrollTo = (x: number) =>
      fireEvent.scroll(screen.getByTestId('create-banner'), { nativeEvent: { contentOffset: { x, y: 0 } } });
    act(() => jest.advanceTimersByTime(3000));
    // A finger resting halfway changes nothing.
    scrollTo(width / 2);
    // Half a width rounds to page 1 but lies half a page away from it, so the settle check rejects
    // it.
    act(() => jest.advanceTimersByTime(BANNER_SETTLE_MS));
    expect(activeCard()).toBe('Card 1 of 2');
    // No time passes between these two events, so the second cancels the first one's timer and
    // only the offset at the full width is judged.
    scrollTo(width * 0.9);
    scrollTo(width);
    act(() => jest.advanceTimersByTime(BANNER_SETTLE_MS - 1));
    expect(activeCard()).toBe('Card 1 of 2');
    act(() => jest.advanceTimersByTime(1));
    expect(activeCard()).toBe('Card 2 of 2');
    // The chosen card gets the full interval, and the advance goes on from it.
    act(() => jest.advanceTimersByTime(BANNER_ADVANCE_MS - 1));
    expect(activeCard()).toBe('Card 2 of 2');
    act(() => jest.advanceTimersByTime(1));
    expect(activeCard()).toBe('Card 1 of 2');
  });
});

describe('banner cards', () => {
  it.each([
    [1, 'CustomCloneScreen'],
    [2, 'CreateMusic'],
  ])('the button of card %i opens %s without parameters', async (card, route) => {
    await renderOnMain(<Banner />);
    fireEvent.press(screen.getAllByRole('button', { name: 'Try it' })[card - 1]);
    expect(focusedRoute()).toEqual({ name: route, params: undefined });
  });

  it('shows both cards in the device language', async () => {
    setDeviceLocales([{ languageCode: 'de', regionCode: 'DE' }]);
    await renderOnMain(<Banner />);
    expect(screen.getAllByRole('button', { name: 'Versuch' })).toHaveLength(2);
  });

  it.each(['Create AI Voice', 'Make custom voice & amaze friends', 'Singing is here'])(
    'pressing "%s" does nothing',
    async (text) => {
      await renderOnMain(<Banner />);
      // The press event climbs from the text to its ancestors in search of a handler, so this also
      // covers the card around the text.
      fireEvent.press(screen.getByText(text));
      expect(focusedRoute()?.name).toBe('Main');
    },
  );
});
