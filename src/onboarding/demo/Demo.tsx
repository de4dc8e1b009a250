/*
 * Shows one onboarding step in two forms, chosen by `sMode`: a rating request, or a picker for an
 * example text. The rating form asks for the store's review sheet in the background while its
 * button leads straight to the permission step. The picker keeps the tapped example in local state
 * and hands it to `DemoResult`, which itself pushes the permission step, so both forms meet there.
 * The view event is sent by the shared wrapper, whichever form is shown.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '../../navigation/routeTypes';
import { buildConfig } from '../../config/buildConfig';
import { useLocalization } from '../../i18n/useLocalization';
import { showAlert } from '../../platform/alert';
import { lightImpact } from '../../platform/haptics';
import { useScreenSize } from '../../platform/screenSize';
import { isStoreReviewAvailable, requestStoreReview } from '../../platform/storeReview';
import { mixpanel } from '../../services/analytics';
import { styles } from '../../ui/styles';
import { Button } from '../../ui/Button';
import { onboardingMedia } from '../onboardingMedia';
import { demoExamples, type DemoExample } from './demoExamples';
import { Picture } from '../../ui/Picture';
import { colors, typeSizes } from '../../ui/tokens';

type Props = RootScreenProps<'DemoScreen'>;

/** The demo step: a store-review request in the full presentation, an example picker otherwise. */
export function Demo(props: Props) {
  // React runs a child's effects before its parent's, so the review check in `RatingStep` has
  // already started here. Its own event still comes second, because it waits for an awaited answer
  // first.
  useEffect(() => {
    mixpanel.track('viewedDemoScreen');
  }, []);
  // Each form is a component of its own, so each can call its own hooks without breaking React's
  // fixed hook order.
  return buildConfig.sMode ? <ExamplePicker {...props} /> : <RatingStep {...props} />;
}

function RatingStep({ navigation }: Props) {
  const { t } = useLocalization();
  // The width also serves as the height of both pictures, which keeps them square when the screen
  // size changes.
  const { width } = useScreenSize();

  // Once per opening; the screen neither waits for the sheet nor reads its outcome.
  useEffect(() => {
    // An effect may return only a cleanup function, not a promise, hence the inner async function.
    // There is no cleanup: leaving the screen does not cancel a request under way.
    void (async () => {
      try {
        if (!(await isStoreReviewAvailable())) return;
        // Sent after the availability check but before the request, so it counts attempts,
        // including those that then fail or never finish.
        mixpanel.track('triggeredRatingAlert');
        await requestStoreReview();
      } catch (error) {
        // Catches a failure of either call; without it the rejection would go unhandled, since
        // nothing awaits this function.
        console.log('In-app review request failed', error);
      }
    })();
  }, []);

  return (
    <View style={demoStyles.page}>
      <Picture
        accessible={false}
        picture={onboardingMedia.gradient}
        style={[demoStyles.gradient, { width, height: width }]}
        accessibilityIgnoresInvertColors
      />
      <View style={demoStyles.ratingTexts}>
        <Text style={demoStyles.heading} accessibilityRole="header">
          {t('onboarding.rating_title')}
        </Text>
        <Text style={demoStyles.subtitle}>{t('onboarding.rating_subtitle')}</Text>
      </View>
      <Picture
        picture={onboardingMedia.stars}
        style={{ width, height: width }}
        accessibilityLabel="Five stars"
        resizeMode="contain"
      />
      <View style={styles.footerContentContainer}>
        <Button
          label={t('onboarding.rating_button')}
          style={demoStyles.wideButton}
          onPress={() => {
            lightImpact();
            navigation.navigate('NotificationOnboardingModal');
          }}
        />
      </View>
    </View>
  );
}

function ExamplePicker({ navigation }: Props) {
  // A falsy `key` gives the footer button that raises the alert; a picked one swaps in the button
  // that navigates, with `key` passed on as `celeb`.
  const [choice, setChoice] = useState<Pick<DemoExample, 'text' | 'key'>>({ text: '', key: '' });

  // Replaces the whole choice, so a second tap moves the selection. Tapping the selected tile
  // again keeps it and reports once more.
  const pick = (example: DemoExample) => {
    setChoice({ text: example.text, key: example.key });
    mixpanel.track('clickedDemo', { celeb: example.key });
  };

  return (
    <View style={demoStyles.page}>
      <ScrollView contentContainerStyle={demoStyles.pickerBody}>
        <Text style={demoStyles.heading} accessibilityRole="header">
          Pick an example!
        </Text>
        <Text style={demoStyles.hint}>Select one 👇</Text>
        <View style={demoStyles.tiles}>
          {demoExamples.map((example) => {
            // Compared by key, so keys must be unique: with 'captain' chosen, a second example
            // under that key would light up too.
            const selected = choice.key === example.key;
            return (
              <Button
                key={example.key}
                variant="chip"
                label={example.caption}
                selected={selected}
                onPress={() => pick(example)}
                style={[demoStyles.tile, selected && demoStyles.tileSelected]}
                textStyle={demoStyles.tileCaption}
              />
            );
          })}
        </View>
      </ScrollView>
      <View style={styles.footerContentContainer}>
        {choice.key ? (
          <Button
            label="Continue"
            style={demoStyles.wideButton}
            onPress={() => navigation.navigate('DemoResult', { text: choice.text, celeb: choice.key })}
          />
        ) : (
          <Button
            variant="secondary"
            label="Continue"
            style={demoStyles.wideButton}
            textStyle={demoStyles.muted}
            onPress={() => showAlert('Select a demo first')}
          />
        )}
      </View>
    </View>
  );
}

/**
 * Two 125-wide tiles fill 250 of the 270, leaving a 20 gap that matches `rowGap`; a third would
 * need 375 and wraps. The unselected tile has a transparent border, so selecting it changes the
 * colour without shifting the layout.
 */
const demoStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, alignItems: 'center' },
  gradient: { position: 'absolute', top: 0, left: 0, opacity: 0.8 },
  ratingTexts: { marginTop: '20%', paddingHorizontal: 24, alignItems: 'center', gap: 12 },
  heading: { fontSize: typeSizes.pageTitle, fontWeight: '700', textAlign: 'center' },
  subtitle: { fontSize: typeSizes.subheading, textAlign: 'center' },
  wideButton: { width: 300 },
  pickerBody: { paddingTop: 80, paddingBottom: 200, alignItems: 'center', gap: 8 },
  hint: { fontSize: typeSizes.small, textAlign: 'center', color: colors.slateText },
  tiles: {
    marginTop: 24,
    width: 270,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 20,
  },
  tile: {
    width: 125,
    minHeight: 110,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.tileGrey,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  tileSelected: { borderColor: colors.orange },
  tileCaption: { fontWeight: '700', textAlign: 'center' },
  // Muted until a demo is picked, still readable on the grey button.
  muted: { color: colors.muted },
});
