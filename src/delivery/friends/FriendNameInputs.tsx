import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../ui/Button';
import { FocusTintTextInput } from '../../ui/FocusTintTextInput';
import { colors, typeSizes } from '../../ui/tokens';

export type FriendNameField = { key: number; name: string };

type Props = {
  fields: FriendNameField[];
  onChange: (key: number, name: string) => void;
  onRemove: (key: number) => void;
};

/** The "Name" box: one input per friend, each removable while there are two or more. */
export function FriendNameInputs({ fields, onChange, onRemove }: Props) {
  return (
    <View style={inputStyles.box}>
      <Text style={inputStyles.heading}>Name</Text>
      {fields.map((field, index) => (
        <View key={field.key} style={inputStyles.row}>
          <FocusTintTextInput
            value={field.name}
            onChangeText={(name) => onChange(field.key, name)}
            placeholder="Zav"
            autoCapitalize="none"
            accessibilityLabel={`Friend ${index + 1}`}
            dense
            style={inputStyles.input}
          />
          {fields.length >= 2 && (
            <Button
              variant="icon"
              label={`Remove friend ${index + 1}`}
              onPress={() => onRemove(field.key)}
              style={inputStyles.remove}
              icon={<Ionicons name="close" size={18} color={colors.slate} />}
            />
          )}
        </View>
      ))}
    </View>
  );
}

const inputStyles = StyleSheet.create({
  box: { marginTop: 12, padding: 12, borderRadius: 12, backgroundColor: colors.offWhite, gap: 8 },
  heading: { fontSize: typeSizes.small, fontWeight: '700', color: colors.ink },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: { flex: 1, backgroundColor: colors.white },
  remove: { padding: 4 },
});
