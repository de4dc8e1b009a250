/*
 * Shows the catalog's skit styles as cards and sends the pressed one on to the skit modal. It
 * keeps no state of its own: the row is turned into navigation parameters at the press.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootScreenProps } from '../../navigation/routeTypes';
import { mixpanel } from '../../services/analytics';
import { BackButton } from '../../ui/BackButton';
import { Button } from '../../ui/Button';
import { skitStyles, type SkitStyle } from '../../catalog/skitStyles';
import { colors, typeSizes } from '../../ui/tokens';

/** The skit writer's style list; a card opens the skit modal with that style's voice and script family. */
export function RemixListVideos({ navigation }: RootScreenProps<'RemixListVideos'>) {
  // The empty dependency list ties the event to mounting, so a re-render does not count as another
  // view.
  useEffect(() => {
    mixpanel.track('viewedTiktokRemixVideosList');
  }, []);

  // The modal sits in a nested navigator, so the call names the stack first and the screen inside
  // its parameters. Only three fields are handed over, with actorId renamed to id: the first style
  // gives id '2', name 'Lil Mo' and the path '/gen-z-viral'.
  const open = (style: SkitStyle) =>
    navigation.navigate('OneTapModalStack', {
      screen: 'RemixOneTapCreationModal',
      params: {
        actor: { id: style.actorId, name: style.name, scriptWritingAPIpath: style.scriptWritingAPIpath },
      },
    });

  // Only the top inset is padded, so the list runs down to the bottom edge of the screen and
  // relies on its own bottom padding there.
  return (
    <SafeAreaView style={listStyles.page} edges={['top']}>
      <ScrollView contentContainerStyle={listStyles.content}>
        <View style={listStyles.back}>
          <BackButton onPress={() => navigation.goBack()} />
        </View>
        <Text style={listStyles.title} accessibilityRole="header">
          Viral Skit Generator
        </Text>
        <Text style={listStyles.subtitle}>
          This AI skit writer was trained on viral videos to help you go viral.
        </Text>
        {skitStyles.map((style, index) => (
          // Row ids repeat: cards are keyed by position.
          <Button
            key={index}
            variant="text"
            label={`${style.text}, ${style.desc}`}
            onPress={() => open(style)}
            style={listStyles.card}
          >
            <Text style={listStyles.emoji}>{style.emoji}</Text>
            {/* The trailing space keeps the lines apart where a browser joins the card's text. */}
            <Text style={listStyles.cardTitle}>{`${style.text} `}</Text>
            <Text style={listStyles.cardDesc}>{style.desc}</Text>
          </Button>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The last card's bottom margin of 12 adds to the content's padding of 40, which leaves 52 points
 * below the list.
 */
const listStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20, paddingBottom: 40 },
  back: { alignSelf: 'flex-start', marginBottom: 15 },
  title: { fontSize: typeSizes.largeTitle, fontWeight: '800' },
  subtitle: { fontSize: typeSizes.body, color: colors.grey666, marginTop: 6, marginBottom: 20 },
  card: { backgroundColor: colors.paleGrey, borderRadius: 14, padding: 16, marginBottom: 12 },
  emoji: { fontSize: typeSizes.pageTitle },
  cardTitle: { fontSize: typeSizes.large, fontWeight: '700', marginTop: 6 },
  cardDesc: { fontSize: typeSizes.small, color: colors.grey6B, marginTop: 4 },
});
