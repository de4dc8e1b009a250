import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '../../navigation/routeTypes';
import { buildConfig } from '../../config/buildConfig';
import { useLocalization } from '../../i18n/useLocalization';
import { showAlert } from '../../platform/alert';
import { lightImpact } from '../../platform/haptics';
import { useScreenSize } from '../../platform/screenSize';
import { isStoreReviewAvailable, requestStoreReview } from '../../platform/storeReview';
import { mixpanel } from '../../services/analytics';
import { buttonTextStyles, styles } from '../../ui/styles';
import { onboardingMedia } from '../onboardingMedia';
import { demoExamples, type DemoExample } from './demoExamples';
import { Picture } from '../../ui/Picture';
import { stateProps } from '../../ui/accessibility';

type Props = RootScreenProps<'DemoScreen'>;

/** The demo step: a store-review request in the full presentation, an example picker otherwise. */
export function Demo(props: Props) {
  useEffect(() => {
    mixpanel.track('viewedDemoScreen');
  }, []);
  return buildConfig.sMode ? <ExamplePicker {...props} /> : <RatingStep {...props} />;
}

function RatingStep({ navigation }: Props) {
  const { t } = useLocalization();
  const { width } = useScreenSize();

  // Once per opening; the screen neither waits for the sheet nor reads its outcome.
  useEffect(() => {
    void (async () => {
      try {
        if (!(await isStoreReviewAvailable())) return;
        mixpanel.track('triggeredRatingAlert');
        await requestStoreReview();
      } catch (error) {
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
        <Pressable
          accessibilityRole="button"
          style={[styles.button, demoStyles.wideButton]}
          onPress={() => {
            lightImpact();
            navigation.navigate('NotificationOnboardingModal');
          }}
        >
          <Text style={buttonTextStyles.primary}>{t('onboarding.rating_button')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

function ExamplePicker({ navigation }: Props) {
  const [choice, setChoice] = useState<Pick<DemoExample, 'text' | 'key'>>({ text: '', key: '' });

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
            const selected = choice.key === example.key;
            return (
              <Pressable
                key={example.key}
                accessibilityRole="button"
                {...stateProps('button', { selected })}
                onPress={() => pick(example)}
                style={[demoStyles.tile, selected && demoStyles.tileSelected]}
              >
                <Text style={demoStyles.tileCaption}>{example.caption}</Text>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
      <View style={styles.footerContentContainer}>
        {choice.key ? (
          <Pressable
            accessibilityRole="button"
            style={[styles.button, demoStyles.wideButton]}
            onPress={() => navigation.navigate('DemoResult', { text: choice.text, celeb: choice.key })}
          >
            <Text style={buttonTextStyles.primary}>Continue</Text>
          </Pressable>
        ) : (
          <Pressable
            accessibilityRole="button"
            style={[styles.buttonSecondary, demoStyles.wideButton]}
            onPress={() => void showAlert('Select a demo first')}
          >
            <Text style={[buttonTextStyles.secondary, demoStyles.muted]}>Continue</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const demoStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center' },
  gradient: { position: 'absolute', top: 0, left: 0, opacity: 0.8 },
  ratingTexts: { marginTop: '20%', paddingHorizontal: 24, alignItems: 'center', gap: 12 },
  heading: { fontSize: 28, fontWeight: '700', textAlign: 'center' },
  subtitle: { fontSize: 18, textAlign: 'center' },
  wideButton: { width: 300 },
  pickerBody: { paddingTop: 80, paddingBottom: 200, alignItems: 'center', gap: 8 },
  hint: { fontSize: 14, textAlign: 'center', color: '#4B5563' },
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
    backgroundColor: '#EEEEEE',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  tileSelected: { borderColor: '#fa9e34' },
  tileCaption: { fontWeight: '700', textAlign: 'center' },
  muted: { color: '#9CA3AF' },
});
