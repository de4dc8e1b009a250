import type { Route } from '@react-navigation/native';

import { deviceLocalization, type TranslationKey } from '../i18n/useLocalization';
import type { MainTabParamList, OneTapModalParamList, RootRouteName } from './routeTypes';

const APP_NAME = 'Vocaro AI';

type Titled = Exclude<RootRouteName, 'Main' | 'OneTapModalStack' | 'Loading'>;

// What the browser tab says on each screen; the navigators' own routes name the screen they show.
const titleKeys: Record<
  Titled | keyof MainTabParamList | keyof OneTapModalParamList,
  TranslationKey & `screens.${string}`
> = {
  WelcomeScreen: 'screens.welcome',
  Discover: 'screens.discover',
  Create: 'screens.create',
  CreatorMode: 'screens.creator_mode',
  Chat: 'screens.chat',
  Settings: 'screens.settings',
  CreateEnterTextScreen: 'screens.enter_text',
  CreateCustomizeScreen: 'screens.customize',
  CreatePendingScreen: 'screens.pending',
  ClipResultScreen: 'screens.result',
  DemoScreen: 'screens.demo',
  DemoResult: 'screens.demo',
  CreateScreenModeS: 'screens.choose_voice',
  CreateEnterTextScreenSMode: 'screens.enter_text',
  CreateCustomizeScreenModeS: 'screens.customize',
  TemplatesScreen: 'screens.templates',
  CreatorModeRemixScreen: 'screens.remix',
  CourseContentScreen: 'screens.course',
  FillInBlankScreen: 'screens.fill_in_blank',
  SendToManyScreen: 'screens.send_to_many',
  EnableContactsScreen: 'screens.contacts',
  SendToManyResultScreen: 'screens.send_to_many_result',
  TwoVideoStream: 'screens.two_videos',
  NotificationScreenModal: 'screens.notifications',
  NotificationOnboardingModal: 'screens.notifications',
  QuickSurvey: 'screens.survey',
  History: 'screens.history',
  TiktokChallenge: 'screens.challenge',
  CreateMusic: 'screens.music',
  TiktokChallengeRemixVideos: 'screens.challenge_videos',
  RemixListVideos: 'screens.remixes',
  MessageSupport: 'screens.chat',
  MakeClipForFriendsScreen: 'screens.friends',
  CustomCloneScreen: 'screens.custom_voices',
  CustomCloneCreate: 'screens.clone_voice',
  OneTapModal: 'screens.new_video',
  OneTapModalMusic: 'screens.song',
  HistoryModal: 'screens.history',
  RemixOneTapCreationModal: 'screens.remix',
  OneTapCreationModalVoiceChange: 'screens.voice_change',
};

/** "Create · Vocaro AI" in the user's language; the app's name alone while no screen is known. */
export function pageTitle(route: Pick<Route<string>, 'name'> | undefined): string {
  const key = route && Object.hasOwn(titleKeys, route.name) ? titleKeys[route.name as Titled] : undefined;
  const screen = key ? deviceLocalization().t(key) : '';
  return screen ? `${screen} · ${APP_NAME}` : APP_NAME;
}
