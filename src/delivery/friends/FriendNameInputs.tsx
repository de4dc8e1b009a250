import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FocusTintTextInput } from '../../ui/FocusTintTextInput';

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
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Remove friend ${index + 1}`}
              onPress={() => onRemove(field.key)}
              hitSlop={8}
              style={inputStyles.remove}
            >
              <Ionicons name="close" size={18} color="#6B6E76" />
            </Pressable>
          )}
        </View>
      ))}
    </View>
  );
}

const inputStyles = StyleSheet.create({
  box: { marginTop: 12, padding: 12, borderRadius: 12, backgroundColor: '#F7F8FA', gap: 8 },
  heading: { fontSize: 14, fontWeight: '700', color: '#282A2F' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: { flex: 1, backgroundColor: '#FFFFFF' },
  remove: { padding: 4 },
});
