import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { buttonTextStyles, styles, TOUCH_SLOP } from '../../ui/styles';

type Props = { visible: boolean; busy: boolean; onClose: () => void; onDelete: () => void };

/** Asks before a finished clip is hidden from the history. */
export function HideDialog({ visible, busy, onClose, onDelete }: Props) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={dialogStyles.backdrop}>
        {/* The modal focuses this first when it opens, so a reader starts at the sheet's text. */}
        <View style={dialogStyles.card} tabIndex={-1}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={TOUCH_SLOP}
            onPress={onClose}
            style={dialogStyles.close}
          >
            <Ionicons name="close" size={24} color="#000000" />
          </Pressable>
          <Text style={dialogStyles.header} accessibilityRole="header">
            Delete?
          </Text>
          <Text style={dialogStyles.body}>Are you sure you want to remove this video clip forever?</Text>
          {busy ? (
            <View style={dialogStyles.busy}>
              <ActivityIndicator color="#000000" />
              <Text style={dialogStyles.busyText}>Deleting</Text>
            </View>
          ) : (
            <View style={dialogStyles.buttons}>
              <Pressable
                accessibilityRole="button"
                onPress={onClose}
                style={[styles.buttonSecondary, dialogStyles.button]}
              >
                <Text style={buttonTextStyles.secondary}>Cancel</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                onPress={onDelete}
                style={[styles.buttonSecondary, dialogStyles.button, dialogStyles.destructive]}
              >
                <Text style={[buttonTextStyles.primary, dialogStyles.destructiveText]}>Delete</Text>
              </Pressable>
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}

const dialogStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '85%', backgroundColor: '#FFFFFF', borderRadius: 16, padding: 20, paddingTop: 36 },
  close: { position: 'absolute', top: 8, right: 8, padding: 4 },
  header: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  body: { fontSize: 15, color: '#444444', textAlign: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  button: { flex: 1, marginHorizontal: 6 },
  destructive: { backgroundColor: '#D7263D' },
  destructiveText: { color: '#FFFFFF' },
  busy: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 24 },
  busyText: { marginLeft: 8, fontSize: 15 },
});
