/*
 * Lays out the welcome page as a column: a decorative corner picture behind, a header, an optional
 * illustration and a button at the bottom. The sMode setting picks the subtitle and leaves the
 * illustration out, while window size sets the pictures and the bottom margin. The component keeps
 * no state of its own; a press goes straight to onContinue.
 */
import { StyleSheet, Text, View } from 'react-native';

import { buildConfig } from '../../config/buildConfig';
import { useLocalization } from '../../i18n/useLocalization';
import { Button } from '../../ui/Button';
import { Picture } from '../../ui/Picture';
import { useScreenSize } from '../../platform/screenSize';
import { colors, typeSizes } from '../../ui/tokens';

const gradientCorner = require('../../../assets/shell/gradientCorner.png');
const welcome1 = require('../../../assets/shell/welcome1.png');

/** The default welcome view: one button that creates the account. */
export function OnboardingWelcomeScreen({ onContinue }: { onContinue: () => void }) {
  const { t } = useLocalization();
  // Both pictures are squares based on the width, and the footer margin is a tenth of the height:
  // a 400 by 800 window gives 400-point squares and a margin of 80.
  const { width, height } = useScreenSize();
  const sMode = buildConfig.sMode;
  return (
    <View style={welcomeStyles.page}>
      <Picture
        accessible={false}
        picture={gradientCorner}
        style={[welcomeStyles.corner, { width, height: width }]}
      />
      <View style={welcomeStyles.header}>
        <Text style={welcomeStyles.title} accessibilityRole="header">
          {t('onboarding.onboarding_title')}
        </Text>
        <Text style={welcomeStyles.subtitle}>
          {sMode ? t('onboarding.onboarding_safe_mode_subtitle') : t('onboarding.onboarding_subtitle')}
        </Text>
      </View>
      {!sMode && (
        // A square of the window's width, smaller where a short window leaves less room above the button.
        <View style={[welcomeStyles.art, { width, height: width }]}>
          <Picture
            picture={welcome1}
            accessibilityLabel="Welcome illustration"
            style={welcomeStyles.artPicture}
            resizeMode="contain"
          />
        </View>
      )}
      <View style={[welcomeStyles.footer, { marginBottom: height * 0.1 }]}>
        <Button label={t('onboarding.onboarding_button')} style={welcomeStyles.button} onPress={onContinue} />
      </View>
    </View>
  );
}

/**
 * The illustration may shrink below its set height, which keeps the button on a short window, and
 * the footer's automatic top margin holds the button at the bottom even when sMode removes the
 * illustration.
 */
const welcomeStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, alignItems: 'center' },
  corner: { position: 'absolute', top: 0, left: 0, opacity: 0.8 },
  header: { marginTop: '20%', paddingHorizontal: 20, alignItems: 'center', gap: 12 },
  title: { fontSize: typeSizes.pageTitle, fontWeight: '700', textAlign: 'center' },
  subtitle: { fontSize: typeSizes.heading, textAlign: 'center' },
  button: { width: 300 },
  art: { flexShrink: 1, minHeight: 0 },
  artPicture: { width: '100%', height: '100%' },
  footer: { marginTop: 'auto', paddingTop: 16, alignItems: 'center', alignSelf: 'stretch' },
});
