// The screen behind each root route, by the export name its entry in the route table gives: the phone
// bundles' list (screens.ts) and the web build's one lazily loaded chunk (screens.web.ts). It has no web twin of its own, so the dev server, which finds a chunk
// by its path without the extension, serves this file and not screens.web.ts.
// The screens of nested navigators (the tabs, the one-tap stack) are imported by the navigator that
// holds them, so that this list never imports back into itself.

// Creation
export { CreateEnterText } from '../creation/edit/CreateEnterText';
export { CreateCustomize } from '../creation/edit/CreateCustomize';
export { CreateScreenModeS } from '../creation/restricted/CreateScreenModeS';
export { CreateEnterTextScreenSMode } from '../creation/restricted/CreateEnterTextScreenSMode';
export { CreateCustomizeModeS } from '../creation/restricted/CreateCustomizeModeS';
export { OneTapModalStack } from '../creation/oneTap/OneTapModalStack';

// Delivery
export { CreatePending } from '../delivery/pending/CreatePending';
export { ClipResult } from '../delivery/result/ClipResult';
export { HistoryScreen } from '../delivery/history/HistoryScreen';
export { MakeClipForFriendsScreen } from '../delivery/friends/MakeClipForFriendsScreen';

// Creation modes
export { TemplateScreen } from '../modes/templates/TemplateScreen';
export { FillinBlankCreate } from '../modes/prototypes/FillinBlankCreate';
export { SendToManyScreen } from '../modes/contacts/SendToManyScreen';
export { EnableContactsScreen } from '../modes/contacts/EnableContactsScreen';
export { SendToManyResultScreen } from '../modes/contacts/SendToManyResultScreen';
export { TwoVideoStream } from '../modes/prototypes/TwoVideoStream';
export { CreateMusic } from '../modes/songs/CreateMusic';
export { RemixListVideos } from '../modes/skits/RemixListVideos';
export { CustomClone } from '../modes/customVoices/CustomCloneScreen';
export { CustomCloneCreate } from '../modes/customVoices/CustomCloneCreate';

// Onboarding
export { Demo } from '../onboarding/demo/Demo';
export { DemoResult } from '../onboarding/demo/DemoResult';
export { NotificationScreenModal } from '../onboarding/notifications/NotificationScreenModal';
export { NotificationOnboardingModal } from '../onboarding/notifications/NotificationOnboardingModal';
export { QuickSurvey } from '../onboarding/survey/QuickSurvey';

// Account
export { CreatorModeRemixScreen } from '../account/remix/CreatorModeRemixScreen';
export { CourseContentScreen } from '../account/course/CourseContentScreen';
export { TiktokChallenge, TiktokChallengeRemixVideos } from '../account/challenge/TiktokChallenge';
export { MessageSupport } from '../account/support/MessageSupport';

// Shell
export { MainStackScreens } from './MainStackScreens';
export { LoadingScreen } from './LoadingScreen';
export { WelcomeScreen } from './welcome/WelcomeScreen';
