/*
 * Renders the text step from its props: picture, surprise button, warning, text box, counter and
 * Continue. It keeps no state, so each edit goes up through onChangeText and comes back as text.
 * The featured voice changes the placeholder and puts the box in a bordered panel with a caption;
 * the rest is the same for both kinds.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ActorParam } from '../../navigation/routeTypes';
import { buildConfig } from '../../config/buildConfig';
import { useLocalization } from '../../i18n/useLocalization';
import { Button } from '../../ui/Button';
import { styles } from '../../ui/styles';
import { colors, typeSizes } from '../../ui/tokens';
import { PlaceholderWarning, ScriptBox, StepContinue, TextCounter, TextStepPage } from './TextStepPieces';
import { voicePicture } from './voicePicture';
import { Picture } from '../../ui/Picture';

// The featured voice's own example and tip.
const FEATURED_PLACEHOLDER = 'Example: Jordan, the floor is lava and you are standing on it!';
const FEATURED_CAPTION = 'Name a friend and the meme they love for the best reaction.';

type Props = {
  voiceName: string;
  actor: Partial<ActorParam>;
  featured: boolean;
  text: string;
  onChangeText: (text: string) => void;
  onClear: () => void;
  /**
   * `running` puts the button in its busy state; `disabled` blocks and dims it.
   */
  surprise: { surprise: () => Promise<void>; running: boolean; disabled: boolean };
  /**
   * Drives two things together: the warning strip and the error look of the box.
   */
  placeholderWarning: boolean;
  onCloseWarning: () => void;
  historyLoading: boolean;
  onOpenHistory: () => void;
  busy: boolean;
  onContinue: () => void;
  onClose: () => void;
};

export function TextStep(props: Props) {
  const { t, applyStylesForLang } = useLocalization();
  const picture = voicePicture(props.actor);
  // With sMode the heading is a fixed phrase without the voice's name.
  const heading = buildConfig.sMode
    ? 'Make them say:'
    : `${t('clips.creation_flow.make_label')} ${props.voiceName} ${t('clips.creation_flow.make_say_label')}`;

  // Later entries win, so surpriseWide (180) has to follow surprise (140) to widen the button for
  // the languages listed. The same array serves as style and busyStyle, which keeps the size
  // steady while the spinner shows.
  const surpriseStyle = [
    styles.buttonSmallPill,
    textStyles.surprise,
    applyStylesForLang(textStyles.surpriseWide, ['de', 'fr']),
    props.surprise.disabled && textStyles.dimmed,
  ];

  // Kept in a variable because it is placed either inside the featured panel or directly on the
  // page.
  const box = (
    <ScriptBox
      text={props.text}
      onChangeText={props.onChangeText}
      onClear={props.onClear}
      placeholder={props.featured ? FEATURED_PLACEHOLDER : t('clips.creation_flow.placeholder_text')}
      error={props.placeholderWarning}
      historyLoading={props.historyLoading}
      onOpenHistory={props.onOpenHistory}
    />
  );

  // The counter gets UTF-16 units, so '😀' counts as 2. Continue is not disabled when the text is
  // too long; accepting or refusing the text is up to onContinue.
  return (
    <TextStepPage heading={heading} onClose={props.onClose}>
      {picture && (
        <Picture picture={picture} style={textStyles.picture} accessibilityLabel={props.voiceName} />
      )}
      <Button
        label={`🎲 ${t('clips.creation_flow.suprise_button')}`}
        onPress={props.surprise.surprise}
        disabled={props.surprise.disabled}
        busy={props.surprise.running}
        busyLabel="Finding a text"
        spinnerColor={colors.white}
        style={surpriseStyle}
        busyStyle={surpriseStyle}
      />
      {props.placeholderWarning && (
        <PlaceholderWarning
          text={t('clips.creation_flow.replace_me_warning')}
          onClose={props.onCloseWarning}
        />
      )}
      {props.featured ? (
        <View style={textStyles.featuredPanel}>
          {box}
          <Text style={textStyles.caption}>{FEATURED_CAPTION}</Text>
        </View>
      ) : (
        box
      )}
      <TextCounter length={props.text.length} />
      <StepContinue
        busy={props.busy}
        label={t('clips.creation_flow.continue_button')}
        onPress={props.onContinue}
      />
    </TextStepPage>
  );
}

const textStyles = StyleSheet.create({
  picture: { width: 150, height: 200, borderRadius: 10, alignSelf: 'center', marginBottom: 12 },
  surprise: { width: 140, alignSelf: 'flex-end', marginBottom: 10 },
  surpriseWide: { width: 180 },
  dimmed: { opacity: 0.5 },
  featuredPanel: { borderWidth: 2, borderColor: colors.orange, borderRadius: 12, padding: 10 },
  caption: { marginTop: 8, color: colors.grey666, fontSize: typeSizes.caption },
});
