import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { buttonTextStyles, styles } from '../../ui/styles';

type Props = { visible: boolean; onGoBack: () => void; onExit: () => void };

/** Asks before leaving links unsent; only its two buttons close it. */
export function LeaveSheet({ visible, onGoBack, onExit }: Props) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => undefined}>
      <View style={sheetStyles.backdrop}>
        {/* The modal focuses this first when it opens, so a reader starts at the sheet's text. */}
        <View style={sheetStyles.sheet} tabIndex={-1}>
          <Text style={sheetStyles.heading}>Are you sure you want to leave without sharing?</Text>
          <Pressable accessibilityRole="button" onPress={onGoBack} style={styles.button}>
            <Text style={buttonTextStyles.primary}>Go back</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onExit} style={styles.buttonSecondary}>
            <Text style={buttonTextStyles.secondary}>Close and exit</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const sheetStyles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 24,
    paddingBottom: 40,
    gap: 12,
  },
  heading: { fontSize: 18, fontWeight: '700', textAlign: 'center', marginBottom: 8, color: '#282A2F' },
});
