import { StyleSheet } from 'react-native';

import { Button } from '../../ui/Button';
import { Sheet } from '../../ui/Sheet';
import { bottomSheetPanel } from '../../ui/styles';
import { colors, typeSizes } from '../../ui/tokens';

type Props = { visible: boolean; onGoBack: () => void; onExit: () => void };

/** Asks before leaving links unsent; only its two buttons close it. */
export function LeaveSheet({ visible, onGoBack, onExit }: Props) {
  return (
    <Sheet
      visible={visible}
      title="Are you sure you want to leave without sharing?"
      backdropStyle={sheetStyles.backdrop}
      panelStyle={sheetStyles.sheet}
      titleStyle={sheetStyles.heading}
    >
      <Button label="Go back" onPress={onGoBack} />
      <Button variant="secondary" label="Close and exit" onPress={onExit} />
    </Sheet>
  );
}

const sheetStyles = StyleSheet.create({
  backdrop: { backgroundColor: colors.scrimLight },
  sheet: {
    ...bottomSheetPanel,
    padding: 24,
    paddingBottom: 40,
    gap: 12,
  },
  heading: {
    fontSize: typeSizes.subheading,
    fontWeight: '700',
    textAlign: 'center',
    marginBottom: 8,
    color: colors.ink,
  },
});
