/*
 * Draws a modal sheet with a spinner, the rounded percent, and a translated title and subtitle. It
 * holds no state: the parent owns `visible` and `percent`, and no close callback is passed to
 * `Sheet`, so it goes away when the parent sets `visible` to false.
 */
import { StyleSheet, Text } from 'react-native';

import { useLocalization } from '../../i18n/useLocalization';
import { Sheet } from '../../ui/Sheet';
import { Spinner } from '../../ui/Spinner';
import { bottomSheetPanel } from '../../ui/styles';
import { colors, typeSizes } from '../../ui/tokens';

/** Covers the wizard while an upload runs; only the upload's end closes it. */
export function UploadSheet({ visible, percent }: { visible: boolean; percent: number }) {
  const { t } = useLocalization();
  return (
    <Sheet
      visible={visible}
      title={t('create_clone.uploading.title')}
      backdropStyle={sheetStyles.backdrop}
      panelStyle={sheetStyles.sheet}
      titleStyle={sheetStyles.title}
      before={
        <>
          <Spinner size="large" label={t('create_clone.uploading.title')} />
          <Text style={sheetStyles.percent}>{`${Math.round(percent)}%`}</Text>
        </>
      }
    >
      <Text style={sheetStyles.subtitle}>{t('create_clone.uploading.subtitle')}</Text>
    </Sheet>
  );
}

/**
 * Order matters in `sheet`: keys written after the `bottomSheetPanel` spread win over the shared
 * ones, while `height`, written before it, would give way to a height set there.
 */
const sheetStyles = StyleSheet.create({
  backdrop: { backgroundColor: colors.scrimLight },
  sheet: {
    height: 300,
    ...bottomSheetPanel,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingHorizontal: 30,
  },
  percent: { fontSize: typeSizes.title, fontWeight: '700' },
  title: { fontSize: typeSizes.heading, fontWeight: '600' },
  subtitle: { fontSize: typeSizes.caption, color: colors.slate, textAlign: 'center' },
});
