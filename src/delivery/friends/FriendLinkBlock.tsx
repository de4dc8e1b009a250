import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FocusTintTextInput } from '../../ui/FocusTintTextInput';

type Props = { friendName: string; link: string | null; copied: boolean; onCopy: () => void };

/** One friend's name, their link and its Copy button; a copy that could not be made has no link. */
export function FriendLinkBlock({ friendName, link, copied, onCopy }: Props) {
  return (
    <View style={blockStyles.block}>
      <Text style={blockStyles.name}>{friendName}</Text>
      {link === null ? (
        <Text style={blockStyles.failed}>This copy could not be made, so there is no link to send.</Text>
      ) : (
        <View style={blockStyles.row}>
          <FocusTintTextInput
            value={link}
            editable={false}
            accessibilityLabel={`Link for ${friendName}`}
            dense
            style={blockStyles.link}
          />
          <Pressable
            accessibilityRole="button"
            onPress={onCopy}
            style={[blockStyles.copy, copied && blockStyles.copied]}
          >
            <Text style={[blockStyles.copyLabel, copied && blockStyles.copiedLabel]}>
              {copied ? 'Copied' : 'Copy'}
            </Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

const blockStyles = StyleSheet.create({
  block: { marginTop: 16, gap: 6 },
  name: { fontSize: 14, fontWeight: '700', color: '#282A2F' },
  failed: { fontSize: 13, color: '#6B6E76' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  link: { flex: 1, backgroundColor: '#FFFFFF' },
  copy: {
    minWidth: 84,
    alignItems: 'center',
    backgroundColor: '#fa9e34',
    borderRadius: 18,
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  copied: { backgroundColor: '#E4E6EB' },
  copyLabel: { color: '#FFFFFF', fontWeight: '700' },
  copiedLabel: { color: '#282A2F' },
});
