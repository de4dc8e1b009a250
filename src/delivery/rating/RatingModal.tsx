/*
 * Shows a bottom sheet with five star buttons and hands the tapped rating to the parent. A tap
 * fills the stars at once, then waits for the parent's promise: success hides the sheet after a
 * short delay, failure keeps it open. Visibility belongs to the parent, while the filled count
 * lives here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLocalization } from '../../i18n/useLocalization';
import { lightImpact } from '../../platform/haptics';
import { Button } from '../../ui/Button';
import { Sheet } from '../../ui/Sheet';
import { roundControl, bottomSheetPanel } from '../../ui/styles';
import { colors, typeSizes } from '../../ui/tokens';
import { useScreenSize } from '../../platform/screenSize';

/**
 * Counted from the moment handleRatingProceed resolves, not from the tap.
 */
export const RATING_HIDE_DELAY_MS = 200;
const STARS = [1, 2, 3, 4, 5] as const;

export type RatingModalProps = {
  showRatingModal: boolean;
  hideRatingModal: () => void;
  /**
   * Has to reject when the answer was not kept, because a resolved promise hides the sheet. Each
   * tap calls it, so acting once on a double tap is up to this handler.
   */
  handleRatingProceed: (rating: number) => Promise<void>;
  rating?: number;
};

/** The five-star sheet that slides up from the bottom edge. */
export function RatingModal({
  showRatingModal,
  hideRatingModal,
  handleRatingProceed,
  rating = 0,
}: RatingModalProps) {
  const { t } = useLocalization();
  const { width } = useScreenSize();
  // The prop seeds the state on mount only; a later change of it does not move the stars.
  const [filled, setFilled] = useState(rating);
  // Five stars take five eighths of the screen width: at 400 each is 50 and together they are 250,
  // which leaves room for the even spacing.
  const starSize = width / 8;

  const pick = (stars: number) => {
    // Set before the promise settles, so the fill does not wait for storage; it also stays after a
    // failure.
    setFilled(stars);
    lightImpact();
    return (
      handleRatingProceed(stars)
        .then(() => setTimeout(hideRatingModal, RATING_HIDE_DELAY_MS))
        // An answer that could not be stored leaves the sheet open for another tap.
        .catch((error: unknown) => console.log('storing the rating failed', error))
    );
  };

  return (
    <Sheet
      visible={showRatingModal}
      title={t('clips.creation_flow.results.enjoying_vocaro')}
      onClose={hideRatingModal}
      onBackdropPress={hideRatingModal}
      panelStyle={ratingStyles.sheet}
      titleStyle={ratingStyles.heading}
      closeStyle={ratingStyles.close}
      closeIconSize={18}
    >
      <Text style={ratingStyles.subtitle}>{t('clips.creation_flow.results.enjoying_vocaro_title')}</Text>
      <View style={ratingStyles.stars}>
        {STARS.map((stars) => (
          <Button
            key={stars}
            variant="icon"
            label={stars === 1 ? '1 star' : `${stars} stars`}
            selected={stars <= filled}
            onPress={() => pick(stars)}
            style={[ratingStyles.star, { width: starSize, height: starSize }]}
            icon={
              <Ionicons
                name="star"
                size={starSize * 0.8}
                color={stars <= filled ? colors.starYellow : colors.starGrey}
              />
            }
          />
        ))}
      </View>
    </Sheet>
  );
}

/**
 * The negative offset throws the shadow upwards, over the sheet's top edge. Elevation is the
 * Android counterpart of the iOS shadow offset, opacity and radius.
 */
const ratingStyles = StyleSheet.create({
  sheet: {
    width: '100%',
    ...bottomSheetPanel,
    paddingTop: 20,
    paddingBottom: 40,
    paddingHorizontal: 16,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 10,
  },
  close: { position: 'absolute', top: 12, right: 12, ...roundControl(30) },
  heading: { fontSize: typeSizes.title, fontWeight: '700', textAlign: 'center', marginTop: 10 },
  subtitle: { fontSize: typeSizes.body, color: colors.grey555, textAlign: 'center', marginTop: 6 },
  stars: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 24 },
  star: { alignItems: 'center', justifyContent: 'center' },
});
