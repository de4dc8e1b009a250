/*
 * Draws a centred confirmation sheet and holds no state of its own: the parent decides through
 * props when it shows and when it is busy. Cancel and the sheet's own close both report through
 * onClose, while Delete calls onDelete.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../ui/Button';
import { Spinner } from '../../ui/Spinner';
import { Sheet } from '../../ui/Sheet';
import { colors, typeSizes } from '../../ui/tokens';

/**
 * While busy is true a spinner replaces both buttons, so Delete cannot be pressed again until the
 * parent clears it. The result of onDelete is not looked at here, so an async handler fits as
 * well.
 */
type Props = { visible: boolean; busy: boolean; onClose: () => void; onDelete: () => unknown };

/** Asks before a finished clip is hidden from the history. */
export function HideDialog({ visible, busy, onClose, onDelete }: Props) {
  return (
    <Sheet
      visible={visible}
      title="Delete?"
      onClose={onClose}
      placement="center"
      animation="fade"
      backdropStyle={dialogStyles.backdrop}
      panelStyle={dialogStyles.card}
      titleStyle={dialogStyles.header}
      closeStyle={dialogStyles.close}
      closeIconSize={24}
    >
      <Text style={dialogStyles.body}>Are you sure you want to remove this video clip forever?</Text>
      {busy ? (
        <View style={dialogStyles.busy}>
          <Spinner color={colors.black} />
          <Text style={dialogStyles.busyText}>Deleting</Text>
        </View>
      ) : (
        <View style={dialogStyles.buttons}>
          <Button variant="secondary" label="Cancel" onPress={onClose} style={dialogStyles.button} />
          <Button
            variant="secondary"
            label="Delete"
            onPress={onDelete}
            style={[dialogStyles.button, dialogStyles.destructive]}
            textStyle={dialogStyles.destructiveText}
          />
        </View>
      )}
    </Sheet>
  );
}

/**
 * The card's paddingTop of 36 keeps the title below the close icon, which is positioned absolutely
 * and takes no space in the layout: 8 from the top, 4 of padding and 24 of icon make 36.
 */
const dialogStyles = StyleSheet.create({
  backdrop: { backgroundColor: colors.scrim },
  card: { width: '85%', backgroundColor: colors.white, borderRadius: 16, padding: 20, paddingTop: 36 },
  close: { position: 'absolute', top: 8, right: 8, padding: 4 },
  header: { fontSize: typeSizes.heading, fontWeight: '700', textAlign: 'center' },
  body: { fontSize: typeSizes.body, color: colors.grey444, textAlign: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  button: { flex: 1, marginHorizontal: 6 },
  destructive: { backgroundColor: colors.destructiveRed },
  destructiveText: { color: colors.white },
  busy: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 24 },
  busyText: { marginLeft: 8, fontSize: typeSizes.body },
});
