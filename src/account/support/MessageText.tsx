import { StyleSheet, Text } from 'react-native';

import { canOpenLink, openLink } from '../../platform/links';
import { colors } from '../../ui/tokens';

export type TextRun = { text: string; link: boolean };

// A run starting with the scheme in lower case, up to the next white space; touching punctuation
// belongs to the link.
const LINK = /(https?:\/\/\S+)/;

/** Plain and link runs, in order; an empty text gives none. */
export function messageRuns(text: string | undefined): TextRun[] {
  if (!text) return [];
  return text
    .split(LINK)
    .map((part, i) => ({ text: part, link: i % 2 === 1 }))
    .filter((run) => run.text !== '');
}

export async function handleLinkPress(url: string): Promise<void> {
  try {
    if (await canOpenLink(url)) await openLink(url);
  } catch (error) {
    console.log('Could not open the link', error);
  }
}

/** A message's text, its web addresses blue, underlined and tappable. */
export function renderMessageText(text: string | undefined) {
  return messageRuns(text).map((run, i) =>
    run.link ? (
      <Text
        key={i}
        accessibilityRole="link"
        style={textStyles.link}
        onPress={() => void handleLinkPress(run.text)}
      >
        {run.text}
      </Text>
    ) : (
      <Text key={i}>{run.text}</Text>
    ),
  );
}

const textStyles = StyleSheet.create({
  link: { color: colors.linkBlue, textDecorationLine: 'underline' },
});
