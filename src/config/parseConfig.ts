import { parseProductLinks, type ProductLinks } from './productLinks';
import type { RawSettings } from './settings';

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
  /** null: no backend project is configured, so the app runs on its embedded in-memory backend. */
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

export class ConfigError extends Error {}

function flag(raw: string | undefined, name: string, shipped: boolean): boolean {
  if (raw === undefined || raw === '') return shipped;
  if (raw === 'true' || raw === '1') return true;
  if (raw === 'false' || raw === '0') return false;
  throw new ConfigError(`${name} must be true or false, got "${raw}"`);
}

const BACKEND_FIELDS: [keyof BackendProjectConfig, string, RegExp][] = [
  ['apiKey', 'FIREBASE_API_KEY', /^[A-Za-z0-9_-]{39}$/],
  ['authDomain', 'FIREBASE_AUTH_DOMAIN', /^[a-z0-9.-]+$/],
  ['projectId', 'FIREBASE_PROJECT_ID', /^[a-z0-9-]+$/],
  ['storageBucket', 'FIREBASE_STORAGE_BUCKET', /^[a-z0-9._-]+$/],
  ['messagingSenderId', 'FIREBASE_MESSAGING_SENDER_ID', /^\d{12}$/],
  ['appId', 'FIREBASE_APP_ID', /^\S+$/],
  ['measurementId', 'FIREBASE_MEASUREMENT_ID', /^G-[A-Z0-9]{10}$/],
];

function parseBackend(raw: RawSettings): BackendProjectConfig | null {
  const present = BACKEND_FIELDS.filter(([, name]) => raw[name]);
  if (present.length === 0) return null;
  const config = {} as BackendProjectConfig;
  for (const [field, name, shape] of BACKEND_FIELDS) {
    const value = raw[name];
    if (!value) throw new ConfigError(`${name} is missing: set all seven backend settings or none`);
    if (!shape.test(value)) throw new ConfigError(`${name} is malformed`);
    config[field] = value;
  }
  if (!config.appId.includes(config.messagingSenderId)) {
    throw new ConfigError('FIREBASE_APP_ID does not belong to FIREBASE_MESSAGING_SENDER_ID');
  }
  return config;
}

// Only this machine's own emulators: the setting never sends a user's data anywhere else.
const LOCAL_HOST_PORT = /^(127\.0\.0\.1|localhost):\d{1,5}$/;

/**
 * The emulator hosts of a test build. They are honoured only for a `demo-` project, which the emulators
 * treat as made up and no real project can be, so a shipped build can never carry them.
 */
function parseEmulators(
  raw: RawSettings,
  backend: BackendProjectConfig | null,
): FirebaseEmulatorHosts | null {
  const auth = raw.TEST_AUTH_EMULATOR_HOST;
  const firestore = raw.TEST_FIRESTORE_EMULATOR_HOST;
  if (!auth && !firestore) return null;
  if (!auth || !firestore) {
    throw new ConfigError('TEST_AUTH_EMULATOR_HOST and TEST_FIRESTORE_EMULATOR_HOST go together');
  }
  if (!backend) throw new ConfigError('The emulator settings need the hosted backend settings');
  if (!backend.projectId.startsWith('demo-')) {
    throw new ConfigError('The emulator settings are for a demo- project only');
  }
  if (!LOCAL_HOST_PORT.test(auth)) throw new ConfigError('TEST_AUTH_EMULATOR_HOST must be 127.0.0.1:port');
  if (!LOCAL_HOST_PORT.test(firestore)) {
    throw new ConfigError('TEST_FIRESTORE_EMULATOR_HOST must be 127.0.0.1:port');
  }
  return { auth, firestore };
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

// [field, setting, shape, required with a hosted backend]
const SDK_FIELDS: [keyof SdkSettings, string, RegExp, boolean][] = [
  ['appsFlyerDevKey', 'APPSFLYER_DEV_KEY', /^[A-Za-z0-9]{22}$/, true],
  ['appStoreId', 'APP_STORE_ID', /^\d{10}$/, true],
  ['levelPlayAppKey', 'LEVELPLAY_APP_KEY', /^[0-9a-f]{9}$/, true],
  ['facebookAppId', 'FACEBOOK_APP_ID', /^\d{5,20}$/, true],
  ['easProjectId', 'EAS_PROJECT_ID', UUID, false],
];

function parseSdk(raw: RawSettings, embedded: boolean): SdkSettings {
  const sdk = {} as SdkSettings;
  for (const [field, name, shape, requiredWhenHosted] of SDK_FIELDS) {
    const value = raw[name];
    if (!value) {
      if (requiredWhenHosted && !embedded) throw new ConfigError(`${name} is required with a hosted backend`);
      sdk[field] = null;
    } else if (!shape.test(value)) {
      throw new ConfigError(`${name} is malformed`);
    } else {
      sdk[field] = value;
    }
  }
  return sdk;
}

const WEBHOOK_ADDRESS =
  /^https:\/\/hooks\.slack\.com\/services\/[A-Z0-9]{11}\/[A-Z0-9]{11}\/[A-Za-z0-9]{24}$/;

/** True for a team-chat incoming-webhook address: workspace, hook and token after the endpoint. */
export const isWebhookAddress = (value: string): boolean => WEBHOOK_ADDRESS.test(value);

// Optional settings: absent or empty gives undefined, a malformed value stops the start.
// The message names the setting only: these values are not to reach a log.
function optional(raw: RawSettings, name: string, valid: (value: string) => boolean): string | undefined {
  const value = raw[name];
  if (!value) return undefined;
  if (!valid(value)) throw new ConfigError(`${name} is malformed`);
  return value;
}

// Opened with the device's link handler, so only a plain https address with a host gets through.
const isWebLink = (value: string) =>
  /^https:\/\/[A-Za-z0-9.-]+(:\d+)?(\/[A-Za-z0-9._~%!$&'()*+,;=:@/?#-]*)?$/.test(value);

// Goes into a mailto: address unencoded, so only plain mailbox characters are let through.
const isEmailAddress = (value: string) =>
  /^[A-Za-z0-9._-]+(\+[A-Za-z0-9._-]+)?@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/.test(value);

const isAnalyticsToken = (value: string) => /^[0-9a-f]{32}$/.test(value);

const isHttpsAddress = (value: string) => {
  if (/\s/.test(value) || !value.startsWith('https://')) return false;
  try {
    return new URL(value).protocol === 'https:';
  } catch {
    return false;
  }
};

const isSiteAddress = (value: string) => /^https:\/\/[A-Za-z0-9.-]+(:\d+)?$/.test(value);

function parseApiHost(raw: string | undefined, embedded: boolean, onEmulators: boolean): string {
  if (!raw) {
    if (embedded) return EMBEDDED_API_HOST;
    throw new ConfigError('API_HOST is required with a hosted backend');
  }
  // A test build's app server runs beside its emulators, on this machine, without TLS.
  if (onEmulators && /^http:\/\/(127\.0\.0\.1|localhost):\d{1,5}$/.test(raw)) return raw;
  if (!/^https:\/\/[A-Za-z0-9.-]+(:\d+)?$/.test(raw)) {
    throw new ConfigError('API_HOST must be https://host, without a path or trailing slash');
  }
  return raw;
}

/** Checks every setting once; a malformed one stops the start rather than surfacing later. */
export function parseConfig(raw: RawSettings): AppConfig {
  const backend = parseBackend(raw);
  const emulators = parseEmulators(raw, backend);
  const featured = raw.YONK_MEME_VOICE_ID || (backend ? undefined : EMBEDDED_FEATURED_VOICE_ID);
  if (!featured || !/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i.test(featured)) {
    throw new ConfigError('YONK_MEME_VOICE_ID must be a UUID');
  }
  return {
    backend,
    emulators,
    sdk: parseSdk(raw, backend === null),
    YONK_MEME_VOICE_ID: featured,
    productLinks: parseProductLinks(raw, backend === null, (message) => new ConfigError(message)),
    communityLinks: {
      communityInvite: optional(raw, 'COMMUNITY_INVITE_LINK', isWebLink),
      creatorProgramInvite: optional(raw, 'CREATOR_PROGRAM_INVITE_LINK', isWebLink),
    },
    appLinks: {
      helpCenter: optional(raw, 'HELP_CENTER_LINK', isWebLink),
      templateSubmissionForm: optional(raw, 'TEMPLATE_SUBMISSION_FORM_LINK', isWebLink),
      supportEmail: optional(raw, 'SUPPORT_EMAIL_ADDRESS', isEmailAddress),
      storeShortLink: optional(raw, 'STORE_SHORT_LINK', isWebLink),
    },
    teamChat: {
      errors: optional(raw, 'SLACK_ERROR_WEBHOOK_URL', isWebhookAddress),
      feedback: optional(raw, 'SLACK_FEEDBACK_WEBHOOK_URL', isWebhookAddress),
      messages: optional(raw, 'SLACK_MESSAGES_WEBHOOK_URL', isWebhookAddress),
      shares: optional(raw, 'SLACK_SHARE_WEBHOOK_URL', isWebhookAddress),
      creatorSubmissions: optional(raw, 'SLACK_CREATOR_SUBMISSIONS_WEBHOOK_URL', isWebhookAddress),
    },
    analytics: {
      first: optional(raw, 'MIXPANEL_TOKEN', isAnalyticsToken),
      second: optional(raw, 'MIXPANEL_TOKEN_2', isAnalyticsToken),
      simulator: optional(raw, 'MIXPANEL_SIMULATOR_TOKEN', isAnalyticsToken),
    },
    customVoices: {
      examplePortraitUrl: optional(raw, 'CLONE_EXAMPLE_PORTRAIT_URL', isHttpsAddress),
      bannerAnimationUrl: optional(raw, 'CUSTOM_VOICE_BANNER_ANIMATION_URL', isHttpsAddress),
    },
    screenMedia: {
      enableContactsImageUrl: optional(raw, 'ENABLE_CONTACTS_IMAGE_URL', isHttpsAddress),
      sampleVideoUrl: optional(raw, 'SAMPLE_VIDEO_URL', isHttpsAddress),
    },
    creatorLinks: {
      videoSite: optional(raw, 'VIDEO_SITE_ADDRESS', isSiteAddress) ?? DEFAULT_VIDEO_SITE_ADDRESS,
      challengeTagPage:
        optional(raw, 'CHALLENGE_TAG_PAGE_LINK', isWebLink) ?? DEFAULT_CHALLENGE_TAG_PAGE_LINK,
    },
    build: {
      API_HOST: parseApiHost(raw.API_HOST, backend === null, emulators !== null),
      isDev: flag(raw.IS_DEV, 'IS_DEV', false),
      sMode: flag(raw.S_MODE, 'S_MODE', true),
      app_sMode2: flag(raw.APP_S_MODE_2, 'APP_S_MODE_2', false),
      watermarkControlVisible: flag(raw.WATERMARK_CONTROL_VISIBLE, 'WATERMARK_CONTROL_VISIBLE', false),
      versionString: raw.VERSION_STRING || '2.6.0 0a',
    },
  };
}
