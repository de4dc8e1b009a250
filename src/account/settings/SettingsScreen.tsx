/*
 * Draws the Settings tab as a scrolling list and runs what its rows start: navigation, outside
 * links, clipboard copies, the creator-mode switch and account deletion. The handlers are closures
 * inside SettingsScreen, so they share its state, the user session and the data service. The
 * switch moves first and is put back if the stored value could not be changed; deletion works the
 * other way round and touches the session only after the account is gone. The build flags decide
 * which rows exist: sMode removes some, isDev adds two.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState, type ComponentProps, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootRouteName, TabScreenProps } from '../../navigation/routeTypes';
import { useUserSession } from '../../session/UserContext';
import { appLinks, buildConfig, communityLinks, productLinks } from '../../config/buildConfig';
import { useLocalization } from '../../i18n/useLocalization';
import { confirmAsync, showAlert } from '../../platform/alert';
import { copyText } from '../../platform/clipboard';
import { openLink } from '../../platform/links';
import { getRuntimeVersion } from '../../platform/runtimeVersion';
import { mixpanel } from '../../services/analytics';
import { messageOf } from '../../services/data/common';
import { useFirebase } from '../../services/dataService';
import { FeedbackModal } from '../feedback/FeedbackModal';
import { alertLinkNotSetUp } from '../linkNotSetUp';
import { updateCreatorModeStatus } from './creatorModeStatus';
import { CreatorModeSheet } from './CreatorModeSheet';
import { deleteMyAccount } from './deleteAccount';
import { Button } from '../../ui/Button';
import { Spinner } from '../../ui/Spinner';
import { Switch } from '../../ui/Switch';
import { colors, typeSizes } from '../../ui/tokens';
import { useScreenSize } from '../../platform/screenSize';

// The list starts about a third of the way down; the heading takes this much above it.
const HEADING_HEIGHT = 80;

/**
 * Taken from the icon component's own props, so a misspelt icon name fails to type-check.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

// Routes opened by rows; all of them take no parameters.
type PlainRoute = Extract<
  RootRouteName,
  'CreateMusic' | 'History' | 'TiktokChallenge' | 'RemixListVideos' | 'DemoScreen' | 'WelcomeScreen'
>;

type RowProps = {
  label: string;
  icon?: IconName;
  /**
   * A handler may return a promise, as shareTheApp and deleteAccount do, or nothing; Row hands the
   * function to Button unchanged.
   */
  onPress: () => unknown;
  style?: StyleProp<ViewStyle>;
  trailing?: ReactNode;
  /**
   * Left undefined on rows that have nothing to open, so those do not present themselves as
   * collapsed.
   */
  expanded?: boolean;
  busy?: boolean;
};

/**
 * The content order is fixed: label, then trailing, then the spinner, which rowSpinner's automatic
 * left margin pushes to the far end. The caller's style comes after the card style and so wins
 * where both set a value; that is how a group row turns from pale grey to pale orange.
 */
function Row({ label, icon, onPress, style, trailing, expanded, busy }: RowProps) {
  return (
    <Button
      variant="text"
      label={label}
      expanded={expanded}
      busy={busy}
      onPress={onPress}
      style={[settingsStyles.card, style]}
      icon={icon && <Ionicons name={icon} size={22} color={colors.black} style={settingsStyles.icon} />}
    >
      <Text style={settingsStyles.label}>{label}</Text>
      {trailing}
      {busy && <Spinner color={colors.spinnerGrey} style={settingsStyles.rowSpinner} />}
    </Button>
  );
}

/**
 * An undefined or empty link ends in the not-set-up alert and nothing is opened. A link that fails
 * to open is only logged, and `what` is there to tell those log lines apart.
 */
function openConfiguredLink(link: string | undefined, what: string) {
  if (!link) {
    alertLinkNotSetUp();
    return;
  }
  openLink(link).catch((error: unknown) => console.log(`Could not open the ${what} link`, error));
}

/** A failure's message as a sentence: a full stop added only when it has no closing mark of its own. */
const asSentence = (message: string) =>
  /[.!?]$/.test(message.trimEnd()) ? message.trimEnd() : `${message}.`;

/** The Settings tab: account entries, the creator-mode switch, links and the app's version. */
export function SettingsScreen({ navigation }: TabScreenProps<'Settings'>) {
  const Firebase = useFirebase();
  // setUser takes either a whole new session, as the deletion passes, or a function of the current
  // one, as updateCreatorModeStatus passes.
  const [user, setUser] = useUserSession();
  const { t, applyStylesForLang } = useLocalization();
  // Sets the space above the list as a third of the height less the heading: a height of 844 gives
  // about 201. Under 240 the result would be negative, which Math.max holds at 0.
  const { height } = useScreenSize();
  // Read once: a change made elsewhere shows the next time this screen is created.
  const [creatorModeOn, setCreatorModeOn] = useState(user.creatorMode === true);
  const [showCreatorModeModal, setShowCreatorModeModal] = useState(false);
  const [otherOpen, setOtherOpen] = useState(false);
  // Stays null until the version has been read, and for good if reading fails; the second version
  // line is then left out.
  const [runtimeVersion, setRuntimeVersion] = useState<string | null>(null);
  const [showFeedbackModal, setShowFeedbackModal] = useState(false);
  // Turns true once the user has confirmed and goes back to false when the deletion fails, so the
  // delete row shows its spinner for as long as the steps run.
  const [deleting, setDeleting] = useState(false);
  const { sMode, isDev, versionString } = buildConfig;

  // The empty dependency list ties both calls to the mount, so later renders neither count another
  // view nor read the version again.
  useEffect(() => {
    mixpanel.track('viewedSettingsScreen');
    getRuntimeVersion()
      .then(setRuntimeVersion)
      .catch((error: unknown) => console.log('Could not read the runtime version', error));
  }, []);

  // Extract leaves out names that RootRouteName does not have, so after a route is renamed, a row
  // still using the old name fails to type-check.
  const open = (route: PlainRoute) => navigation.navigate(route);

  // Shows the new position at once, then waits for the write. updateCreatorModeStatus catches a
  // failed write itself and resolves to false, so no try is needed here. Turning on from off sets
  // true; if the write fails, the switch goes back to !true, which is false.
  const onCreatorModeChange = async (position: boolean) => {
    setCreatorModeOn(position);
    // The write starts here but is awaited only after the tracking call, so a toggle is tracked
    // whether or not it could be stored.
    const update = updateCreatorModeStatus({ Firebase, uid: user.uid ?? '', setUser }, position);
    mixpanel.track('creatorModeToggled');
    if (!(await update)) {
      // The document and the session kept the old value: so does the switch.
      setCreatorModeOn(!position);
      void showAlert('Something went wrong', 'Creator mode could not be changed. Please try again.');
      return;
    }
    // Reached only with the new value stored, so the sheet that leads on to the creator screen
    // does not open for a change that failed.
    if (position) setShowCreatorModeModal(true);
    else void showAlert('Creator mode turned off', 'Feel free to turn it back on later');
  };

  const shareTheApp = () => {
    const link = productLinks.storeListing;
    if (!link) {
      // Saying "copied" with nothing on the clipboard would mislead.
      alertLinkNotSetUp();
      return;
    }
    // The alert is chained behind the copy, so a rejected copy skips the confirmation and ends in
    // the log.
    return copyText(link)
      .then(() =>
        showAlert(t('settings.share_the_app_alert.title'), t('settings.share_the_app_alert.subtitle')),
      )
      .catch((error: unknown) => console.log('Could not copy the store link', error));
  };

  const copyUserId = () => {
    // One value serves both the clipboard and the alert, so the id shown is the id copied.
    const uid = user.uid ?? '';
    return copyText(uid)
      .then(() => showAlert(t('settings.other_buttons.copy_my_user_alert.title'), `Your user id is: ${uid}`))
      .catch((error: unknown) => console.log('Could not copy the user id', error));
  };

  const submitTemplate = async () => {
    const form = appLinks.templateSubmissionForm;
    if (!form) {
      // Inviting a submission to a form that does not exist would be a dead end.
      alertLinkNotSetUp();
      return;
    }
    const go = await confirmAsync(
      t('settings.other_buttons.submit_template_alert.title'),
      t('settings.other_buttons.submit_template_alert.subtitle'),
      {
        confirmText: t('settings.other_buttons.submit_template_alert.continue_button'),
        cancelText: t('settings.other_buttons.submit_template_alert.cancel_button'),
      },
    );
    // The link was checked before the question was asked, so the not-set-up branch cannot be taken
    // here; the call is for the opening and its error log.
    if (go) openConfiguredLink(form, 'template submission form');
  };

  // Order matters: confirm, show the spinner, delete, then reset the session. deleteMyAccount
  // reports trouble by throwing, so the reset after the try block is reached only when it has
  // resolved.
  const deleteAccount = async () => {
    const confirmed = await confirmAsync(
      t('settings.other_buttons.delete_my_account_alert.title'),
      t('settings.other_buttons.delete_my_account_alert.subtitle'),
      {
        confirmText: t('settings.other_buttons.delete_my_account_alert.continue_button'),
        cancelText: t('settings.other_buttons.delete_my_account_alert.cancel_button'),
        destructive: true,
      },
    );
    if (!confirmed) return;
    // Set after the answer, so the row does not look busy while the dialog is still open.
    setDeleting(true);
    try {
      await deleteMyAccount(Firebase, user.uid ?? '');
    } catch (error) {
      console.log('Deleting the account failed', error);
      // The row stays on screen for another attempt, so its spinner has to stop.
      setDeleting(false);
      // With a message such as "Deleting your clips failed: offline", asSentence adds the full
      // stop before "You are still signed in"; a message already ending in "!" or "?" gets none.
      void showAlert(
        'Your account was not deleted',
        `${asSentence(messageOf(error))} You are still signed in; please try again.`,
      );
      // Without this return the failure would fall through to setUser and drop the session of an
      // account that was not deleted.
      return;
    }
    // Only now, with everything gone and nobody signed in, does the session go back to pending.
    setUser({ isLoggedIn: null });
  };

  const creatorModeModal = () => (
    <CreatorModeSheet
      visible={showCreatorModeModal}
      onClose={() => setShowCreatorModeModal(false)}
      onContinue={() => {
        // Closed before navigating, so the sheet is not still open when the user comes back to
        // Settings.
        setShowCreatorModeModal(false);
        navigation.navigate('CreatorMode');
        mixpanel.track('clickedContinueToCreatorMode');
      }}
    />
  );

  // Adds the indent and colour of the rows under "Other". It has no way to pass busy, which is why
  // the delete row uses Row directly and repeats the group style.
  const groupRow = (label: string, onPress: () => unknown, style?: StyleProp<ViewStyle>) => (
    <Row label={label} onPress={onPress} style={[settingsStyles.groupRow, style]} />
  );

  // Called as a plain function rather than used as a component. A component defined in here would
  // be a new type on each render, and React would remount the list and lose its scroll position.
  const mySettingsComponent = () => (
    <ScrollView
      style={settingsStyles.list}
      contentContainerStyle={[
        settingsStyles.listContent,
        { paddingTop: Math.max(0, height / 3 - HEADING_HEIGHT) },
      ]}
    >
      {!sMode && (
        <Row label={t('settings.make_them_sing')} icon="musical-notes" onPress={() => open('CreateMusic')} />
      )}
      <Row label={t('settings.video_history')} icon="time-outline" onPress={() => open('History')} />
      {!sMode && (
        <View style={settingsStyles.card}>
          <View
            style={[settingsStyles.creatorText, applyStylesForLang(settingsStyles.narrowText, ['fr', 'de'])]}
          >
            <Text style={settingsStyles.label}>{t('settings.creator_mode.title')}</Text>
            <Text style={settingsStyles.subtitle}>{t('settings.creator_mode.subtitle')}</Text>
          </View>
          <Switch
            label={t('settings.creator_mode.title')}
            value={creatorModeOn}
            onValueChange={(position) => void onCreatorModeChange(position)}
            // The off track needs a colour of its own too, or the switch vanishes on the card.
            trackColor={{ false: colors.switchOffTrack, true: colors.orange }}
            ios_backgroundColor={colors.switchOffTrack}
          />
        </View>
      )}
      <Row
        label={t('settings.support')}
        icon="help-circle-outline"
        onPress={() => openConfiguredLink(appLinks.helpCenter, 'help page')}
      />
      <Row label="Send feedback" icon="chatbox-ellipses-outline" onPress={() => setShowFeedbackModal(true)} />
      <Row label={t('settings.share_the_app_label')} icon="share-social-outline" onPress={shareTheApp} />
      {!sMode && (
        <Row
          label={t('settings.discord_join')}
          icon="logo-discord"
          onPress={() => openConfiguredLink(communityLinks.communityInvite, 'community invite')}
        />
      )}
      <Row
        label={t('settings.other')}
        onPress={() => setOtherOpen((isOpen) => !isOpen)}
        expanded={otherOpen}
        trailing={
          <Ionicons
            name={otherOpen ? 'chevron-up' : 'chevron-down'}
            size={20}
            color={colors.black}
            style={settingsStyles.chevron}
          />
        }
      />
      {otherOpen && (
        <>
          {groupRow(t('settings.other_buttons.copy_my_user_label'), copyUserId)}
          {!sMode &&
            groupRow(t('settings.other_buttons.social_media_challenge'), () => open('TiktokChallenge'))}
          {!sMode && groupRow(t('settings.other_buttons.viral_skit_writer'), () => open('RemixListVideos'))}
          {isDev && groupRow('View Demo', () => open('DemoScreen'))}
          {isDev && groupRow('View Welcome', () => open('WelcomeScreen'))}
          {groupRow(t('settings.other_buttons.submit_template_label'), () => void submitTemplate())}
          <Row
            label={t('settings.other_buttons.delete_my_account_label')}
            onPress={deleteAccount}
            style={[settingsStyles.groupRow, settingsStyles.deleteRow]}
            busy={deleting}
          />
        </>
      )}
      <Text style={settingsStyles.version}>{versionString}</Text>
      {runtimeVersion && <Text style={settingsStyles.version}>{`r ${runtimeVersion}`}</Text>}
      <View style={settingsStyles.endSpace} />
    </ScrollView>
  );

  // The heading is outside the scroll view and so stays in place while the list moves. The sheet
  // and the feedback modal are rendered all the time and shown or hidden through their props.
  return (
    <SafeAreaView style={settingsStyles.page}>
      <Text accessibilityRole="header" style={settingsStyles.title}>
        {t('settings.title')}
      </Text>
      {mySettingsComponent()}
      {creatorModeModal()}
      <FeedbackModal
        user={user}
        showFeedbackModal={showFeedbackModal}
        setShowFeedbackModal={setShowFeedbackModal}
      />
    </SafeAreaView>
  );
}

/**
 * card is the base for the rows and for the switch's box; the group and delete styles only change
 * what differs. Order decides between them: deleteRow comes after groupRow in the array, so its
 * pale red replaces the pale orange while the indent stays.
 */
const settingsStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  title: { fontSize: typeSizes.pageTitle, fontWeight: '700', marginTop: 24, marginHorizontal: 20 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 20 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.paleGrey,
    borderRadius: 12,
    paddingVertical: 16,
    paddingHorizontal: 16,
    marginBottom: 10,
  },
  icon: { marginRight: 12 },
  label: { fontSize: typeSizes.lead, fontWeight: '600', color: colors.black },
  subtitle: { fontSize: typeSizes.caption, color: colors.grey666, marginTop: 2 },
  creatorText: { flex: 1 },
  // French and German run longer and would crowd the switch.
  narrowText: { maxWidth: '80%' },
  chevron: { marginLeft: 6 },
  groupRow: { marginLeft: 20, backgroundColor: colors.paleOrange },
  deleteRow: { backgroundColor: colors.paleRed },
  rowSpinner: { marginLeft: 'auto' },
  version: { textAlign: 'center', color: colors.lightGrey, marginTop: 8 },
  // The tab bar floats over the end of the list.
  endSpace: { height: 140 },
});
