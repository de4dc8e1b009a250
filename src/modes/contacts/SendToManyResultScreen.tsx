/*
 * Shows the entries that the contact picker built and passed as route parameters, in the order
 * they came. Each row has the recipient's name, a shortened text and, at its end, either a Send
 * button or a waiting label, chosen by the recipient's first name alone. The entries are read once
 * and not changed here, which is why keys by position are enough.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootScreenProps } from '../../navigation/routeTypes';
import { mixpanel } from '../../services/analytics';
import { Button } from '../../ui/Button';
import { colors, typeSizes } from '../../ui/tokens';
import { nameLine, SEND_READY_FIRST_NAME, textPreview } from './contactTexts';

/** The texts built for the selected contacts, one row each. Nothing is sent from here yet. */
export function SendToManyResultScreen({ route }: RootScreenProps<'SendToManyResultScreen'>) {
  // Taken from the parameters at mount only; later parameter changes do not alter the rows. Opened
  // without parameters, the screen gets an empty list and shows just its heading.
  const [entries] = useState(() => route.params?.videosToCreate ?? []);

  useEffect(() => {
    mixpanel.track('viewSendToManyResultScreen');
  }, []);

  // For recipients Zav and Maya the tests expect one Send button and one waiting label, and Zav's
  // long text cut after 38 characters with three dots added.
  return (
    <SafeAreaView style={resultStyles.page}>
      <Text style={resultStyles.heading} accessibilityRole="header">
        Send
      </Text>
      <FlatList
        data={entries}
        // Every entry's id is "123": rows are keyed by position.
        keyExtractor={(_entry, index) => String(index)}
        renderItem={({ item }) => (
          <View style={resultStyles.row}>
            <Ionicons name="image-outline" size={36} color={colors.greyAAA} />
            <View style={resultStyles.texts}>
              <Text style={resultStyles.name}>{nameLine(item.recipient)}</Text>
              <Text style={resultStyles.preview}>{textPreview(item.text)}</Text>
            </View>
            {item.recipient.firstName === SEND_READY_FIRST_NAME ? (
              // Sends nothing yet.
              <Button
                variant="text"
                label="Send"
                onPress={() => undefined}
                style={resultStyles.send}
                textStyle={resultStyles.sendText}
              />
            ) : (
              <Text style={resultStyles.loading}>Loading...</Text>
            )}
          </View>
        )}
      />
    </SafeAreaView>
  );
}

/**
 * `texts` takes the free width, which keeps the button or label at the end of the row.
 */
const resultStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, padding: 20 },
  heading: { fontSize: typeSizes.sheetTitle, fontWeight: '800', marginBottom: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  texts: { flex: 1 },
  name: { fontSize: typeSizes.lead, fontWeight: '600' },
  preview: { color: colors.grey6B, marginTop: 2 },
  send: { backgroundColor: colors.orange, borderRadius: 14, paddingHorizontal: 14, paddingVertical: 6 },
  sendText: { color: colors.white, fontWeight: '700' },
  loading: { color: colors.grey6B },
});
