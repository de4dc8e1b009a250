import type { NavigatorScreenParams } from '@react-navigation/native';

import type { TranslationKey } from '../i18n/useLocalization';
import type { ClipDocument } from '../services/data/types';
import type {
  ActorParam,
  ClipParams,
  CourseStep,
  DemoResultParams,
  EditCustomizeParams,
  EditTextParams,
  MakeClipForFriendsParams,
  NotificationOnboardingParams,
  PendingParams,
  RemixExample,
  RestrictedCustomizeParams,
  RestrictedTextParams,
  SendToManyResultParams,
  SendToManyTemplate,
} from './routeParams';

// Every route once, per navigator: the export of the screen behind it (src/app's screen list), its
// parameters, what its address keeps, and its page title. The navigators register these tables, the
// web build loads their screens lazily, the browser's addresses and the parameter lists come from them.

export type AddressRule = {
  /** Parameters written to and read from the address. */
  keep?: readonly string[];
  /** Without these the route cannot be shown. */
  needs?: readonly string[];
  /** A step the session's start leads through once (onboarding): an address never replays it. */
  once?: true;
  /** How a kept parameter is read back from its text in the address. */
  parse?: Readonly<Record<string, (value: string) => unknown>>;
};

export type RouteEntry = {
  screen: string;
  /** Never read: carries the parameters' type. */
  params: unknown;
  address?: AddressRule;
  /** What the browser tab says on the screen; a navigator's own route names the screen it shows. */
  title?: TranslationKey & `screens.${string}`;
  modal?: true;
  /** The one-tap stack's white card behind the screen. */
  whiteCard?: true;
};

const params = <P>() => undefined as P;

// The tabs' own parameters open prompts (a notification ask, the bonus voices): never from an address.
export const tabRoutes = {
  Discover: {
    screen: 'DiscoverScreen',
    params: params<{ autoOpen?: boolean; videoId?: string } | undefined>(),
    title: 'screens.discover',
  },
  Create: {
    screen: 'CreateScreen',
    params: params<{ displayAskNotificationModal?: boolean; showBonusVoices?: boolean } | undefined>(),
    title: 'screens.create',
  },
  /** A new `refresh` record (the course's close and finish) makes the tab reload its progress. */
  CreatorMode: {
    screen: 'CreatorMode',
    params: params<{ refresh?: true } | undefined>(),
    title: 'screens.creator_mode',
  },
  Chat: { screen: 'MessageSupport', params: params<undefined>(), title: 'screens.chat' },
  Settings: { screen: 'SettingsScreen', params: params<undefined>(), title: 'screens.settings' },
} as const satisfies Record<string, RouteEntry>;

// A voice is a record an address cannot carry, and the history picker hands back through a callback.
export const oneTapRoutes = {
  /** Every parameter is optional; without `actor` the modal works on an empty voice. */
  OneTapModal: {
    screen: 'OneTapCreationModal',
    params: params<{ actor?: ActorParam; text?: string; fromRecommendations?: boolean } | undefined>(),
    address: { needs: ['actor'] },
    title: 'screens.new_video',
    whiteCard: true,
  },
  OneTapModalMusic: {
    screen: 'OneTapCreationModalMusic',
    params: params<{ actor: ActorParam; text?: string }>(),
    address: { needs: ['actor'] },
    title: 'screens.song',
    whiteCard: true,
  },
  /**
   * `videoHistory` absent: still loading. `text` is the opener's current text. `onGoBack`: the
   * handle of the opener's function that takes the picked text (see historyPick).
   */
  HistoryModal: {
    screen: 'HistoryModal',
    params: params<{ videoHistory?: ClipDocument[]; text: string; onGoBack: string }>(),
    address: { needs: ['onGoBack'] },
    title: 'screens.history',
  },
  RemixOneTapCreationModal: {
    screen: 'RemixOneTapCreationModal',
    params: params<{ actor: ActorParam; text?: string }>(),
    address: { needs: ['actor'] },
    title: 'screens.remix',
    whiteCard: true,
  },
  OneTapCreationModalVoiceChange: {
    screen: 'OneTapCreationModalVoiceChange',
    params: params<{ actor?: ActorParam; text?: string } | undefined>(),
    address: { needs: ['actor'] },
    title: 'screens.voice_change',
    whiteCard: true,
  },
} as const satisfies Record<string, RouteEntry>;

// The root stack, in its registration order: the first signed-in route is where the session starts.
export const rootRoutes = {
  /** Stands in for whatever route the session will show; it has no address. */
  Loading: { screen: 'LoadingScreen', params: params<undefined>() },
  Main: {
    screen: 'MainStackScreens',
    params: params<NavigatorScreenParams<MainTabParamList> | undefined>(),
  },
  CreateEnterTextScreen: {
    screen: 'CreateEnterText',
    params: params<EditTextParams | undefined>(),
    address: { keep: ['actorId', 'actorName'] },
    title: 'screens.enter_text',
  },
  CreateCustomizeScreen: {
    screen: 'CreateCustomize',
    params: params<EditCustomizeParams>(),
    address: { needs: ['id', 'name', 'text'] },
    title: 'screens.customize',
  },
  CreatePendingScreen: {
    screen: 'CreatePending',
    params: params<PendingParams>(),
    address: { needs: ['id', 'name'] },
    title: 'screens.pending',
  },
  ClipResultScreen: {
    screen: 'ClipResult',
    params: params<ClipParams>(),
    address: { needs: ['id'] },
    title: 'screens.result',
  },
  DemoScreen: { screen: 'Demo', params: params<undefined>(), address: { once: true }, title: 'screens.demo' },
  DemoResult: {
    screen: 'DemoResult',
    params: params<DemoResultParams>(),
    address: { once: true },
    title: 'screens.demo',
  },
  CreateScreenModeS: {
    screen: 'CreateScreenModeS',
    params: params<undefined>(),
    title: 'screens.choose_voice',
  },
  CreateEnterTextScreenSMode: {
    screen: 'CreateEnterTextScreenSMode',
    params: params<RestrictedTextParams>(),
    address: {
      keep: ['actorId', 'actorName', 'image', 'community'],
      needs: ['actorId'],
      parse: { community: (value: string) => value === 'true' },
    },
    title: 'screens.enter_text',
  },
  CreateCustomizeScreenModeS: {
    screen: 'CreateCustomizeModeS',
    params: params<RestrictedCustomizeParams>(),
    address: { needs: ['id', 'name', 'text'] },
    title: 'screens.customize',
  },
  WelcomeScreen: {
    screen: 'WelcomeScreen',
    params: params<undefined>(),
    address: { once: true },
    title: 'screens.welcome',
  },
  TemplatesScreen: { screen: 'TemplateScreen', params: params<undefined>(), title: 'screens.templates' },
  CreatorModeRemixScreen: {
    screen: 'CreatorModeRemixScreen',
    params: params<RemixExample | undefined>(),
    title: 'screens.remix',
  },
  CourseContentScreen: {
    screen: 'CourseContentScreen',
    params: params<{ tutorial: CourseStep }>(),
    title: 'screens.course',
  },
  FillInBlankScreen: {
    screen: 'FillinBlankCreate',
    params: params<undefined>(),
    title: 'screens.fill_in_blank',
  },
  SendToManyScreen: {
    screen: 'SendToManyScreen',
    params: params<{ sendToManyVideoTemplate?: SendToManyTemplate } | undefined>(),
    title: 'screens.send_to_many',
  },
  EnableContactsScreen: {
    screen: 'EnableContactsScreen',
    params: params<undefined>(),
    title: 'screens.contacts',
  },
  SendToManyResultScreen: {
    screen: 'SendToManyResultScreen',
    params: params<SendToManyResultParams | undefined>(),
    title: 'screens.send_to_many_result',
  },
  TwoVideoStream: { screen: 'TwoVideoStream', params: params<undefined>(), title: 'screens.two_videos' },
  NotificationScreenModal: {
    screen: 'NotificationScreenModal',
    params: params<undefined>(),
    address: { once: true },
    title: 'screens.notifications',
    modal: true,
  },
  NotificationOnboardingModal: {
    screen: 'NotificationOnboardingModal',
    params: params<NotificationOnboardingParams>(),
    address: { once: true },
    title: 'screens.notifications',
  },
  QuickSurvey: {
    screen: 'QuickSurvey',
    params: params<undefined>(),
    address: { once: true },
    title: 'screens.survey',
  },
  History: { screen: 'HistoryScreen', params: params<undefined>(), title: 'screens.history' },
  OneTapModalStack: {
    screen: 'OneTapModalStack',
    params: params<NavigatorScreenParams<OneTapModalParamList>>(),
    modal: true,
  },
  TiktokChallenge: { screen: 'TiktokChallenge', params: params<undefined>(), title: 'screens.challenge' },
  CreateMusic: { screen: 'CreateMusic', params: params<undefined>(), title: 'screens.music' },
  TiktokChallengeRemixVideos: {
    screen: 'TiktokChallengeRemixVideos',
    params: params<undefined>(),
    title: 'screens.challenge_videos',
  },
  RemixListVideos: { screen: 'RemixListVideos', params: params<undefined>(), title: 'screens.remixes' },
  MessageSupport: { screen: 'MessageSupport', params: params<undefined>(), title: 'screens.chat' },
  MakeClipForFriendsScreen: {
    screen: 'MakeClipForFriendsScreen',
    params: params<MakeClipForFriendsParams>(),
    address: { needs: ['friendsNames', 'videosCreated', 'prompt'] },
    title: 'screens.friends',
  },
  CustomCloneScreen: {
    screen: 'CustomClone',
    params: params<{ from?: string } | undefined>(),
    title: 'screens.custom_voices',
  },
  CustomCloneCreate: {
    screen: 'CustomCloneCreate',
    params: params<undefined>(),
    title: 'screens.clone_voice',
  },
} as const satisfies Record<string, RouteEntry>;

type ParamListOf<Table> = { [R in keyof Table]: Table[R] extends { params: infer P } ? P : never };
type ScreenOf<Table> = Table[keyof Table] extends { screen: infer S } ? S : never;

export type MainTabParamList = ParamListOf<typeof tabRoutes>;
export type OneTapModalParamList = ParamListOf<typeof oneTapRoutes>;
export type RootStackParamList = ParamListOf<typeof rootRoutes>;

/** The export names of the screens each navigator registers. */
export type RootScreenName = ScreenOf<typeof rootRoutes>;
export type TabScreenName = ScreenOf<typeof tabRoutes>;
export type OneTapScreenName = ScreenOf<typeof oneTapRoutes>;

/** A table's entries as a list, in their order. */
export const entriesOf = <Table extends Record<string, RouteEntry>>(table: Table) =>
  Object.entries(table) as { [R in keyof Table]: [R & string, Table[R]] }[keyof Table][];
