import { StyleSheet, View, Text } from 'react-native';

import { Button } from '../../ui/Button';
import { FocusTintTextInput } from '../../ui/FocusTintTextInput';
import { colors, typeSizes } from '../../ui/tokens';

type Props = { friendName: string; link: string | null; copied: boolean; onCopy: () => unknown };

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
          <Button
            variant="chip"
            label={copied ? 'Copied' : 'Copy'}
            onPress={onCopy}
            style={[blockStyles.copy, copied && blockStyles.copied]}
            textStyle={[blockStyles.copyLabel, copied && blockStyles.copiedLabel]}
          />
        </View>
      )}
    </View>
  );
}

const blockStyles = StyleSheet.create({
  block: { marginTop: 16, gap: 6 },
  name: { fontSize: typeSizes.small, fontWeight: '700', color: colors.ink },
  failed: { fontSize: typeSizes.caption, color: colors.slate },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  link: { flex: 1, backgroundColor: colors.white },
  copy: {
    minWidth: 84,
    alignItems: 'center',
    backgroundColor: colors.orange,
    borderRadius: 18,
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  copied: { backgroundColor: colors.copiedGrey },
  copyLabel: { color: colors.white, fontWeight: '700' },
  copiedLabel: { color: colors.ink },
});
