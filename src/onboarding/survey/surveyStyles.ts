import { StyleSheet } from 'react-native';

import { colors, typeSizes } from '../../ui/tokens';

// One look for both phases of the survey.
export const surveyStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingTop: 90, paddingHorizontal: 24, paddingBottom: 60, alignItems: 'center', gap: 14 },
  close: { position: 'absolute', top: 40, left: 20 },
  heading: { fontSize: typeSizes.sheetTitle, fontWeight: '700', textAlign: 'center' },
  subtitle: { fontSize: typeSizes.lead, textAlign: 'center', color: colors.slateText },
  question: { marginTop: 12, fontSize: typeSizes.subheading, fontWeight: '600', textAlign: 'center' },
  example: { fontSize: typeSizes.small, color: colors.muted, textAlign: 'center' },
  input: {
    width: '100%',
    height: 150,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.coolBorder,
    padding: 12,
    fontSize: typeSizes.lead,
  },
  wide: { width: 300 },
  notice: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.infoMark,
  },
  noticeText: { flex: 1, color: colors.infoText },
});
