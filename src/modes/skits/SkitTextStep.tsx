/*
 * Lays out the text box, its counter and Continue above a panel of script cards, and keeps no
 * state itself. The text, the banner flag and the scripts arrive as props, and presses go back
 * through callbacks. ScriptPanel gets the same props and shows a spinner during the first load,
 * then the cards with a footer that is either a loading row or the button for more. The forwarded
 * ref goes to the page, which lets the parent scroll it to the end.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { forwardRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type ScrollView } from 'react-native';

import {
  PlaceholderWarning,
  ScriptBox,
  StepContinue,
  TextCounter,
  TextStepPage,
} from '../../creation/oneTap/TextStepPieces';
import { Button } from '../../ui/Button';
import { PressArea } from '../../ui/PressArea';
import { colors, typeSizes } from '../../ui/tokens';
import type { ScriptSuggestion } from './skitScripts';
import { scriptFamilyLabel } from '../../catalog/skitStyles';

type Props = {
  voiceName: string;
  text: string;
  onChangeText(text: string): void;
  onClear(): void;
  /**
   * Drives both the warning above the box and the box's own error mark, so the two come and go
   * together.
   */
  placeholderBanner: boolean;
  onCloseBanner(): void;
  historyLoading: boolean;
  onOpenHistory(): void;
  busy: boolean;
  onContinue(): void;
  onClose(): void;
  scriptPath: string;
  scripts: ScriptSuggestion[];
  /**
   * Covers the whole panel while true. loadingMore swaps only the footer, so cards already listed
   * stay in view.
   */
  firstLoad: boolean;
  loadingMore: boolean;
  onLoadMore(): void;
  onCopyScript(script: ScriptSuggestion): void;
};

/** The skit modal's text step: the text box, then the server's scripts to copy from. */
export const SkitTextStep = forwardRef<ScrollView, Props>(function SkitTextStep(props, scrollRef) {
  // The counter gets text.length, the same UTF-16 measure that findSkitTextRefusal holds against
  // the limit, so one 😀 counts as 2 in both places.
  return (
    <TextStepPage ref={scrollRef} heading={`Make ${props.voiceName} say`} onClose={props.onClose}>
      {props.placeholderBanner && (
        <PlaceholderWarning text={"Replace 'Zav' with a friend's name"} onClose={props.onCloseBanner} />
      )}
      <ScriptBox
        text={props.text}
        onChangeText={props.onChangeText}
        onClear={props.onClear}
        placeholder="Type your text here"
        error={props.placeholderBanner}
        historyLoading={props.historyLoading}
        onOpenHistory={props.onOpenHistory}
      />
      <TextCounter length={props.text.length} />
      <StepContinue busy={props.busy} label="Continue" onPress={props.onContinue} />
      <ScriptPanel {...props} />
    </TextStepPage>
  );
});

/**
 * A failed first load looks the same as an empty reply: firstLoad is false and there are no cards,
 * but the title and the load button show, and that button is the way to try again.
 */
function ScriptPanel(props: Props) {
  if (props.firstLoad) {
    return (
      <View style={textStyles.thinking}>
        <ActivityIndicator size="large" accessibilityLabel="Writing scripts" />
        <Text style={textStyles.thinkingText}>Ai writer is thinking...</Text>
      </View>
    );
  }
  // Position keys hold because useSkitScripts adds later replies at the end; putting them in front
  // would tie each key to another script. The card and its Copy button share one handler, so a
  // press on the button must not count for the card as well, which the web test checks. While more
  // scripts load, the button is gone and cannot be pressed again.
  return (
    <View style={textStyles.panel}>
      <Text style={textStyles.panelTitle}>AI Skits:</Text>
      <Text style={textStyles.panelLabel}>{scriptFamilyLabel(props.scriptPath)}</Text>
      {props.scripts.map((script, index) => (
        // Replies may repeat a script, so cards are keyed by position.
        // The whole card copies; a reader reaches that through its one Copy button.
        <PressArea key={index} onPress={() => props.onCopyScript(script)} style={textStyles.script}>
          <Text style={textStyles.scriptText}>{script.content}</Text>
          <Button
            variant="icon"
            label={`Copy script ${index + 1}`}
            onPress={() => props.onCopyScript(script)}
            style={textStyles.copy}
            icon={<Ionicons name="copy-outline" size={18} color={colors.grey666} />}
          />
        </PressArea>
      ))}
      {props.loadingMore ? (
        <View style={textStyles.thinking}>
          <ActivityIndicator size="large" color={colors.grey888} accessibilityLabel="Loading more scripts" />
          <Text style={textStyles.thinkingText}>Loading more...</Text>
        </View>
      ) : (
        <Button
          variant="secondary"
          label="Load 3 More Like This"
          onPress={props.onLoadMore}
          style={textStyles.loadMore}
        />
      )}
    </View>
  );
}

/**
 * The Copy button is positioned absolutely and takes no room in the layout, so the card's bottom
 * padding keeps the text clear of it: an 18-point icon with 2 of padding above and below is 22
 * high, and 8 from the edge makes 30.
 */
const textStyles = StyleSheet.create({
  thinking: { alignItems: 'center', marginTop: 30, gap: 10 },
  thinkingText: { color: colors.grey666 },
  panel: { marginTop: 30 },
  panelTitle: { fontSize: typeSizes.subheading, fontWeight: '700' },
  panelLabel: { color: colors.grey6B, marginTop: 4, marginBottom: 10 },
  script: {
    backgroundColor: colors.paleGrey,
    borderRadius: 12,
    padding: 14,
    paddingBottom: 30,
    marginBottom: 10,
  },
  scriptText: { fontSize: typeSizes.body, color: colors.ink },
  copy: { position: 'absolute', right: 10, bottom: 8, padding: 2 },
  loadMore: { marginTop: 10 },
});
