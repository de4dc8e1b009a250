import { parseConfig } from './parseConfig';
import { readRawSettings } from './settings';

export type {
  AnalyticsTokens,
  BuildConfig,
  CustomVoiceSettings,
  BackendProjectConfig,
  FirebaseEmulatorHosts,
  CreatorLinks,
  ScreenMediaSettings,
  SdkSettings,
  TeamChatWebhooks,
} from './parseConfig';
export type { ProductLinks } from './productLinks';

// Read and checked once, when the bundle loads. Tests swap single values with jest.replaceProperty.
const appConfig = parseConfig(readRawSettings());

export const buildConfig = appConfig.build;
export const backendProjectConfig = appConfig.backend;
export const firebaseEmulatorHosts = appConfig.emulators;
export const sdkSettings = appConfig.sdk;
export const YONK_MEME_VOICE_ID = appConfig.YONK_MEME_VOICE_ID;
export const productLinks = appConfig.productLinks;
export const communityLinks = appConfig.communityLinks;
export const appLinks = appConfig.appLinks;
export const teamChatWebhooks = appConfig.teamChat;
export const creatorLinks = appConfig.creatorLinks;
export const analyticsTokens = appConfig.analytics;
export const customVoiceSettings = appConfig.customVoices;
export const screenMediaSettings = appConfig.screenMedia;
/** True when no hosted backend is configured and the app runs on its embedded stand-ins. */
export const isEmbeddedDefault = appConfig.backend === null;
