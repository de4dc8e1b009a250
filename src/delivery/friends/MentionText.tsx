import { StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import type { VoicePicture } from '../../navigation/routeTypes';
import { NAME_MARK } from './friendTexts';
import { Picture } from '../../ui/Picture';
import { colors, typeSizes } from '../../ui/tokens';

/** Text parts in order; every "@name" among them stands out. */
export function MentionText({ parts }: { parts: string[] }) {
  return (
    <Text style={mentionStyles.text}>
      {parts.map((part, index) =>
        part === NAME_MARK ? (
          <Text key={index} style={mentionStyles.mention}>
            {part}
          </Text>
        ) : (
          part
        ),
      )}
    </Text>
  );
}

/** A text cut around each "@name" it holds, the marks kept as parts of their own. */
export const markedParts = (text: string): string[] =>
  text.split(NAME_MARK).flatMap((part, index) => (index === 0 ? [part] : [NAME_MARK, part]));

/** The voice's picture, small, round and a little blurred; a web address or a packaged picture. */
export function VoiceAvatar({ picture, size = 44 }: { picture?: VoicePicture; size?: number }) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (!picture) {
    return (
      <View style={[round, mentionStyles.empty]}>
        <Ionicons name="person" size={size / 2} color={colors.closeGrey} />
      </View>
    );
  }
  const source = typeof picture === 'string' ? { uri: picture } : picture;
  return (
    <Picture
      accessible={false}
      picture={source}
      blurRadius={2}
      style={round}
      accessibilityIgnoresInvertColors
    />
  );
}

const mentionStyles = StyleSheet.create({
  text: { flexShrink: 1, fontSize: typeSizes.body, color: colors.ink },
  mention: { color: colors.darkOrange, backgroundColor: colors.mentionMark, fontWeight: '600' },
  empty: { backgroundColor: colors.paleGrey, alignItems: 'center', justifyContent: 'center' },
});
