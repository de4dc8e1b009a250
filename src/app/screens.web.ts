import { lazyScreen } from './lazyScreen';

// The web build's twin of screens.ts: the same names, each screen behind a lazy wrapper, so the
// browser fetches the screens' code when the first route past the start opens. Phone bundles keep
// routeScreens.ts whole. The welcome screen and the loader stay in the main chunk: they are the start.
//
// All of them share one chunk: the web export moves every module that two lazily loaded chunks
// share into a chunk loaded at start, which per-feature chunks would fill with most of the app.
const screens = () => import('./routeScreens');

// Creation
export const CreateScreen = lazyScreen(() => screens().then((m) => m.CreateScreen));
export const CreateEnterText = lazyScreen(() => screens().then((m) => m.CreateEnterText));
export const CreateCustomize = lazyScreen(() => screens().then((m) => m.CreateCustomize));
export const CreateScreenModeS = lazyScreen(() => screens().then((m) => m.CreateScreenModeS));
export const CreateEnterTextScreenSMode = lazyScreen(() =>
  screens().then((m) => m.CreateEnterTextScreenSMode),
);
export const CreateCustomizeModeS = lazyScreen(() => screens().then((m) => m.CreateCustomizeModeS));
export const OneTapModalStack = lazyScreen(() => screens().then((m) => m.OneTapModalStack));

// Delivery
export const CreatePending = lazyScreen(() => screens().then((m) => m.CreatePending));
export const ClipResult = lazyScreen(() => screens().then((m) => m.ClipResult));
export const HistoryScreen = lazyScreen(() => screens().then((m) => m.HistoryScreen));
export const MakeClipForFriendsScreen = lazyScreen(() => screens().then((m) => m.MakeClipForFriendsScreen));

// Creation modes
export const DiscoverScreen = lazyScreen(() => screens().then((m) => m.DiscoverScreen));
export const TemplateScreen = lazyScreen(() => screens().then((m) => m.TemplateScreen));
export const FillinBlankCreate = lazyScreen(() => screens().then((m) => m.FillinBlankCreate));
export const SendToManyScreen = lazyScreen(() => screens().then((m) => m.SendToManyScreen));
export const EnableContactsScreen = lazyScreen(() => screens().then((m) => m.EnableContactsScreen));
export const SendToManyResultScreen = lazyScreen(() => screens().then((m) => m.SendToManyResultScreen));
export const TwoVideoStream = lazyScreen(() => screens().then((m) => m.TwoVideoStream));
export const CreateMusic = lazyScreen(() => screens().then((m) => m.CreateMusic));
export const RemixListVideos = lazyScreen(() => screens().then((m) => m.RemixListVideos));
export const OneTapCreationModalMusic = lazyScreen(() => screens().then((m) => m.OneTapCreationModalMusic));
export const RemixOneTapCreationModal = lazyScreen(() => screens().then((m) => m.RemixOneTapCreationModal));
export const OneTapCreationModalVoiceChange = lazyScreen(() =>
  screens().then((m) => m.OneTapCreationModalVoiceChange),
);
export const CustomClone = lazyScreen(() => screens().then((m) => m.CustomClone));
export const CustomCloneCreate = lazyScreen(() => screens().then((m) => m.CustomCloneCreate));

// Onboarding
export const Demo = lazyScreen(() => screens().then((m) => m.Demo));
export const DemoResult = lazyScreen(() => screens().then((m) => m.DemoResult));
export const NotificationScreenModal = lazyScreen(() => screens().then((m) => m.NotificationScreenModal));
export const NotificationOnboardingModal = lazyScreen(() =>
  screens().then((m) => m.NotificationOnboardingModal),
);
export const QuickSurvey = lazyScreen(() => screens().then((m) => m.QuickSurvey));

// Account
export const CreatorMode = lazyScreen(() => screens().then((m) => m.CreatorMode));
export const CreatorModeRemixScreen = lazyScreen(() => screens().then((m) => m.CreatorModeRemixScreen));
export const CourseContentScreen = lazyScreen(() => screens().then((m) => m.CourseContentScreen));
export const TiktokChallenge = lazyScreen(() => screens().then((m) => m.TiktokChallenge));
export const TiktokChallengeRemixVideos = lazyScreen(() =>
  screens().then((m) => m.TiktokChallengeRemixVideos),
);
export const MessageSupport = lazyScreen(() => screens().then((m) => m.MessageSupport));
export const SettingsScreen = lazyScreen(() => screens().then((m) => m.SettingsScreen));

// Shell: the tab bar comes with the screens; the welcome screen and the loader are the start.
export const MainStackScreens = lazyScreen(() => screens().then((m) => m.MainStackScreens));
export { LoadingScreen } from './LoadingScreen';
export { WelcomeScreen } from './welcome/WelcomeScreen';
