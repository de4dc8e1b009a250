import { EMBEDDED_PRODUCT_WEB_ADDRESS, type ProductLinks } from './productLinks';
import {
  checkSettings,
  formatProblems,
  SETTINGS,
  type RawSettings,
  type SettingProblem,
} from './settingsSchema';

export type BuildConfig = {
  API_HOST: string;
  isDev: boolean;
  sMode: boolean;
  app_sMode2: boolean;
  watermarkControlVisible: boolean;
  versionString: string;
};

export type BackendProjectConfig = {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
};

/** Local emulators the Firebase binding talks to instead of the project's servers (test builds only). */
export type FirebaseEmulatorHosts = {
  /** host:port of the Authentication emulator. */
  auth: string;
  /** host:port of the Firestore emulator. */
  firestore: string;
};

/** Keys and ids of the outside SDKs; null where a setting is absent (allowed on the embedded default only). */
export type SdkSettings = {
  appsFlyerDevKey: string | null;
  /** The app's id in the app store. */
  appStoreId: string | null;
  levelPlayAppKey: string | null;
  facebookAppId: string | null;
  /** Names the project that push tokens are issued for; optional everywhere. */
  easProjectId: string | null;
};

/** One incoming-webhook address per team-chat channel; an absent one drops that channel's notes. */
export type TeamChatWebhooks = {
  errors?: string;
  feedback?: string;
  messages?: string;
  shares?: string;
  /** Creator-programme submissions (the course's username note). */
  creatorSubmissions?: string;
};

/** The two analytics projects' tokens, and the one that simulators report with instead. */
export type AnalyticsTokens = {
  first?: string;
  second?: string;
  simulator?: string;
};

/** Content addresses of the voice-clone wizard; absent ones are left out of the screen. */
export type CustomVoiceSettings = {
  /** The example portrait shown with the photo tips. */
  examplePortraitUrl?: string;
  /** The animated picture of the in-app banner that presents custom voices. */
  bannerAnimationUrl?: string;
};

/** Remote media of single screens; where one is absent the screen shows its packaged asset. */
export type ScreenMediaSettings = {
  /** The illustration of the screen that asks for the contacts. */
  enableContactsImageUrl?: string;
  /** The sample clip of the two-player test screen. */
  sampleVideoUrl?: string;
};

/** The short-video site the creator programme points at. */
export type CreatorLinks = {
  /** Scheme and host of the site, without a trailing slash. */
  videoSite: string;
  /** The site's page of videos tagged with the product hashtag, shown and opened by the challenge. */
  challengeTagPage: string;
};

export const DEFAULT_VIDEO_SITE_ADDRESS = 'https://www.tiktok.com';
export const DEFAULT_CHALLENGE_TAG_PAGE_LINK = `${DEFAULT_VIDEO_SITE_ADDRESS}/tag/vocaroai`;

export type AppConfig = {
  build: BuildConfig;
  sdk: SdkSettings;
  /** null: no backend project is configured, so the app runs on its embedded backend. */
  backend: BackendProjectConfig | null;
  /** null unless a test build points the hosted backend at local emulators. */
  emulators: FirebaseEmulatorHosts | null;
  YONK_MEME_VOICE_ID: string;
  productLinks: ProductLinks;
  /** Web links to the app's community chat server; absent when not configured. */
  communityLinks: { communityInvite?: string; creatorProgramInvite?: string };
  /** Web links of the Settings tab; absent when not configured. */
  appLinks: {
    helpCenter?: string;
    templateSubmissionForm?: string;
    /** The support mailbox the feedback sheet's mail link is addressed to. */
    supportEmail?: string;
    /** The store link a creator puts in their profile's bio (the course's last step). */
    storeShortLink?: string;
  };
  teamChat: TeamChatWebhooks;
  analytics: AnalyticsTokens;
  customVoices: CustomVoiceSettings;
  screenMedia: ScreenMediaSettings;
  creatorLinks: CreatorLinks;
};

// The embedded default talks to the app-server stand-in, which answers for this host.
export const EMBEDDED_API_HOST = 'https://api.vocaro.invalid';
// A made-up featured voice that the embedded catalog carries.
export const EMBEDDED_FEATURED_VOICE_ID = '00000000-0000-4000-8000-000000000001';

/** The settings are wrong: every problem at once, as the start page lists them. */
export class ConfigError extends Error {
  constructor(readonly problems: SettingProblem[]) {
    super(formatProblems(problems));
  }
}

/** True for a team-chat incoming-webhook address: workspace, hook and token after the endpoint. */
export const isWebhookAddress = (value: string): boolean =>
  SETTINGS.SLACK_ERROR_WEBHOOK_URL.parse(value) !== undefined;

/** Checks every setting once; any problem stops the start rather than surfacing later. */
export function parseConfig(raw: RawSettings): AppConfig {
  const { settings: s, hosted, problems } = checkSettings(raw);
  if (problems.length > 0) throw new ConfigError(problems);
  // The check above has seen every setting a hosted build needs, so these are set when hosted.
  const need = <T>(value: T | undefined): T => value as T;
  const backend: BackendProjectConfig | null = hosted
    ? {
        apiKey: need(s.FIREBASE_API_KEY),
        authDomain: need(s.FIREBASE_AUTH_DOMAIN),
        projectId: need(s.FIREBASE_PROJECT_ID),
        storageBucket: need(s.FIREBASE_STORAGE_BUCKET),
        messagingSenderId: need(s.FIREBASE_MESSAGING_SENDER_ID),
        appId: need(s.FIREBASE_APP_ID),
        measurementId: need(s.FIREBASE_MEASUREMENT_ID),
      }
    : null;
  const emulators =
    s.TEST_AUTH_EMULATOR_HOST && s.TEST_FIRESTORE_EMULATOR_HOST
      ? { auth: s.TEST_AUTH_EMULATOR_HOST, firestore: s.TEST_FIRESTORE_EMULATOR_HOST }
      : null;
  return {
    backend,
    emulators,
    sdk: {
      appsFlyerDevKey: s.APPSFLYER_DEV_KEY ?? null,
      appStoreId: s.APP_STORE_ID ?? null,
      levelPlayAppKey: s.LEVELPLAY_APP_KEY ?? null,
      facebookAppId: s.FACEBOOK_APP_ID ?? null,
      easProjectId: s.EAS_PROJECT_ID ?? null,
    },
    YONK_MEME_VOICE_ID: s.YONK_MEME_VOICE_ID ?? EMBEDDED_FEATURED_VOICE_ID,
    productLinks: {
      webAddress: s.PRODUCT_WEB_ADDRESS ?? EMBEDDED_PRODUCT_WEB_ADDRESS,
      storeListing: s.STORE_LISTING_LINK ?? null,
    },
    communityLinks: {
      communityInvite: s.COMMUNITY_INVITE_LINK,
      creatorProgramInvite: s.CREATOR_PROGRAM_INVITE_LINK,
    },
    appLinks: {
      helpCenter: s.HELP_CENTER_LINK,
      templateSubmissionForm: s.TEMPLATE_SUBMISSION_FORM_LINK,
      supportEmail: s.SUPPORT_EMAIL_ADDRESS,
      storeShortLink: s.STORE_SHORT_LINK,
    },
    teamChat: {
      errors: s.SLACK_ERROR_WEBHOOK_URL,
      feedback: s.SLACK_FEEDBACK_WEBHOOK_URL,
      messages: s.SLACK_MESSAGES_WEBHOOK_URL,
      shares: s.SLACK_SHARE_WEBHOOK_URL,
      creatorSubmissions: s.SLACK_CREATOR_SUBMISSIONS_WEBHOOK_URL,
    },
    analytics: {
      first: s.MIXPANEL_TOKEN,
      second: s.MIXPANEL_TOKEN_2,
      simulator: s.MIXPANEL_SIMULATOR_TOKEN,
    },
    customVoices: {
      examplePortraitUrl: s.CLONE_EXAMPLE_PORTRAIT_URL,
      bannerAnimationUrl: s.CUSTOM_VOICE_BANNER_ANIMATION_URL,
    },
    screenMedia: {
      enableContactsImageUrl: s.ENABLE_CONTACTS_IMAGE_URL,
      sampleVideoUrl: s.SAMPLE_VIDEO_URL,
    },
    creatorLinks: {
      videoSite: s.VIDEO_SITE_ADDRESS ?? DEFAULT_VIDEO_SITE_ADDRESS,
      challengeTagPage: s.CHALLENGE_TAG_PAGE_LINK ?? DEFAULT_CHALLENGE_TAG_PAGE_LINK,
    },
    build: {
      API_HOST: s.API_HOST ?? EMBEDDED_API_HOST,
      isDev: s.IS_DEV ?? false,
      sMode: s.S_MODE ?? true,
      app_sMode2: s.APP_S_MODE_2 ?? false,
      watermarkControlVisible: s.WATERMARK_CONTROL_VISIBLE ?? false,
      versionString: s.VERSION_STRING ?? '2.6.0 0a',
    },
  };
}
