/*
 * Draws the creator mode welcome as a bottom sheet: a faint confetti layer, a list of perks and a
 * Continue button. It holds no state; the parent decides visibility and receives both ways out as
 * callbacks. The confetti is computed once when the module loads and is handed to the sheet
 * separately from its children.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../ui/Button';
import { Sheet } from '../../ui/Sheet';
import { roundControl, bottomSheetPanel } from '../../ui/styles';
import { colors, typeSizes } from '../../ui/tokens';

type Props = { visible: boolean; onClose: () => void; onContinue: () => void };

/**
 * Each string also serves as its React key, so two perks must not have the same text.
 */
const PERKS = [
  '✅ Learn how to go viral on Tiktok',
  '✅ Get millions of views and followers',
  '✅ Get paid for your videos',
  '✅ Epic bragging rights at school',
];

// Fixed pieces rather than a random scatter, so the sheet looks the same every time it opens.
const CONFETTI_COLOURS = [
  colors.orange,
  colors.confettiBlue,
  colors.confettiPink,
  colors.confettiGreen,
  colors.confettiYellow,
];
/**
 * Piece 3 gets left 11% (111 mod 100), top 59%, a turn of 141 degrees and the fourth colour.
 * Because 37 and 53 share no factor with 100, no two of the 28 pieces have the same left or the
 * same top.
 */
const CONFETTI = Array.from({ length: 28 }, (_, i) => ({
  left: `${(i * 37) % 100}%` as const,
  top: `${(i * 53) % 100}%` as const,
  rotate: `${(i * 47) % 180}deg`,
  backgroundColor: CONFETTI_COLOURS[i % CONFETTI_COLOURS.length],
}));

/**
 * Touches pass through this layer because of pointerEvents "none". Index keys are enough, since
 * the list never changes order or length.
 */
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
  // The backdrop and the close control share onClose, while Continue calls only onContinue, so the
  // parent has to hide the sheet itself in that handler.
  return (
    <Sheet
      visible={visible}
      title="Welcome to Creator mode 🎉"
      onClose={onClose}
      onBackdropPress={onClose}
      backdropStyle={sheetStyles.backdrop}
      panelStyle={sheetStyles.sheet}
      titleStyle={sheetStyles.heading}
      closeStyle={sheetStyles.close}
      before={<Confetti />}
    >
      <Text style={sheetStyles.lead}>Post funny videos to Tiktok and go viral!</Text>
      {PERKS.map((perk) => (
        <Text key={perk} style={sheetStyles.perk}>
          {perk}
        </Text>
      ))}
      <Button label="Continue" onPress={onContinue} style={sheetStyles.continue} />
    </Sheet>
  );
}

/**
 * Hidden overflow trims pieces near the edge: the last one starts at left 99% and would otherwise
 * stick out of the panel.
 */
const sheetStyles = StyleSheet.create({
  backdrop: { backgroundColor: colors.scrimLight },
  sheet: {
    ...bottomSheetPanel,
    paddingHorizontal: 24,
    paddingTop: 36,
    paddingBottom: 48,
    overflow: 'hidden',
  },
  confetti: { ...StyleSheet.absoluteFill, opacity: 0.18 },
  piece: { position: 'absolute', width: 8, height: 14, borderRadius: 2 },
  close: { position: 'absolute', top: 14, right: 14, ...roundControl(36) },
  heading: { fontSize: typeSizes.sheetTitle, fontWeight: '700', marginBottom: 10 },
  lead: { fontSize: typeSizes.lead, marginBottom: 16 },
  perk: { fontSize: typeSizes.lead, marginBottom: 8 },
  continue: { width: '100%', marginTop: 20 },
});
