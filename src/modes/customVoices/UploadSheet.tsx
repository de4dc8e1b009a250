import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { useLocalization } from '../../i18n/useLocalization';

/** Covers the wizard while an upload runs; only the upload's end closes it. */
export function UploadSheet({ visible, percent }: { visible: boolean; percent: number }) {
  const { t } = useLocalization();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => undefined}>
      <View style={sheetStyles.backdrop}>
        {/* The modal focuses this first when it opens, so a reader starts at the sheet's text. */}
        <View style={sheetStyles.sheet} tabIndex={-1}>
          <ActivityIndicator size="large" />
          <Text style={sheetStyles.percent}>{`${Math.round(percent)}%`}</Text>
          <Text style={sheetStyles.title}>{t('create_clone.uploading.title')}</Text>
          <Text style={sheetStyles.subtitle}>{t('create_clone.uploading.subtitle')}</Text>
        </View>
      </View>
    </Modal>
  );
}

const sheetStyles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: {
    height: 300,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingHorizontal: 30,
  },
  percent: { fontSize: 22, fontWeight: '700' },
  title: { fontSize: 20, fontWeight: '600' },
  subtitle: { fontSize: 13, color: '#6B6E76', textAlign: 'center' },
});
