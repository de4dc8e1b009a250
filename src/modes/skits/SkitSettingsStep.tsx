/*
 * Draws the clip settings without any state of its own: values come in through props and presses
 * go out through callbacks. The two style cards hand 'i' or 'v' to onSelect, and the highlight
 * moves only once the parent passes the new type back. Both cards compare against that one value,
 * so they cannot be marked together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { SettingsContinue, SettingsPage, WatermarkSwitch } from '../../creation/oneTap/SettingsStep';
import type { ClipStyle } from '../../creation/oneTap/voiceStyles';
import { Button } from '../../ui/Button';
import { Glyph } from '../../ui/Glyph';
import { colors, typeSizes } from '../../ui/tokens';

type Props = {
  onBack(): void;
  type: ClipStyle;
  onSelect(type: ClipStyle): void;
  /**
   * True means the clip goes without the mark. The sense is turned round at the write, where
   * createSkitClip sends '0' for true and '1' for false.
   */
  removeWatermark: boolean;
  onChangeWatermark(value: boolean): void;
  busy: boolean;
  onContinue(): void;
};

/** The skit modal's second step: image or video, the watermark switch, and Continue. */
export function SkitSettingsStep(props: Props) {
  return (
    <SettingsPage title="New video" onBack={props.onBack}>
      <Text style={settingsStyles.label}>Video style</Text>
      <StyleCard
        label="Image"
        icon={<MaterialIcons name="audiotrack" size={28} color={colors.ink} />}
        selected={props.type === 'i'}
        onPress={() => props.onSelect('i')}
      />
      <StyleCard
        label="Video"
        icon={<Ionicons name="videocam-outline" size={28} color={colors.ink} />}
        selected={props.type === 'v'}
        onPress={() => props.onSelect('v')}
      />
      <WatermarkSwitch
        label="Remove Watermark"
        value={props.removeWatermark}
        onChange={props.onChangeWatermark}
      />
      <SettingsContinue busy={props.busy} label="Continue" onPress={props.onContinue} />
    </SettingsPage>
  );
}

type CardProps = { label: string; icon: ReactNode; selected: boolean; onPress(): void };

/**
 * The label serves twice, as the Button's name and as the visible text. Selection shows in three
 * ways that follow the same flag: the Button's own selected prop, the orange border and the tick.
 */
function StyleCard({ label, icon, selected, onPress }: CardProps) {
  return (
    <Button
      variant="text"
      label={label}
      selected={selected}
      onPress={onPress}
      style={[settingsStyles.card, selected && settingsStyles.cardSelected]}
    >
      <Glyph>{icon}</Glyph>
      <Text style={settingsStyles.cardLabel}>{label}</Text>
      {selected && <Text>✅</Text>}
    </Button>
  );
}

/**
 * A card has its 2-point border at all times, transparent until selected, so choosing it changes a
 * colour and does not shift the content. The label's flex of 1 takes the spare width and pushes
 * the tick to the right edge.
 */
const settingsStyles = StyleSheet.create({
  // The shared title has no margin under it.
  label: { fontSize: typeSizes.lead, fontWeight: '600', marginTop: 20, marginBottom: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    height: 64,
    paddingHorizontal: 16,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: colors.paleGrey,
    marginBottom: 10,
  },
  cardSelected: { borderColor: colors.orange },
  cardLabel: { flex: 1, fontWeight: '600', fontSize: typeSizes.lead },
});
