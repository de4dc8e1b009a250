import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { buildConfig } from '../../config/buildConfig';
import { useLocalization } from '../../i18n/useLocalization';
import { buttonTextStyles, styles } from '../../ui/styles';
import { Picture } from '../../ui/Picture';

const gradientCorner = require('../../../assets/shell/gradientCorner.png');
const welcome1 = require('../../../assets/shell/welcome1.png');

/** The default welcome view: one button that creates the account. */
export function OnboardingWelcomeScreen({ onContinue }: { onContinue: () => void }) {
  const { t } = useLocalization();
  const { width } = useWindowDimensions();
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
        <Picture
          picture={welcome1}
          accessibilityLabel="Welcome illustration"
          style={{ width, height: width }}
          resizeMode="contain"
        />
      )}
      <View style={styles.footerContentContainer}>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, welcomeStyles.button]}
          onPress={onContinue}
        >
          <Text style={buttonTextStyles.primary}>{t('onboarding.onboarding_button')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const welcomeStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center' },
  corner: { position: 'absolute', top: 0, left: 0, opacity: 0.8 },
  header: { marginTop: '20%', paddingHorizontal: 20, alignItems: 'center', gap: 12 },
  title: { fontSize: 28, fontWeight: '700', textAlign: 'center' },
  subtitle: { fontSize: 20, textAlign: 'center' },
  button: { width: 300 },
});
