/*
 * Draws the feedback and the buttons for saving and sharing, and holds no state of its own. The
 * ACTIONS table fixes the order, icon and label of the buttons and which handler each one takes
 * from the actions passed in. The banners and the spinner follow flags in that same object, so a
 * press shows its effect once the owner of the actions renders again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { buildConfig } from '../../config/buildConfig';
import { useLocalization, type KeyUnder } from '../../i18n/useLocalization';
import { SAVED_TEXT_KEY } from '../../platform/mediaLibrary';
import type { SaveAndShare } from './useSaveAndShare';
import { Button } from '../../ui/Button';
import { Spinner } from '../../ui/Spinner';
import { colors, typeSizes } from '../../ui/tokens';

/**
 * Limits label keys to the texts under this prefix, so a misspelt key in the table fails to
 * compile.
 */
type ResultsKey = KeyUnder<'clips.creation_flow.results.'>;

type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * One row of the button table. The key serves as React key and also singles out the buttons with
 * special treatment, 'save' and 'other', so renaming either must be matched in ShareArea.
 */
type ActionButton = {
  key: string;
  icon: IconName;
  labelKey: ResultsKey;
  /** What a screen reader says where two buttons share a label. */
  accessibilityPrefix?: string;
  /**
   * A selector rather than a handler: the table is built once when the module loads, before any
   * actions exist, and the handler is picked at each render.
   */
  press: (actions: SaveAndShare) => () => Promise<void>;
  /**
   * Left out, the button is shown. It is a function so that the setting is read at each render and
   * not fixed when the module loads.
   */
  shown?: () => boolean;
};

/**
 * The order here is the order on the screen, from left to right in a left-to-right layout.
 */
const ACTIONS: ActionButton[] = [
  { key: 'save', icon: 'download-outline', labelKey: 'save_button', press: (a) => a.onSave },
  {
    key: 'link',
    icon: 'link',
    labelKey: 'link_button',
    press: (a) => a.onLink,
    shown: () => !buildConfig.sMode,
  },
  { key: 'sms', icon: 'chatbubble-outline', labelKey: 'sms_button', press: (a) => a.onSms },
  {
    key: 'instagram',
    icon: 'logo-instagram',
    labelKey: 'instagram_story_button',
    accessibilityPrefix: 'Instagram',
    press: (a) => a.onInstagramStory,
  },
  {
    key: 'snapchat',
    icon: 'logo-snapchat',
    labelKey: 'snapchat_button',
    accessibilityPrefix: 'Snapchat',
    press: (a) => a.onSnapchatStory,
  },
  { key: 'other', icon: 'ellipsis-horizontal', labelKey: 'other_button', press: (a) => a.onOther },
];

/**
 * The alert role marks the banner as an important message for assistive technology.
 */
function SuccessBanner({ text }: { text: string }) {
  return (
    <View style={areaStyles.banner} accessibilityRole="alert">
      <Ionicons name="checkmark-circle" size={20} color={colors.successGreen} />
      <Text style={areaStyles.bannerText}>{text}</Text>
    </View>
  );
}

/** Under the player: the banners of a finished save or copy, the busy spinner and the action row. */
export function ShareArea({ actions }: { actions: SaveAndShare }) {
  const { t, applyStylesForLang } = useLocalization();
  // Adds the common prefix: results('link_button') looks up
  // clips.creation_flow.results.link_button.
  const results = (key: ResultsKey) => t(`clips.creation_flow.results.${key}`);
  return (
    <View style={areaStyles.area}>
      {actions.savedBannerVisible && <SuccessBanner text={results(SAVED_TEXT_KEY)} />}
      {actions.copiedBannerVisible && <SuccessBanner text={results('link_copied_alert')} />}
      {actions.busy && <Spinner size="large" label="Loading" />}
      <Text style={areaStyles.title}>{results('share_result_title')}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={areaStyles.rowFrame}
        contentContainerStyle={areaStyles.row}
      >
        {ACTIONS.filter((action) => action.shown?.() ?? true).map((action) => {
          const label = results(action.labelKey);
          // While work is going on only the save button is blocked; the others can still be
          // pressed.
          const disabled = action.key === 'save' && actions.busy;
          // The visible text is the plain label, whereas the button's own label gets the prefix,
          // if there is one, so the two story buttons can be told apart without seeing their
          // icons.
          return (
            <Button
              key={action.key}
              variant="icon"
              label={action.accessibilityPrefix ? `${action.accessibilityPrefix} ${label}` : label}
              disabled={disabled}
              onPress={action.press(actions)}
              style={[
                areaStyles.button,
                action.key === 'other' && applyStylesForLang(areaStyles.wideButton, ['de']),
                disabled && areaStyles.disabled,
              ]}
              icon={<Ionicons name={action.icon} size={26} color={colors.ink} />}
            >
              <Text style={areaStyles.label}>{label}</Text>
            </Button>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * In the style list of a button later entries win: where wideButton applies, its minimum width of
 * 80 replaces the 70 of button, and disabled then only lowers the opacity to half.
 */
export const areaStyles = StyleSheet.create({
  area: { width: '100%', alignItems: 'center', marginTop: 16 },
  banner: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 10,
    backgroundColor: colors.successMark,
    borderRadius: 8,
    marginBottom: 8,
  },
  bannerText: { color: colors.successGreen, fontWeight: '600' },
  title: { fontSize: typeSizes.lead, fontWeight: '600', marginTop: 8, marginBottom: 8 },
  // The row spans the screen and scrolls; a row narrower than the screen sits in its middle.
  rowFrame: { alignSelf: 'stretch', flexGrow: 0 },
  row: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 10, gap: 10 },
  // At least 70 by 70; larger text makes the button grow rather than cut its label.
  button: {
    minWidth: 70,
    minHeight: 70,
    paddingHorizontal: 4,
    borderRadius: 12,
    backgroundColor: colors.paleGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wideButton: { minWidth: 80 },
  disabled: { opacity: 0.5 },
  label: { fontSize: typeSizes.tiny, marginTop: 4, color: colors.ink },
});
