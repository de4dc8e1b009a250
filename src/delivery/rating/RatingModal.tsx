import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLocalization } from '../../i18n/useLocalization';
import { lightImpact } from '../../platform/haptics';
import { stateProps } from '../../ui/accessibility';
import { TOUCH_SLOP } from '../../ui/styles';
import { useScreenSize } from '../../platform/screenSize';

export const RATING_HIDE_DELAY_MS = 200;
const STARS = [1, 2, 3, 4, 5] as const;

export type RatingModalProps = {
  showRatingModal: boolean;
  hideRatingModal: () => void;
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
  const [filled, setFilled] = useState(rating);
  const starSize = width / 8;

  const pick = (stars: number) => {
    setFilled(stars);
    lightImpact();
    handleRatingProceed(stars)
      .then(() => setTimeout(hideRatingModal, RATING_HIDE_DELAY_MS))
      // An answer that could not be stored leaves the sheet open for another tap.
      .catch((error: unknown) => console.log('storing the rating failed', error));
  };

  return (
    <Modal visible={showRatingModal} transparent animationType="slide" onRequestClose={hideRatingModal}>
      <Pressable
        style={ratingStyles.backdrop}
        accessible={false}
        importantForAccessibility="no"
        onPress={hideRatingModal}
      />
      {/* The modal focuses this first when it opens, so a reader starts at the sheet's text. */}
      <View style={ratingStyles.sheet} tabIndex={-1}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={TOUCH_SLOP}
          onPress={hideRatingModal}
          style={ratingStyles.close}
        >
          <Ionicons name="close" size={18} color="#000000" />
        </Pressable>
        <Text style={ratingStyles.heading}>{t('clips.creation_flow.results.enjoying_vocaro')}</Text>
        <Text style={ratingStyles.subtitle}>{t('clips.creation_flow.results.enjoying_vocaro_title')}</Text>
        <View style={ratingStyles.stars}>
          {STARS.map((stars) => (
            <Pressable
              key={stars}
              accessibilityRole="button"
              accessibilityLabel={stars === 1 ? '1 star' : `${stars} stars`}
              {...stateProps('button', { selected: stars <= filled })}
              onPress={() => pick(stars)}
              style={[ratingStyles.star, { width: starSize, height: starSize }]}
            >
              <Ionicons name="star" size={starSize * 0.8} color={stars <= filled ? '#FFC107' : '#D9D9D9'} />
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const ratingStyles = StyleSheet.create({
  backdrop: { flex: 1 },
  sheet: {
    width: '100%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 20,
    paddingBottom: 40,
    paddingHorizontal: 16,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 10,
  },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#F1F3F8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { fontSize: 22, fontWeight: '700', textAlign: 'center', marginTop: 10 },
  subtitle: { fontSize: 15, color: '#555555', textAlign: 'center', marginTop: 6 },
  stars: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 24 },
  star: { alignItems: 'center', justifyContent: 'center' },
});
