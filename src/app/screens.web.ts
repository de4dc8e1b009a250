import { lazyScreen } from './lazyScreen';
import { placeholder } from './placeholder';

// The web build's twin of screens.ts: the same names, each screen behind a lazy wrapper, so the
// browser fetches a feature's code the first time one of its routes opens. Phone bundles keep
// screens.ts whole. The welcome screen and the loader stay in the main chunk: they are the start.

// Creation
export const CreateScreen = lazyScreen(() => import('../creation/createTab').then((m) => m.CreateScreen));
export const CreateEnterText = lazyScreen(() =>
  import('../creation/edit/CreateEnterText').then((m) => m.CreateEnterText),
);
export const CreateCustomize = lazyScreen(() =>
  import('../creation/edit/CreateCustomize').then((m) => m.CreateCustomize),
);
export const CreateScreenModeS = lazyScreen(() =>
  import('../creation/restricted/CreateScreenModeS').then((m) => m.CreateScreenModeS),
);
export const CreateEnterTextScreenSMode = lazyScreen(() =>
  import('../creation/restricted/CreateEnterTextScreenSMode').then((m) => m.CreateEnterTextScreenSMode),
);
export const CreateCustomizeModeS = lazyScreen(() =>
  import('../creation/restricted/CreateCustomizeModeS').then((m) => m.CreateCustomizeModeS),
);
export const OneTapModalStack = lazyScreen(() =>
  import('../creation/oneTap/OneTapModalStack').then((m) => m.OneTapModalStack),
);

// Delivery
export const CreatePending = lazyScreen(() =>
  import('../delivery/pending/CreatePending').then((m) => m.CreatePending),
);
export const ClipResult = lazyScreen(() => import('../delivery/result/ClipResult').then((m) => m.ClipResult));
export const HistoryScreen = lazyScreen(() =>
  import('../delivery/history/HistoryScreen').then((m) => m.HistoryScreen),
);
export const MakeClipForFriendsScreen = lazyScreen(() =>
  import('../delivery/friends/MakeClipForFriendsScreen').then((m) => m.MakeClipForFriendsScreen),
);

// Creation modes
export const DiscoverScreen = placeholder('DiscoverScreen');
export const TemplateScreen = placeholder('TemplateScreen');
export const FillinBlankCreate = placeholder('FillinBlankCreate');
export const SendToManyScreen = placeholder('SendToManyScreen');
export const EnableContactsScreen = placeholder('EnableContactsScreen');
export const SendToManyResultScreen = placeholder('SendToManyResultScreen');
export const TwoVideoStream = placeholder('TwoVideoStream');
export const CreateMusic = placeholder('CreateMusic');
export const RemixListVideos = placeholder('RemixListVideos');
export const OneTapCreationModalMusic = placeholder('OneTapCreationModalMusic');
export const RemixOneTapCreationModal = placeholder('RemixOneTapCreationModal');
export const OneTapCreationModalVoiceChange = placeholder('OneTapCreationModalVoiceChange');
export const CustomClone = lazyScreen(() =>
  import('../modes/customVoices/CustomCloneScreen').then((m) => m.CustomClone),
);
export const CustomCloneCreate = lazyScreen(() =>
  import('../modes/customVoices/CustomCloneCreate').then((m) => m.CustomCloneCreate),
);

// Onboarding
export const Demo = lazyScreen(() => import('../onboarding/demo/Demo').then((m) => m.Demo));
export const DemoResult = lazyScreen(() => import('../onboarding/demo/DemoResult').then((m) => m.DemoResult));
export const NotificationScreenModal = lazyScreen(() =>
  import('../onboarding/notifications/NotificationScreenModal').then((m) => m.NotificationScreenModal),
);
export const NotificationOnboardingModal = lazyScreen(() =>
  import('../onboarding/notifications/NotificationOnboardingModal').then(
    (m) => m.NotificationOnboardingModal,
  ),
);
export const QuickSurvey = lazyScreen(() =>
  import('../onboarding/survey/QuickSurvey').then((m) => m.QuickSurvey),
);

// Account
export const CreatorMode = lazyScreen(() =>
  import('../account/creatorMode/CreatorMode').then((m) => m.CreatorMode),
);
export const CreatorModeRemixScreen = placeholder('CreatorModeRemixScreen');
export const CourseContentScreen = placeholder('CourseContentScreen');
export const TiktokChallenge = lazyScreen(() =>
  import('../account/challenge/TiktokChallenge').then((m) => m.TiktokChallenge),
);
export const TiktokChallengeRemixVideos = lazyScreen(() =>
  import('../account/challenge/TiktokChallenge').then((m) => m.TiktokChallengeRemixVideos),
);
export const MessageSupport = lazyScreen(() =>
  import('../account/support/MessageSupport').then((m) => m.MessageSupport),
);
export const SettingsScreen = lazyScreen(() =>
  import('../account/settings/SettingsScreen').then((m) => m.SettingsScreen),
);

// Shell
export { LoadingScreen } from './LoadingScreen';
export { WelcomeScreen } from './welcome/WelcomeScreen';
