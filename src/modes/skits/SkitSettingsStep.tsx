import { Ionicons, MaterialIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import type { ClipStyle } from '../../creation/oneTap/voiceStyles';
import { BackButton } from '../../ui/BackButton';
import { buttonTextStyles, styles } from '../../ui/styles';

type Props = {
  onBack(): void;
  type: ClipStyle;
  onSelect(type: ClipStyle): void;
  removeWatermark: boolean;
  onChangeWatermark(value: boolean): void;
  busy: boolean;
  onContinue(): void;
};

/** The skit modal's second step: image or video, the watermark switch, and Continue. */
export function SkitSettingsStep(props: Props) {
  return (
    <View style={settingsStyles.page}>
      <View style={settingsStyles.back}>
        <BackButton onPress={props.onBack} />
      </View>
      <Text style={settingsStyles.title} accessibilityRole="header">
        New video
      </Text>
      <Text style={settingsStyles.label}>Video style</Text>
      <StyleCard
        label="Image"
        icon={<MaterialIcons name="audiotrack" size={28} color="#282A2F" />}
        selected={props.type === 'i'}
        onPress={() => props.onSelect('i')}
      />
      <StyleCard
        label="Video"
        icon={<Ionicons name="videocam-outline" size={28} color="#282A2F" />}
        selected={props.type === 'v'}
        onPress={() => props.onSelect('v')}
      />
      <View style={settingsStyles.watermark}>
        <Text style={settingsStyles.watermarkLabel}>Remove Watermark</Text>
        <Switch
          accessibilityLabel="Remove Watermark"
          value={props.removeWatermark}
          onValueChange={props.onChangeWatermark}
        />
      </View>
      {props.busy ? (
        <ActivityIndicator accessibilityLabel="Creating video" style={settingsStyles.continue} />
      ) : (
        <Pressable
          accessibilityRole="button"
          onPress={props.onContinue}
          style={[styles.button, settingsStyles.continue]}
        >
          <Text style={buttonTextStyles.primary}>Continue</Text>
        </Pressable>
      )}
    </View>
  );
}

type CardProps = { label: string; icon: ReactNode; selected: boolean; onPress(): void };

function StyleCard({ label, icon, selected, onPress }: CardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[settingsStyles.card, selected && settingsStyles.cardSelected]}
    >
      {icon}
      <Text style={settingsStyles.cardLabel}>{label}</Text>
      {selected && <Text>✅</Text>}
    </Pressable>
  );
}

const settingsStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', padding: 20, paddingTop: 15 },
  back: { alignSelf: 'flex-start', marginBottom: 15 },
  title: { fontSize: 24, fontWeight: '700', marginBottom: 20 },
  label: { fontSize: 16, fontWeight: '600', marginBottom: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    height: 64,
    paddingHorizontal: 16,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: '#F1F3F8',
    marginBottom: 10,
  },
  cardSelected: { borderColor: '#fa9e34' },
  cardLabel: { flex: 1, fontWeight: '600', fontSize: 16 },
  watermark: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 25,
  },
  watermarkLabel: { fontSize: 16, fontWeight: '600' },
  continue: { marginTop: 30 },
});
