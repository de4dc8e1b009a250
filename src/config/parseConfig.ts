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

export type AppConfig = {
  build: BuildConfig;
  /** null: no backend project is configured, so the app runs on its embedded in-memory backend. */
  backend: BackendProjectConfig | null;
  YONK_MEME_VOICE_ID: string;
  /** Web links to the app's community chat server; absent when not configured. */
  communityLinks: { communityInvite?: string; creatorProgramInvite?: string };
  /** The app's project id at the push-notification service; absent when not configured. */
  pushProjectId?: string;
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

function parseApiHost(raw: string | undefined, embedded: boolean): string {
  if (!raw) {
    if (embedded) return EMBEDDED_API_HOST;
    throw new ConfigError('API_HOST is required with a hosted backend');
  }
  if (!/^https:\/\/[A-Za-z0-9.-]+(:\d+)?$/.test(raw)) {
    throw new ConfigError('API_HOST must be https://host, without a path or trailing slash');
  }
  return raw;
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

// Opened with the device's link handler, so only a plain https address with a host gets through.
function optionalLink(raw: string | undefined, name: string): string | undefined {
  if (!raw) return undefined;
  if (!/^https:\/\/[A-Za-z0-9.-]+(:\d+)?(\/[A-Za-z0-9._~%!$&'()*+,;=:@/?#-]*)?$/.test(raw)) {
    throw new ConfigError(`${name} must be an https link`);
  }
  return raw;
}

function optionalUuid(raw: string | undefined, name: string): string | undefined {
  if (!raw) return undefined;
  if (!UUID.test(raw)) throw new ConfigError(`${name} must be a UUID`);
  return raw;
}

/** Checks every setting once; a malformed one stops the start rather than surfacing later. */
export function parseConfig(raw: RawSettings): AppConfig {
  const backend = parseBackend(raw);
  const featured = raw.YONK_MEME_VOICE_ID || (backend ? undefined : EMBEDDED_FEATURED_VOICE_ID);
  if (!featured || !UUID.test(featured)) {
    throw new ConfigError('YONK_MEME_VOICE_ID must be a UUID');
  }
  return {
    backend,
    YONK_MEME_VOICE_ID: featured,
    communityLinks: {
      communityInvite: optionalLink(raw.COMMUNITY_INVITE_LINK, 'COMMUNITY_INVITE_LINK'),
      creatorProgramInvite: optionalLink(raw.CREATOR_PROGRAM_INVITE_LINK, 'CREATOR_PROGRAM_INVITE_LINK'),
    },
    pushProjectId: optionalUuid(raw.PUSH_PROJECT_ID, 'PUSH_PROJECT_ID'),
    build: {
      API_HOST: parseApiHost(raw.API_HOST, backend === null),
      isDev: flag(raw.IS_DEV, 'IS_DEV', false),
      sMode: flag(raw.S_MODE, 'S_MODE', true),
      app_sMode2: flag(raw.APP_S_MODE_2, 'APP_S_MODE_2', false),
      watermarkControlVisible: flag(raw.WATERMARK_CONTROL_VISIBLE, 'WATERMARK_CONTROL_VISIBLE', false),
      versionString: raw.VERSION_STRING || '2.6.0 0a',
    },
  };
}
