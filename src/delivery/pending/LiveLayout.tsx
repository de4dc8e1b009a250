/*
 * Lays out the waiting view from two values its parent supplies, holding no state of its own, so
 * it changes when the parent renders again.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useLocalization } from '../../i18n/useLocalization';
import { ProgressBar } from './ProgressBar';
import { colors, typeSizes } from '../../ui/tokens';

/** What a fast-generation clip shows while it renders: heading, status line, bar, note. No controls. */
export function LiveLayout({ statusLine, progress }: { statusLine: string; progress: number }) {
  const { t } = useLocalization();
  // `statusLine` arrives already translated, while the heading and the note are translated here.
  // An empty string is a valid status and leaves that line blank.
  return (
    <View style={liveStyles.page}>
      <Text style={liveStyles.heading} accessibilityRole="header">
        {t('clips.creation_flow.processing.title')}
      </Text>
      <Text style={liveStyles.status}>{statusLine}</Text>
      <ProgressBar value={progress} />
      <Text style={liveStyles.note}>{t('clips.creation_flow.processing.pro_waiting_label')}</Text>
    </View>
  );
}

/**
 * `flex: 1` lets the page fill its parent, which the vertical centring needs.
 */
const liveStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  heading: { fontSize: typeSizes.sheetTitle, fontWeight: '700', textAlign: 'center' },
  status: {
    fontSize: typeSizes.lead,
    color: colors.grey555,
    marginTop: 10,
    marginBottom: 20,
    textAlign: 'center',
  },
  note: { fontSize: typeSizes.small, color: colors.grey555, marginTop: 16 },
});
