import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { buttonTextStyles, styles, TOUCH_SLOP } from '../../ui/styles';

type Props = { visible: boolean; onClose: () => void; onContinue: () => void };

const PERKS = [
  '✅ Learn how to go viral on Tiktok',
  '✅ Get millions of views and followers',
  '✅ Get paid for your videos',
  '✅ Epic bragging rights at school',
];

// Fixed pieces rather than a random scatter, so the sheet looks the same every time it opens.
const CONFETTI_COLOURS = ['#fa9e34', '#4F8EF7', '#F25C8C', '#3CC47C', '#F7D046'];
const CONFETTI = Array.from({ length: 28 }, (_, i) => ({
  left: `${(i * 37) % 100}%` as const,
  top: `${(i * 53) % 100}%` as const,
  rotate: `${(i * 47) % 180}deg`,
  backgroundColor: CONFETTI_COLOURS[i % CONFETTI_COLOURS.length],
}));

function Confetti() {
  return (
    <View pointerEvents="none" style={sheetStyles.confetti}>
      {CONFETTI.map(({ left, top, rotate, backgroundColor }, i) => (
        <View key={i} style={[sheetStyles.piece, { left, top, backgroundColor, transform: [{ rotate }] }]} />
      ))}
    </View>
  );
}

/** The welcome shown once creator mode has been switched on. */
export function CreatorModeSheet({ visible, onClose, onContinue }: Props) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={sheetStyles.backdrop}>
        <Pressable
          style={sheetStyles.outside}
          onPress={onClose}
          accessible={false}
          importantForAccessibility="no"
        />
        {/* The modal focuses this first when it opens, so a reader starts at the sheet's text. */}
        <View style={sheetStyles.sheet} tabIndex={-1}>
          <Confetti />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={TOUCH_SLOP}
            onPress={onClose}
            style={sheetStyles.close}
          >
            <Ionicons name="close" size={22} color="#000000" />
          </Pressable>
          <Text style={sheetStyles.heading}>Welcome to Creator mode 🎉</Text>
          <Text style={sheetStyles.lead}>Post funny videos to Tiktok and go viral!</Text>
          {PERKS.map((perk) => (
            <Text key={perk} style={sheetStyles.perk}>
              {perk}
            </Text>
          ))}
          <Pressable
            accessibilityRole="button"
            onPress={onContinue}
            style={[styles.button, sheetStyles.continue]}
          >
            <Text style={buttonTextStyles.primary}>Continue</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const sheetStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  outside: { flex: 1 },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 24,
    paddingTop: 36,
    paddingBottom: 48,
    overflow: 'hidden',
  },
  confetti: { ...StyleSheet.absoluteFill, opacity: 0.18 },
  piece: { position: 'absolute', width: 8, height: 14, borderRadius: 2 },
  close: {
    position: 'absolute',
    top: 14,
    right: 14,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#F1F3F8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { fontSize: 24, fontWeight: '700', marginBottom: 10 },
  lead: { fontSize: 16, marginBottom: 16 },
  perk: { fontSize: 16, marginBottom: 8 },
  continue: { width: '100%', marginTop: 20 },
});
