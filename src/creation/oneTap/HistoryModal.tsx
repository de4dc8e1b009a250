/*
 * Shows the past texts it receives as route parameters and returns to the opener, with or without
 * a pick. `onGoBack` is not called here: it is passed to `giveBack` to deliver a text and to
 * `releaseTaker` once the picker is gone. The list is not fetched here either, so the opener has
 * to supply it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { OneTapScreenProps } from '../../navigation/routeTypes';
import { useLocalization } from '../../i18n/useLocalization';
import { Button } from '../../ui/Button';
import { Glyph } from '../../ui/Glyph';
import { colors, typeSizes } from '../../ui/tokens';
import { useEffect } from 'react';
import { useEscapeToClose } from '../../ui/useEscapeToClose';

import { giveBack, releaseTaker } from './historyPick';

/** The user's past texts; a pick hands its text back to the screen that opened the picker. */
export function HistoryModal({ navigation, route }: OneTapScreenProps<'HistoryModal'>) {
  const { t } = useLocalization();
  // An undefined `videoHistory` means the texts are still loading and shows the spinner; an empty
  // array shows just the title above an empty list.
  const { videoHistory, onGoBack } = route.params;
  useEscapeToClose(() => navigation.goBack());
  // The effect does its work in the cleanup, which runs on unmount, so the taker is released
  // however the picker closes: by a pick, the Close button or Escape.
  useEffect(() => () => releaseTaker(onGoBack), [onGoBack]);

  // A clip's text may be something other than a string; the opener then receives an empty string,
  // matching the empty label of that row.
  function handleHistoryItemClick(text: unknown) {
    // Hands the text over before going back, because leaving unmounts the picker and its cleanup
    // releases the taker.
    giveBack(onGoBack, typeof text === 'string' ? text : '');
    navigation.goBack();
  }

  return (
    <View style={historyStyles.page}>
      <Button
        variant="icon"
        label="Close"
        onPress={() => navigation.goBack()}
        style={historyStyles.close}
        icon={<Ionicons name="close" size={24} color={colors.black} />}
      />
      <Text style={historyStyles.title} accessibilityRole="header">
        {t('clips.creation_flow.history')}
      </Text>
      {videoHistory === undefined ? (
        <View style={historyStyles.loading}>
          <ActivityIndicator accessibilityLabel="Loading history" />
        </View>
      ) : (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={historyStyles.list}>
          {videoHistory.map((clip, index) => (
            <Button
              key={clip.id ?? index}
              variant="text"
              label={typeof clip.text === 'string' ? clip.text : ''}
              onPress={() => handleHistoryItemClick(clip.text)}
              style={historyStyles.row}
            >
              <Text style={historyStyles.rowText}>{clip.text}</Text>
              <Glyph>
                <Ionicons name="add" size={22} color={colors.ink} />
              </Glyph>
            </Button>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Rows have a fixed height of 60 and hide what overflows, so a long text is cut instead of
 * stretching its row.
 */
const historyStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, paddingTop: 15 },
  close: { marginLeft: 15, padding: 5, alignSelf: 'flex-start' },
  title: { fontSize: typeSizes.sheetTitle, fontWeight: '700', marginLeft: '5%', marginVertical: 10 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { alignItems: 'center', paddingBottom: 40 },
  row: {
    width: '90%',
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: colors.paleGrey,
    paddingHorizontal: 12,
    marginBottom: 8,
    overflow: 'hidden',
  },
  rowText: { flex: 1, maxHeight: 60, marginRight: 8 },
});
