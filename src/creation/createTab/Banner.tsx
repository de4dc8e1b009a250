/*
 * Shows the feature cards as a paged carousel with a row of dots, and moves on by a timer. The
 * index of the active card is the shared state: the timer, a momentum event and a pause in scroll
 * events all set it, and the dots are drawn from it. A change of index or of the paused state
 * clears the running timer, and a new one starts unless the carousel is paused. The timer scrolls
 * the view itself, while after a swipe the index follows the view.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { RootStackParamList } from '../../navigation/routeTypes';
import { useLocalization, type TranslationKey } from '../../i18n/useLocalization';
import { Button } from '../../ui/Button';
import { createTabPictures } from './createTabPictures';
import { Picture } from '../../ui/Picture';
import { colors, typeSizes } from '../../ui/tokens';
import { screenSize } from '../../platform/screenSize';

export const BANNER_ADVANCE_MS = 5000;
/** A pause this long in scroll events, on a page boundary, is where the carousel settled. */
export const BANNER_SETTLE_MS = 150;

/**
 * The text fields hold translation keys, looked up at render, so the cards follow the language.
 * The route is limited to two names, which the button opens without parameters.
 */
type Card = {
  title: TranslationKey;
  description: TranslationKey;
  image: ImageSourcePropType;
  route: 'CustomCloneScreen' | 'CreateMusic';
};

/**
 * The order here is the order of the pages, the dots and the number in the label. Route names
 * serve as React keys, so two cards must not share one.
 */
const CARDS: readonly Card[] = [
  {
    title: 'clips.voice_clones.title',
    description: 'clips.voice_clones.subtitle',
    image: createTabPictures.micLarge,
    route: 'CustomCloneScreen',
  },
  {
    title: 'clips.singing.title',
    description: 'clips.singing.subtitle',
    image: createTabPictures.musicLarge,
    route: 'CreateMusic',
  },
];

/** The two feature cards at the top of the full Create page; it moves on by itself and loops. */
export function Banner() {
  const { t } = useLocalization();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [active, setActive] = useState(0);
  // Read once at mount, so the page width, the scroll targets and the rounding of offsets all work
  // with the same number.
  const [width] = useState(() => screenSize().width);
  const scroller = useRef<ScrollView>(null);
  // A ref, since replacing the timer must not cause a render.
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Stops a settle check still pending at unmount; clearTimeout accepts undefined when there was
  // no scroll.
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  // It holds still while the user is on it (a focused button, the pointer) and when motion is turned
  // down, so a card never slides away from under a press.
  const [focusInside, setFocusInside] = useState(false);
  const [pointerInside, setPointerInside] = useState(false);
  const reduceMotion = useReduceMotion();
  const paused = focusInside || pointerInside || reduceMotion;

  // Each card shows for the full interval after the carousel settles on it, also after a swipe.
  useEffect(() => {
    // The cleanup of the previous run has already cleared its timer, so a pause needs nothing
    // more. When it ends, the effect runs again and counts a full interval, not the rest of the
    // old one.
    if (paused) return undefined;
    const timer = setTimeout(() => {
      // The remainder closes the loop: from index 1 of two cards, (1 + 1) % 2 gives 0.
      const next = (active + 1) % CARDS.length;
      scroller.current?.scrollTo({ x: next * width, animated: true });
      // Set at once, ahead of the scroll animation. When the scroll then settles on this page,
      // settleAt sets the same index, which changes no state and so does not restart the interval.
      setActive(next);
    }, BANNER_ADVANCE_MS);
    return () => clearTimeout(timer);
  }, [active, width, paused]);

  const settleAt = (x: number) => {
    const index = Math.round(x / width);
    // An offset past either end still gives a valid index: with a width of 400, an overscroll to
    // -250 rounds to -1 and becomes 0.
    setActive(Math.min(Math.max(index, 0), CARDS.length - 1));
  };
  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settleAt(event.nativeEvent.contentOffset.x);
  // A browser sends no momentum event: there the carousel has settled once the scroll events pause
  // with a card in place. A finger resting mid-swipe is not on a page boundary, so it does not count.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { x } = event.nativeEvent.contentOffset;
    // Each scroll event cancels the check of the one before, so only the last offset before a
    // pause is judged.
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      // With a width of 400, an offset of 399.5 is half a unit from page 1 and counts, while 200
      // rounds to page 1 but is 200 away and is ignored. The tolerance allows for fractional
      // offsets.
      if (Math.abs(x - Math.round(x / width) * width) < 1) settleAt(x);
    }, BANNER_SETTLE_MS);
  };

  // Focus and pointer have separate flags, so the pointer leaving does not restart the carousel
  // while a button in it still has the focus.
  const holdProps = {
    onFocus: () => setFocusInside(true),
    onBlur: () => setFocusInside(false),
    onPointerEnter: () => setPointerInside(true),
    onPointerLeave: () => setPointerInside(false),
  };

  return (
    <View {...holdProps}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSettled}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={{ width }}
        testID="create-banner"
      >
        {CARDS.map((card) => (
          <View key={card.route} style={[bannerStyles.page, { width }]}>
            <View style={bannerStyles.card}>
              <View style={bannerStyles.imageSide}>
                <Picture
                  accessible={false}
                  picture={card.image}
                  style={bannerStyles.image}
                  accessibilityIgnoresInvertColors
                />
              </View>
              <View style={bannerStyles.textSide}>
                <Text style={bannerStyles.title}>{t(card.title)}</Text>
                <Text style={bannerStyles.description}>{t(card.description)}</Text>
                <Button
                  variant="secondary"
                  label={t('clips.voice_clones.button')}
                  onPress={() => navigation.navigate(card.route)}
                  style={bannerStyles.button}
                />
              </View>
            </View>
          </View>
        ))}
      </ScrollView>
      <View
        style={bannerStyles.dots}
        accessible
        accessibilityRole="image"
        accessibilityLabel={`Card ${active + 1} of ${CARDS.length}`}
      >
        {CARDS.map((card, index) => (
          <View key={card.route} style={[bannerStyles.dot, index !== active && bannerStyles.dotIdle]} />
        ))}
      </View>
    </View>
  );
}

/**
 * Starts as false, so the carousel may begin its interval before the device has answered; a true
 * answer then pauses it and clears that timer.
 */
function useReduceMotion(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let live = true;
    void AccessibilityInfo.isReduceMotionEnabled().then((on) => {
      // The question can't be cancelled, so the flag drops an answer that comes after unmount.
      if (live) setReduced(on);
    });
    // Follows later changes of the setting, whose new value goes straight into the state.
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduced);
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return reduced;
}

/**
 * An idle dot is scaled, not resized: it is drawn 3 wide (5 * 0.6) but keeps its place in the
 * layout, so the row does not shift when the active card changes.
 */
const bannerStyles = StyleSheet.create({
  page: { alignItems: 'center' },
  card: {
    width: '93%',
    minHeight: 120,
    borderRadius: 9,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  imageSide: { width: '25%', alignItems: 'center' },
  image: { width: 120, height: 120 },
  textSide: { width: '70%', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  title: { fontSize: typeSizes.title, fontWeight: '600', color: colors.black, textAlign: 'center' },
  description: {
    fontSize: typeSizes.micro,
    fontWeight: '500',
    color: colors.black,
    textAlign: 'center',
    marginTop: 2,
  },
  button: { width: 80, height: 40, padding: 0, marginTop: 8 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6, marginTop: 8 },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: colors.black },
  dotIdle: { opacity: 0.4, transform: [{ scale: 0.6 }] },
});
