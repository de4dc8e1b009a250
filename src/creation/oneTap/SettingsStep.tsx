/*
 * Renders the style step of a creation: an image card, an optional video card, an optional
 * watermark switch and Continue. It keeps no state; selected type, switch value and busy flag come
 * in as props, and taps go out through callbacks. The page frame, the switch and the Continue row
 * are exported as well, so another style step can be put together from the same parts.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { useLocalization } from '../../i18n/useLocalization';
import { BackButton } from '../../ui/BackButton';
import { Button } from '../../ui/Button';
import { Glyph } from '../../ui/Glyph';
import { colors, typeSizes } from '../../ui/tokens';
import { StepContinue } from './TextStepPieces';
import type { ClipStyle } from './voiceStyles';

type Props = {
  onBack: () => void;
  /**
   * 'i' marks the image card as selected, 'v' the video card.
   */
  type: ClipStyle;
  onSelectImage: () => void;
  onSelectVideo: () => void;
  /** False for the featured voice: its card is dimmed and a tap does nothing. */
  imageSelectable: boolean;
  /**
   * False both dims and disables the video card, unlike imageSelectable, which only dims its card.
   */
  videoAvailable: boolean;
  /**
   * False leaves the card out altogether, and the image card then fills the row through its flex:
   * 1.
   */
  showVideoCard: boolean;
  /** Null while the build hides the watermark switch. */
  watermark: { value: boolean; onChange: (value: boolean) => void } | null;
  busy: boolean;
  onContinue: () => void;
};

/**
 * The image card gets no disabled prop, so onSelectImage still fires while the card is dimmed and
 * the caller has to ignore it.
 */
export function SettingsStep(props: Props) {
  const { t } = useLocalization();
  return (
    <SettingsPage title={t('clips.creation_flow.settings.title')} onBack={props.onBack}>
      <Text style={settingsStyles.subtitle}>{t('clips.creation_flow.settings.subtitle')}</Text>
      <View style={settingsStyles.cards}>
        <StyleCard
          icon="image-outline"
          label={t('clips.creation_flow.settings.image_label')}
          selected={props.type === 'i'}
          dimmed={!props.imageSelectable}
          onPress={props.onSelectImage}
        />
        {props.showVideoCard && (
          <StyleCard
            icon="videocam-outline"
            label={t('clips.creation_flow.settings.video_label')}
            selected={props.type === 'v'}
            dimmed={!props.videoAvailable}
            disabled={!props.videoAvailable}
            onPress={props.onSelectVideo}
          />
        )}
      </View>
      {props.watermark && (
        <WatermarkSwitch
          label={t('clips.creation_flow.settings.remove_watermark_label')}
          value={props.watermark.value}
          onChange={props.watermark.onChange}
        />
      )}
      <SettingsContinue
        busy={props.busy}
        label={t('clips.creation_flow.settings.continue_button')}
        onPress={props.onContinue}
      />
    </SettingsPage>
  );
}

type PageProps = { title: string; onBack(): void; children: ReactNode };

/** A style step's page: back, then the title. */
export function SettingsPage({ title, onBack, children }: PageProps) {
  return (
    <View style={settingsStyles.page}>
      <View style={settingsStyles.back}>
        <BackButton onPress={onBack} />
      </View>
      <Text style={settingsStyles.title} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

type WatermarkProps = { label: string; value: boolean; onChange(value: boolean): void };

/**
 * The switch is controlled: it shows `value`, so it springs back unless onChange leads to a new
 * value. The label is given twice because the Switch does not take its name from the Text beside
 * it.
 */
export function WatermarkSwitch({ label, value, onChange }: WatermarkProps) {
  return (
    <View style={settingsStyles.watermark}>
      <Text style={settingsStyles.watermarkLabel}>{label}</Text>
      <Switch accessibilityLabel={label} value={value} onValueChange={onChange} />
    </View>
  );
}

/** Continue under a style step's last setting. */
export function SettingsContinue(props: { busy: boolean; label: string; onPress(): void }) {
  // The style passed here replaces StepContinue's default instead of adding to it, so the top
  // margin is 30 and not 20.
  return <StepContinue {...props} style={settingsStyles.continue} />;
}

type CardProps = {
  /**
   * Taken from the Ionicons props, so a misspelled icon name fails the type check.
   */
  icon: ComponentProps<typeof Ionicons>['name'];
  label: string;
  selected: boolean;
  /**
   * Changes the look only; blocking the press takes `disabled`.
   */
  dimmed: boolean;
  disabled?: boolean;
  onPress: () => void;
};

function StyleCard({ icon, label, selected, dimmed, disabled = false, onPress }: CardProps) {
  return (
    <Button
      variant="text"
      label={label}
      selected={selected}
      disabled={disabled}
      onPress={onPress}
      style={[settingsStyles.card, selected && settingsStyles.cardSelected, dimmed && settingsStyles.dimmed]}
    >
      <Glyph>
        <Ionicons name={icon} size={36} color={colors.ink} />
      </Glyph>
      <Text style={settingsStyles.cardLabel}>{label}</Text>
      {selected && <Text style={settingsStyles.check}>✅</Text>}
    </Button>
  );
}

/**
 * Each card has a 2-wide transparent border from the start, so selecting one only changes the
 * colour and nothing shifts. cardSelected must stay after card in the style array, or the
 * transparent colour would win.
 */
const settingsStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, padding: 20, paddingTop: 15 },
  back: { alignSelf: 'flex-start', marginBottom: 15 },
  title: { fontSize: typeSizes.sheetTitle, fontWeight: '700' },
  subtitle: { fontSize: typeSizes.lead, color: colors.grey666, marginTop: 6, marginBottom: 15 },
  cards: { flexDirection: 'row', gap: 12 },
  card: {
    flex: 1,
    height: 130,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: colors.paleGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardSelected: { borderColor: colors.orange },
  dimmed: { opacity: 0.4 },
  cardLabel: { marginTop: 8, fontWeight: '600' },
  check: { position: 'absolute', top: 8, right: 8 },
  watermark: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 25,
  },
  watermarkLabel: { fontSize: typeSizes.lead, fontWeight: '600' },
  continue: { marginTop: 30 },
});
