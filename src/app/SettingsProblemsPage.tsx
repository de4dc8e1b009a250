import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SettingProblem } from '../config/settingsSchema';

// Shown instead of the app when the build's settings are wrong; only a deployer sees it, in English,
// and it loads nothing of the app, whose modules read the settings as they load.
export function SettingsProblemsPage({ problems }: { problems: SettingProblem[] }) {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text role="heading" style={styles.heading}>
        This build&apos;s settings are wrong
      </Text>
      <Text style={styles.text}>
        Vocaro AI cannot start until these settings are fixed and the app is built again:
      </Text>
      {problems.map(({ name, found, expected }) => (
        <View key={`${name} ${expected}`} role="listitem" style={styles.item}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.text}>Found: {found}</Text>
          <Text style={styles.text}>Expected: {expected.replace(/`/g, '')}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 24, gap: 12, backgroundColor: '#FFFFFF', flexGrow: 1 },
  heading: { fontSize: 22, fontWeight: '700', color: '#000000' },
  item: { gap: 2, paddingVertical: 8, borderTopWidth: 1, borderTopColor: '#DDDDDD' },
  name: { fontSize: 15, fontWeight: '700', color: '#000000', fontFamily: 'monospace' },
  text: { fontSize: 15, color: '#333333' },
});
