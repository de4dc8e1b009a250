import { placeholder } from './placeholder';

// The screen behind each route. A feature replaces its placeholder line with its own export.
// Nested navigators that take their own screens from here (the one-tap stack) are imported by the
// navigator that holds them, so that this list never imports back into itself.

// Creation
export { CreateScreen } from '../creation/createTab';
export { CreateEnterText } from '../creation/edit/CreateEnterText';
export { CreateCustomize } from '../creation/edit/CreateCustomize';
export { CreateScreenModeS } from '../creation/restricted/CreateScreenModeS';
export { CreateEnterTextScreenSMode } from '../creation/restricted/CreateEnterTextScreenSMode';
export { CreateCustomizeModeS } from '../creation/restricted/CreateCustomizeModeS';

// Delivery
export { CreatePending } from '../delivery/pending/CreatePending';
export { ClipResult } from '../delivery/result/ClipResult';
export { HistoryScreen } from '../delivery/history/HistoryScreen';
export { MakeClipForFriendsScreen } from '../delivery/friends/MakeClipForFriendsScreen';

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
export { CustomClone } from '../modes/customVoices/CustomCloneScreen';
export { CustomCloneCreate } from '../modes/customVoices/CustomCloneCreate';

// Onboarding
export { Demo } from '../onboarding/demo/Demo';
export { DemoResult } from '../onboarding/demo/DemoResult';
export { NotificationScreenModal } from '../onboarding/notifications/NotificationScreenModal';
export { NotificationOnboardingModal } from '../onboarding/notifications/NotificationOnboardingModal';
export { QuickSurvey } from '../onboarding/survey/QuickSurvey';

// Account
export { CreatorMode } from '../account/creatorMode/CreatorMode';
export const CreatorModeRemixScreen = placeholder('CreatorModeRemixScreen');
export const CourseContentScreen = placeholder('CourseContentScreen');
export { TiktokChallenge, TiktokChallengeRemixVideos } from '../account/challenge/TiktokChallenge';
export { MessageSupport } from '../account/support/MessageSupport';
export { SettingsScreen } from '../account/settings/SettingsScreen';

// Shell
export { LoadingScreen } from './LoadingScreen';
export { WelcomeScreen } from './welcome/WelcomeScreen';
