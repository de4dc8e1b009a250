// Every build setting, described once: its parser, the shape a deployer is told, whether a hosted build
// needs it, and what it means. The settings' types, the start check, the export's and the dev server's
// report and the README's table all come from here. Kept free of app imports: app.config.ts loads it.

export const SETTING_PREFIX = 'EXPO_PUBLIC_';

/**
 * Returns the value to use, or undefined to refuse it. A parsed false is therefore a valid result
 * and callers must compare with undefined. checkSettings does not catch exceptions, so a parser
 * has to turn its own failures into undefined or the whole problem list is lost.
 */
type Parser<T> = (value: string) => T | undefined;

/**
 * One row of the table. The parser sees non-empty strings only, because checkSettings handles
 * unset values before calling it. Leaving out `hosted` makes a setting optional everywhere, and
 * leaving out `secret` lets a refused value be printed in the problem list.
 */
type Setting<T> = {
  parse: Parser<T>;
  /** The expected shape, as the problem list and the README give it. */
  shape: string;
  /** Required with a hosted backend. */
  hosted?: true;
  /** A value never printed back: tokens, webhook addresses, invite and contact links. */
  secret?: true;
  /** The README's text. */
  meaning: string;
};

/**
 * Builds a parser that hands the text back unchanged when the pattern fits. Patterns need both `^`
 * and `$`, as test() is content with a partial match. They must not carry the `g` or `y` flag:
 * test() would then remember its position between calls, and several settings share one pattern.
 */
const matching =
  (pattern: RegExp): Parser<string> =>
  (value) =>
    pattern.test(value) ? value : undefined;

/**
 * Exact, case-sensitive words only: `TRUE` or `yes` is refused and reported instead of quietly
 * reading as false.
 */
const flag: Parser<boolean> = (value) => {
  if (value === 'true' || value === '1') return true;
  if (value === 'false' || value === '0') return false;
  return undefined;
};

/**
 * Checks the grouping of hex digits in either case, not the UUID's version or variant digits.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const SITE = /^https:\/\/[A-Za-z0-9.-]+(:\d+)?$/;
// Opened with the device's link handler, so only a plain https address with a host gets through.
const WEB_LINK = /^https:\/\/[A-Za-z0-9.-]+(:\d+)?(\/[A-Za-z0-9._~%!$&'()*+,;=:@/?#-]*)?$/;
// Goes into a mailto: address unencoded, so only plain mailbox characters are let through.
const EMAIL = /^[A-Za-z0-9._-]+(\+[A-Za-z0-9._-]+)?@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;
/**
 * The host is fixed and the three path parts must be 11, 11 and 24 characters long, so a cut-off
 * paste is refused at the start check.
 */
const WEBHOOK = /^https:\/\/hooks\.slack\.com\/services\/[A-Z0-9]{11}\/[A-Z0-9]{11}\/[A-Za-z0-9]{24}$/;
const ANALYTICS_TOKEN = /^[0-9a-f]{32}$/;
// Only this machine's own emulators: the setting never sends a user's data anywhere else.
const LOCAL_HOST_PORT = /^(127\.0\.0\.1|localhost):\d{1,5}$/;

/**
 * Looser than WEB_LINK about which characters may appear, but it needs an address that the URL
 * parser accepts. The original text is returned, not the parser's normalised form.
 */
const httpsAddress: Parser<string> = (value) => {
  // This comes before the URL parser because that parser trims outer blanks, drops tabs and line
  // breaks and lower-cases the scheme, so it would accept text that differs from what is returned.
  if (/\s/.test(value) || !value.startsWith('https://')) return undefined;
  try {
    return new URL(value).protocol === 'https:' ? value : undefined;
  } catch {
    return undefined;
  }
};

// A test build's app server runs beside its emulators, on this machine, without TLS; the cross check
// below lets that form through only with the emulator settings.
const LOCAL_API_HOST = /^http:\/\/(127\.0\.0\.1|localhost):\d{1,5}$/;

/**
 * Wording shared by settings of the same form. The backticks are for the README table;
 * formatProblems strips them for plain-text output.
 */
const SHAPES = {
  site: '`https://host`, without a path or trailing slash',
  link: 'an `https://` link',
  address: 'an `https://` address',
  flag: '`true` or `false`',
  uuid: 'a UUID (`8-4-4-4-12` hex digits)',
  webhook: 'a team-chat webhook, `https://hooks.slack.com/services/…/…/…`',
  token: '32 lower-case hex digits',
};

const backendNote = 'of the hosted backend project; set all seven or none';

/**
 * The order of entries is the order of the problem list and of the README rows. Editing a shape, a
 * meaning or a `hosted` mark changes settingsTable's output, so the README table has to be
 * replaced with it. `satisfies` checks the entries yet keeps each parser's own result type, which
 * ParsedSettings reads.
 */
export const SETTINGS = {
  API_HOST: {
    // The local http form passes here whatever else is set, because a parser sees one value only.
    // The rule that ties it to the emulator settings is applied at the end of checkSettings.
    parse: (value) => (SITE.test(value) || LOCAL_API_HOST.test(value) ? value : undefined),
    shape: SHAPES.site,
    hosted: true,
    meaning: 'the app server',
  },
  FIREBASE_API_KEY: {
    parse: matching(/^[A-Za-z0-9_-]{39}$/),
    shape: '39 letters, digits, `_` or `-`',
    hosted: true,
    secret: true,
    meaning: `the web API key ${backendNote}`,
  },
  FIREBASE_AUTH_DOMAIN: {
    parse: matching(/^[a-z0-9.-]+$/),
    shape: 'a host name (lower-case letters, digits, `.`, `-`)',
    hosted: true,
    meaning: `the sign-in host ${backendNote}`,
  },
  FIREBASE_PROJECT_ID: {
    parse: matching(/^[a-z0-9-]+$/),
    shape: 'lower-case letters, digits and `-`',
    hosted: true,
    meaning: `the project id ${backendNote}`,
  },
  FIREBASE_STORAGE_BUCKET: {
    parse: matching(/^[a-z0-9._-]+$/),
    shape: 'a bucket name (lower-case letters, digits, `.`, `_`, `-`)',
    hosted: true,
    meaning: `the file-storage bucket ${backendNote}`,
  },
  FIREBASE_MESSAGING_SENDER_ID: {
    parse: matching(/^\d{12}$/),
    shape: '12 digits',
    hosted: true,
    meaning: `the sender number ${backendNote}`,
  },
  FIREBASE_APP_ID: {
    parse: matching(/^\S+$/),
    shape: 'the app id that holds the sender number, such as `1:123456789012:web:…`',
    hosted: true,
    meaning: `the app registration ${backendNote}`,
  },
  FIREBASE_MEASUREMENT_ID: {
    parse: matching(/^G-[A-Z0-9]{10}$/),
    shape: '`G-` and 10 capital letters or digits',
    hosted: true,
    meaning: `the analytics measurement id ${backendNote}`,
  },
  TEST_AUTH_EMULATOR_HOST: {
    parse: matching(LOCAL_HOST_PORT),
    shape: '`127.0.0.1:port`',
    meaning:
      'test setting: the local Authentication emulator that the Firebase binding talks to instead of the ' +
      "project's servers; set with the Firestore one, honoured only with a `demo-` project id (with " +
      'another, the export stops too), and with them `EXPO_PUBLIC_API_HOST` may be `http://127.0.0.1:port`',
  },
  TEST_FIRESTORE_EMULATOR_HOST: {
    parse: matching(LOCAL_HOST_PORT),
    shape: '`127.0.0.1:port`',
    meaning: 'test setting: the local Firestore emulator, with the Authentication one',
  },
  YONK_MEME_VOICE_ID: {
    parse: matching(UUID),
    shape: SHAPES.uuid,
    hosted: true,
    meaning: 'the featured community voice',
  },
  PRODUCT_WEB_ADDRESS: {
    parse: matching(SITE),
    shape: SHAPES.site,
    hosted: true,
    meaning: "the public website; a clip's link is this address + `/video?id=` + the clip id",
  },
  STORE_LISTING_LINK: {
    parse: matching(WEB_LINK),
    shape: SHAPES.link,
    hosted: true,
    meaning:
      "the app's store page: opened after a four- or five-star rating and by the survey's review step, " +
      'and copied by the Settings tab\'s "Share the app"',
  },
  APPSFLYER_DEV_KEY: {
    parse: matching(/^[A-Za-z0-9]{22}$/),
    shape: '22 letters or digits',
    hosted: true,
    secret: true,
    meaning: 'the attribution SDK key',
  },
  APP_STORE_ID: {
    parse: matching(/^\d{10}$/),
    shape: '10 digits',
    hosted: true,
    meaning: "the app's id in the app store",
  },
  LEVELPLAY_APP_KEY: {
    parse: matching(/^[0-9a-f]{9}$/),
    shape: '9 lower-case hex digits',
    hosted: true,
    secret: true,
    meaning: 'the rewarded-ad SDK key',
  },
  FACEBOOK_APP_ID: {
    parse: matching(/^\d{5,20}$/),
    shape: '5 to 20 digits',
    hosted: true,
    meaning: 'the app-events SDK app id',
  },
  EAS_PROJECT_ID: {
    parse: matching(UUID),
    shape: SHAPES.uuid,
    meaning: 'the project that push tokens are issued for',
  },
  COMMUNITY_INVITE_LINK: {
    parse: matching(WEB_LINK),
    shape: SHAPES.link,
    secret: true,
    meaning: "invite link to the community chat server, opened by the pending screen's promo card",
  },
  CREATOR_PROGRAM_INVITE_LINK: {
    parse: matching(WEB_LINK),
    shape: SHAPES.link,
    secret: true,
    meaning: "invite link to the creator programme's chat, opened by the pending screen's promo card",
  },
  HELP_CENTER_LINK: {
    parse: matching(WEB_LINK),
    shape: SHAPES.link,
    secret: true,
    meaning: 'the Settings tab\'s help page; unset, its row says "This link is not set up in this build."',
  },
  TEMPLATE_SUBMISSION_FORM_LINK: {
    parse: matching(WEB_LINK),
    shape: SHAPES.link,
    secret: true,
    meaning: "the Settings tab's template submission form; unset, its row says so",
  },
  SUPPORT_EMAIL_ADDRESS: {
    parse: matching(EMAIL),
    shape: 'a plain mail address',
    secret: true,
    meaning: "the support mailbox that the feedback sheet's mail link is addressed to",
  },
  STORE_SHORT_LINK: {
    parse: matching(WEB_LINK),
    shape: SHAPES.link,
    secret: true,
    meaning: "the short store link that the creator course offers to copy into a profile's bio",
  },
  SLACK_ERROR_WEBHOOK_URL: {
    parse: matching(WEBHOOK),
    shape: SHAPES.webhook,
    secret: true,
    meaning: "the team chat's error channel; unset, those notes are skipped",
  },
  SLACK_FEEDBACK_WEBHOOK_URL: {
    parse: matching(WEBHOOK),
    shape: SHAPES.webhook,
    secret: true,
    meaning: "the team chat's feedback channel; unset, the feedback sheet says feedback is not set up",
  },
  SLACK_MESSAGES_WEBHOOK_URL: {
    parse: matching(WEBHOOK),
    shape: SHAPES.webhook,
    secret: true,
    meaning: "the team chat's support-message channel",
  },
  SLACK_SHARE_WEBHOOK_URL: {
    parse: matching(WEBHOOK),
    shape: SHAPES.webhook,
    secret: true,
    meaning: "the team chat's share channel",
  },
  SLACK_CREATOR_SUBMISSIONS_WEBHOOK_URL: {
    parse: matching(WEBHOOK),
    shape: SHAPES.webhook,
    secret: true,
    meaning: "the team chat's creator-programme submissions channel",
  },
  MIXPANEL_TOKEN: {
    parse: matching(ANALYTICS_TOKEN),
    shape: SHAPES.token,
    secret: true,
    meaning: 'the first analytics project',
  },
  MIXPANEL_TOKEN_2: {
    parse: matching(ANALYTICS_TOKEN),
    shape: SHAPES.token,
    secret: true,
    meaning: 'the second analytics project',
  },
  MIXPANEL_SIMULATOR_TOKEN: {
    parse: matching(ANALYTICS_TOKEN),
    shape: SHAPES.token,
    secret: true,
    meaning: 'the analytics token simulators report with',
  },
  VIDEO_SITE_ADDRESS: {
    parse: matching(SITE),
    shape: SHAPES.site,
    secret: true,
    meaning:
      "the short-video site (default `https://www.tiktok.com`); the creator-mode tab's tag link lies under it",
  },
  CHALLENGE_TAG_PAGE_LINK: {
    parse: matching(WEB_LINK),
    shape: SHAPES.link,
    secret: true,
    meaning: "the challenge's page of videos tagged #vocaroai (default the video site's `/tag/vocaroai`)",
  },
  S_MODE: {
    parse: flag,
    shape: SHAPES.flag,
    meaning: 'the restricted presentation (default `true`, as shipped)',
  },
  APP_S_MODE_2: {
    parse: flag,
    shape: SHAPES.flag,
    meaning: 'the stricter creation screens (default `false`)',
  },
  WATERMARK_CONTROL_VISIBLE: {
    parse: flag,
    shape: SHAPES.flag,
    meaning: 'shows the watermark controls (default `false`)',
  },
  IS_DEV: {
    parse: flag,
    shape: SHAPES.flag,
    meaning: "a developer build: the Settings tab's developer rows (default `false`)",
  },
  VERSION_STRING: {
    // Any non-empty text passes. An empty one does not reach this parser and counts as unset, so
    // parseConfig's default label applies.
    parse: (value) => value,
    shape: 'any text',
    meaning: 'the version label (default `2.6.0 0a`)',
  },
  CLONE_EXAMPLE_PORTRAIT_URL: {
    parse: httpsAddress,
    shape: SHAPES.address,
    meaning: 'a picture shown with the voice-clone photo tips (left out when unset)',
  },
  CUSTOM_VOICE_BANNER_ANIMATION_URL: {
    parse: httpsAddress,
    shape: SHAPES.address,
    meaning: 'the animated picture of the banner that presents custom voices (none when unset)',
  },
  ENABLE_CONTACTS_IMAGE_URL: {
    parse: httpsAddress,
    shape: SHAPES.address,
    meaning: 'the illustration of the screen that asks for the contacts (the packaged one when unset)',
  },
  SAMPLE_VIDEO_URL: {
    parse: httpsAddress,
    shape: SHAPES.address,
    meaning: 'the video that both players of the two-video test screen show (the packaged clip when unset)',
  },
} satisfies Record<string, Setting<unknown>>;

/**
 * Taken from the table's keys, so a new entry extends this type, RawSettings and ParsedSettings
 * together.
 */
export type SettingName = keyof typeof SETTINGS;
/** The settings as the bundle carries them, by name without the prefix. */
export type RawSettings = Partial<Record<SettingName, string>>;
/** Each setting parsed; undefined where it is unset. */
export type ParsedSettings = {
  /**
   * Each parser's result type already includes undefined, which also stands for a refused value.
   * Flags come out as boolean, the others as string.
   */
  [K in SettingName]: ReturnType<(typeof SETTINGS)[K]['parse']>;
};

export type SettingProblem = {
  /** The full variable name, or the names of the settings a rule ties together. */
  name: string;
  /**
   * Ready-to-print text. The exact words `not set` act as a marker that formatProblems compares
   * against, so the two must change together.
   */
  found: string;
  expected: string;
};

const fullName = (name: string) => `${SETTING_PREFIX}${name}`;
/**
 * Object.keys gives these keys in the order they are written above; the cast only restores the
 * literal names that its string[] result loses.
 */
const names = Object.keys(SETTINGS) as SettingName[];
/**
 * Chosen by prefix, so a new setting whose name starts with `FIREBASE_` also takes part in
 * deciding whether a build is hosted.
 */
const BACKEND_NAMES = names.filter((name) => name.startsWith('FIREBASE_'));

/**
 * Decides what may be shown of a wrong value. For a secret only the length is given, which is
 * still enough to spot a cut-off paste: 38 characters where 39 are expected. Other values are
 * quoted, so blanks and line breaks become visible and the entry stays on one line; a value of 100
 * characters is shown as its first 80 and an ellipsis.
 */
function describeFound(name: SettingName, value: string | undefined): string {
  if (!value) return 'not set';
  const setting: Setting<unknown> = SETTINGS[name];
  if (setting.secret) return `a value of ${value.length} characters (not shown)`;
  return JSON.stringify(value.length > 80 ? `${value.slice(0, 80)}…` : value);
}

/**
 * Parses every setting and checks the rules that tie them together; every problem comes back at once.
 * An empty value counts as unset.
 */
export function checkSettings(raw: RawSettings): {
  settings: ParsedSettings;
  hosted: boolean;
  problems: SettingProblem[];
} {
  const problems: SettingProblem[] = [];
  const problem = (name: SettingName, expected: string) =>
    problems.push({ name: fullName(name), found: describeFound(name, raw[name]), expected });
  // Typed as unknown while being filled, since the compiler cannot link a name in the loop to that
  // setting's own result type. The cast after the loop holds because every name is assigned on
  // both branches, from its own parser or as undefined.
  const settings = {} as Record<SettingName, unknown>;
  // A single non-empty backend setting, even a malformed one, makes the build hosted. Half a
  // backend is thus reported and does not fall back to the embedded one: with only a valid
  // `FIREBASE_API_KEY`, the other 14 settings marked `hosted` are all listed as missing.
  const hosted = BACKEND_NAMES.some((name) => raw[name]);
  for (const name of names) {
    const value = raw[name];
    // Widened to the general type because `hosted` and `secret` are absent from many entries, and
    // the narrow types would not allow reading them.
    const setting: Setting<unknown> = SETTINGS[name];
    if (!value) {
      if (hosted && setting.hosted) problem(name, `${setting.shape} (a hosted build needs it)`);
      settings[name] = undefined;
      continue;
    }
    const parsed = setting.parse(value);
    // Compared with undefined and not tested for truth, or a flag set to `false` would be reported
    // as wrong.
    if (parsed === undefined) problem(name, setting.shape);
    settings[name] = parsed;
  }
  const parsed = settings as ParsedSettings;

  // Works on the parsed values, so a missing or malformed one is reported once, by the loop, and
  // not again here. For sender `123456789012`, an app id starting `1:123456789012:web:` passes,
  // while one holding another number is taken as belonging to a different project.
  const { FIREBASE_APP_ID: appId, FIREBASE_MESSAGING_SENDER_ID: sender } = parsed;
  if (appId && sender && !appId.includes(sender)) {
    problem('FIREBASE_APP_ID', `an app id that holds ${fullName('FIREBASE_MESSAGING_SENDER_ID')}`);
  }

  // Emulator hosts are honoured only for a demo- project, which the emulators treat as made up and no
  // real project can be, so a shipped build can never carry them.
  const auth = raw.TEST_AUTH_EMULATOR_HOST;
  // The raw values are used, so a malformed emulator host still counts as set: its shape is
  // reported by the loop and the pairing rules below are checked as well.
  const firestore = raw.TEST_FIRESTORE_EMULATOR_HOST;
  const emulators = Boolean(auth || firestore);
  if (emulators) {
    const pair = `${fullName('TEST_AUTH_EMULATOR_HOST')} and ${fullName('TEST_FIRESTORE_EMULATOR_HOST')}`;
    const found = `${auth ? 'set' : 'not set'} and ${firestore ? 'set' : 'not set'}`;
    if (!auth || !firestore) problems.push({ name: pair, found, expected: 'both set, or neither' });
    // Independent of the pairing check above. One emulator host without any backend setting gives
    // two entries under the same pair of names.
    if (!hosted) {
      problems.push({ name: pair, found, expected: 'only with the hosted backend settings' });
    } else if (raw.FIREBASE_PROJECT_ID && !raw.FIREBASE_PROJECT_ID.startsWith('demo-')) {
      problem('FIREBASE_PROJECT_ID', 'a `demo-` project id, since the emulator settings are set');
    }
  }
  const apiHost = raw.API_HOST;
  // Either emulator setting is enough to let the local form through here; if the other one is
  // missing, the pairing rule has already added a problem.
  if (apiHost && LOCAL_API_HOST.test(apiHost) && !emulators) {
    problem('API_HOST', `${SHAPES.site} (\`http://127.0.0.1:port\` only with the emulator settings)`);
  }
  // Nothing is thrown here, so callers must look at `problems` before using `settings`, where a
  // refused value is just undefined. parseConfig depends on this order when it treats the hosted
  // settings as present.
  return { settings: parsed, hosted, problems };
}

/** The problem list as the export, the dev server and the page print it. */
export function formatProblems(problems: SettingProblem[]): string {
  // A missing value reads `not set; expected …`, any other `found …; expected …`. A real value
  // that spells `not set` is not mistaken for the marker, because describeFound puts it in quotes.
  const lines = problems.map(
    ({ name, found, expected }) =>
      `- ${name}: ${found === 'not set' ? found : `found ${found}`}; expected ${expected.replace(/`/g, '')}`,
  );
  const count = problems.length === 1 ? '1 setting is' : `${problems.length} settings are`;
  return [`Vocaro AI cannot start: ${count} wrong.`, ...lines].join('\n');
}

/** The README's settings table. */
export function settingsTable(): string {
  // Each setting becomes exactly one line starting with a pipe, which is how the README test picks
  // the table out of its section. Shapes and meanings must therefore hold no line breaks or pipes,
  // as they are inserted unescaped.
  const rows = names.map((name) => {
    const setting: Setting<unknown> = SETTINGS[name];
    return `| \`${fullName(name)}\` | ${setting.shape} | ${setting.hosted ? 'yes' : ''} | ${setting.meaning} |`;
  });
  return ['| setting | shape | hosted build needs it | meaning |', '|---|---|---|---|', ...rows].join('\n');
}
