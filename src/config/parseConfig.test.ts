import { ConfigError, EMBEDDED_API_HOST, parseConfig } from './parseConfig';
import { hostedBackendSettings } from './testing/hostedSettings';

const hosted = {
  ...hostedBackendSettings,
  PRODUCT_WEB_ADDRESS: 'https://www.example.test',
  STORE_LISTING_LINK: 'https://apps.example.test/app/vocaro-ai/id1234567890',
};

describe('parseConfig', () => {
  it('ships the restricted presentation on the embedded default', () => {
    const config = parseConfig({});
    expect(config.backend).toBeNull();
    expect(config.build).toEqual({
      API_HOST: EMBEDDED_API_HOST,
      isDev: false,
      sMode: true,
      app_sMode2: false,
      watermarkControlVisible: false,
      versionString: '2.6.0 0a',
    });
  });

  it('lets a setting override each switch', () => {
    const config = parseConfig({ S_MODE: 'false', WATERMARK_CONTROL_VISIBLE: 'true', IS_DEV: '1' });
    expect(config.build).toMatchObject({ sMode: false, watermarkControlVisible: true, isDev: true });
  });

  it('takes a complete hosted backend configuration', () => {
    const config = parseConfig(hosted);
    expect(config.backend).toMatchObject({ projectId: 'demo-app', measurementId: 'G-ABCDEFGH12' });
    expect(config.build.API_HOST).toBe('https://api.example.test');
  });

  it('leaves the outside SDKs unset on the embedded default', () => {
    expect(parseConfig({}).sdk).toEqual({
      appsFlyerDevKey: null,
      appStoreId: null,
      levelPlayAppKey: null,
      facebookAppId: null,
      easProjectId: null,
    });
  });

  it('takes the outside SDK keys with a hosted backend', () => {
    const config = parseConfig({ ...hosted, EAS_PROJECT_ID: '0b7c1e2a-3d4f-4a5b-8c6d-7e8f9a0b1c2d' });
    expect(config.sdk).toEqual({
      appsFlyerDevKey: 'Ab3dEf6hIj9kLm2nOp5qRs',
      appStoreId: '1234567890',
      levelPlayAppKey: '1a2b3c4d5',
      facebookAppId: '123456789012345',
      easProjectId: '0b7c1e2a-3d4f-4a5b-8c6d-7e8f9a0b1c2d',
    });
  });

  it('takes the optional community links, absent when unset', () => {
    expect(parseConfig({}).communityLinks).toEqual({});
    const config = parseConfig({
      COMMUNITY_INVITE_LINK: 'https://chat.example.test/invite/AbC12',
      CREATOR_PROGRAM_INVITE_LINK: 'https://chat.example.test/invite/creators?src=app',
    });
    expect(config.communityLinks).toEqual({
      communityInvite: 'https://chat.example.test/invite/AbC12',
      creatorProgramInvite: 'https://chat.example.test/invite/creators?src=app',
    });
  });

  it('takes the optional Settings links, absent when unset', () => {
    expect(parseConfig({}).appLinks).toEqual({});
    const config = parseConfig({
      HELP_CENTER_LINK: 'https://help.example.test/',
      TEMPLATE_SUBMISSION_FORM_LINK: 'https://forms.example.test/templates',
      SUPPORT_EMAIL_ADDRESS: 'support+app@vocaro.example.test',
      STORE_SHORT_LINK: 'https://go.example.test/vocaro',
    });
    expect(config.appLinks).toEqual({
      helpCenter: 'https://help.example.test/',
      templateSubmissionForm: 'https://forms.example.test/templates',
      supportEmail: 'support+app@vocaro.example.test',
      storeShortLink: 'https://go.example.test/vocaro',
    });
  });

  it('takes the video-site addresses, with defaults', () => {
    expect(parseConfig({}).creatorLinks).toEqual({
      videoSite: 'https://www.tiktok.com',
      challengeTagPage: 'https://www.tiktok.com/tag/vocaroai',
    });
    const config = parseConfig({
      VIDEO_SITE_ADDRESS: 'https://videos.example.test',
      CHALLENGE_TAG_PAGE_LINK: 'https://videos.example.test/tag/vocaroai?lang=en',
    });
    expect(config.creatorLinks).toEqual({
      videoSite: 'https://videos.example.test',
      challengeTagPage: 'https://videos.example.test/tag/vocaroai?lang=en',
    });
  });

  it('takes webhook addresses and analytics tokens when set, and leaves them out when not', () => {
    const webhook = 'https://hooks.slack.com/services/TTESTSPACE1/BERRORS0001/abcdefghijklmnopqrstuvwx';
    const token = '0123456789abcdef0123456789abcdef';
    const config = parseConfig({
      SLACK_ERROR_WEBHOOK_URL: webhook,
      MIXPANEL_TOKEN_2: token,
      MIXPANEL_TOKEN: '',
    });
    expect(config.teamChat).toEqual({ errors: webhook });
    expect(config.analytics).toEqual({ second: token });
  });

  it('takes the example portrait address for the voice-clone tips when set', () => {
    const address = 'https://images.example.test/portrait.jpg';
    expect(parseConfig({ CLONE_EXAMPLE_PORTRAIT_URL: address }).customVoices).toEqual({
      examplePortraitUrl: address,
    });
    expect(parseConfig({}).customVoices).toEqual({});
  });

  it('takes the animation of the custom-voice banner when set', () => {
    const address = 'https://images.example.test/custom-voice.gif';
    expect(parseConfig({ CUSTOM_VOICE_BANNER_ANIMATION_URL: address }).customVoices).toEqual({
      bannerAnimationUrl: address,
    });
  });

  it('takes the remote media of the contacts illustration and the sample video, absent when unset', () => {
    expect(parseConfig({}).screenMedia).toEqual({});
    const config = parseConfig({
      ENABLE_CONTACTS_IMAGE_URL: 'https://images.example.test/contacts.png',
      SAMPLE_VIDEO_URL: 'https://media.example.test/sample.mp4?v=2',
    });
    expect(config.screenMedia).toEqual({
      enableContactsImageUrl: 'https://images.example.test/contacts.png',
      sampleVideoUrl: 'https://media.example.test/sample.mp4?v=2',
    });
  });

  it.each([
    [
      'a webhook on another host',
      {
        SLACK_SHARE_WEBHOOK_URL:
          'https://hooks.example.test/services/TTESTSPACE1/BSHARES0001/abcdefghijklmnopqrstuvwx',
      },
    ],
    [
      'a webhook with a short token',
      { SLACK_FEEDBACK_WEBHOOK_URL: 'https://hooks.slack.com/services/TTESTSPACE1/BFEEDBACK01/abc' },
    ],
    [
      'a webhook with a query',
      {
        SLACK_MESSAGES_WEBHOOK_URL:
          'https://hooks.slack.com/services/TTESTSPACE1/BMESSAGES01/abcdefghijklmnopqrstuvwx?x=1',
      },
    ],
    ['an upper-case analytics token', { MIXPANEL_TOKEN: '0123456789ABCDEF0123456789ABCDEF' }],
    ['a short simulator token', { MIXPANEL_SIMULATOR_TOKEN: 'dummy' }],
    ['a community link that is not https', { COMMUNITY_INVITE_LINK: 'javascript:alert(1)' }],
    ['a creator link over plain http', { CREATOR_PROGRAM_INVITE_LINK: 'http://chat.example.test/x' }],
    ['a community link with a blank in it', { COMMUNITY_INVITE_LINK: 'https://chat.example.test/a b' }],
    ['a help link that is not https', { HELP_CENTER_LINK: 'javascript:alert(1)' }],
    ['a help link over plain http', { HELP_CENTER_LINK: 'http://help.example.test/' }],
    ['a form link without a host', { TEMPLATE_SUBMISSION_FORM_LINK: 'https:///form' }],
    ['a support address with a query', { SUPPORT_EMAIL_ADDRESS: 'help@vocaro.example.test?cc=x@y.test' }],
    ['a support address without a domain', { SUPPORT_EMAIL_ADDRESS: 'help@localhost' }],
    ['a store short link that is not https', { STORE_SHORT_LINK: 'javascript:alert(1)' }],
    ['a video site with a path', { VIDEO_SITE_ADDRESS: 'https://videos.example.test/tags' }],
    ['a tag page that is not https', { CHALLENGE_TAG_PAGE_LINK: 'javascript:alert(1)' }],
    [
      'a creator-submissions webhook on another host',
      {
        SLACK_CREATOR_SUBMISSIONS_WEBHOOK_URL:
          'https://hooks.example.test/services/TTESTSPACE1/BCREATORS01/abcdefghijklmnopqrstuvwx',
      },
    ],
  ])('refuses %s without echoing the value', (_label, raw) => {
    const value = Object.values(raw)[0];
    expect(() => parseConfig(raw)).toThrow(ConfigError);
    expect(() => parseConfig(raw)).not.toThrow(value);
  });

  it.each([
    ['a hosted backend without the attribution dev key', { ...hosted, APPSFLYER_DEV_KEY: undefined }],
    ['a hosted backend without the store app id', { ...hosted, APP_STORE_ID: '' }],
    ['a hosted backend without the ad app key', { ...hosted, LEVELPLAY_APP_KEY: undefined }],
    ['a hosted backend without the Facebook app id', { ...hosted, FACEBOOK_APP_ID: undefined }],
    ['a dev key of the wrong length', { APPSFLYER_DEV_KEY: 'Ab3dEf6hIj9kLm2nOp5qR' }],
    ['a store app id with letters', { APP_STORE_ID: 'id12345678' }],
    ['an ad app key in upper case', { LEVELPLAY_APP_KEY: '1A2B3C4D5' }],
    ['a push project id that is not a UUID', { EAS_PROJECT_ID: 'my-project' }],
    ['a half-set backend', { FIREBASE_PROJECT_ID: 'demo-app' }],
    ['a malformed api key', { ...hosted, FIREBASE_API_KEY: 'short' }],
    ['an app id of another sender', { ...hosted, FIREBASE_APP_ID: '1:999999999999:web:abc' }],
    ['a hosted backend without API_HOST', { ...hosted, API_HOST: undefined }],
    ['an API_HOST with a trailing slash', { ...hosted, API_HOST: 'https://api.example.test/' }],
    ['a plain-http API_HOST', { API_HOST: 'http://api.example.test' }],
    ['a featured voice that is not a UUID', { YONK_MEME_VOICE_ID: 'abc' }],
    ['a switch that is not a boolean', { S_MODE: 'yes' }],
    ['a plain-http example portrait', { CLONE_EXAMPLE_PORTRAIT_URL: 'http://images.example.test/p.jpg' }],
    ['an example portrait that is no address', { CLONE_EXAMPLE_PORTRAIT_URL: 'https://' }],
    [
      'a plain-http banner animation',
      { CUSTOM_VOICE_BANNER_ANIMATION_URL: 'http://images.example.test/custom-voice.gif' },
    ],
    ['a plain-http contacts illustration', { ENABLE_CONTACTS_IMAGE_URL: 'http://images.example.test/c.png' }],
    ['a contacts illustration that is no address', { ENABLE_CONTACTS_IMAGE_URL: 'contacts.png' }],
    ['a plain-http sample video', { SAMPLE_VIDEO_URL: 'http://media.example.test/sample.mp4' }],
    ['a sample video with a blank in it', { SAMPLE_VIDEO_URL: 'https://media.example.test/a b.mp4' }],
  ])('refuses %s', (_label, raw) => {
    expect(() => parseConfig(raw)).toThrow(ConfigError);
  });

  describe('the test emulators', () => {
    const emulators = {
      TEST_AUTH_EMULATOR_HOST: '127.0.0.1:9099',
      TEST_FIRESTORE_EMULATOR_HOST: '127.0.0.1:8080',
    };

    it('points a demo- project at the local emulators, with a local plain-http app server', () => {
      const config = parseConfig({ ...hosted, ...emulators, API_HOST: 'http://127.0.0.1:4010' });
      expect(config.emulators).toEqual({ auth: '127.0.0.1:9099', firestore: '127.0.0.1:8080' });
      expect(config.build.API_HOST).toBe('http://127.0.0.1:4010');
    });

    it('leaves them off when unset', () => {
      expect(parseConfig(hosted).emulators).toBeNull();
      expect(parseConfig({}).emulators).toBeNull();
    });

    const realProject = {
      ...hosted,
      FIREBASE_PROJECT_ID: 'vocaro-prod',
      FIREBASE_AUTH_DOMAIN: 'vocaro-prod.example.test',
    };
    it.each([
      ['a real project', { ...realProject, ...emulators }],
      ['a project that only contains demo-', { ...hosted, ...emulators, FIREBASE_PROJECT_ID: 'my-demo-app' }],
      ['the embedded default', emulators],
      ['one emulator without the other', { ...hosted, TEST_AUTH_EMULATOR_HOST: '127.0.0.1:9099' }],
      [
        'an emulator on another machine',
        { ...hosted, ...emulators, TEST_AUTH_EMULATOR_HOST: 'auth.example.test:9099' },
      ],
      [
        'an emulator address with a scheme',
        { ...hosted, ...emulators, TEST_FIRESTORE_EMULATOR_HOST: 'http://127.0.0.1:8080' },
      ],
      [
        'a plain-http app server elsewhere',
        { ...hosted, ...emulators, API_HOST: 'http://api.example.test:4010' },
      ],
    ])('refuses them with %s', (_label, raw) => {
      expect(() => parseConfig(raw)).toThrow(ConfigError);
    });

    it('never lets a build without them talk plain http to a local app server', () => {
      expect(() => parseConfig({ ...hosted, API_HOST: 'http://127.0.0.1:4010' })).toThrow(ConfigError);
    });
  });
});

describe('the problem list', () => {
  const problemsOf = (raw: Parameters<typeof parseConfig>[0]) => {
    try {
      parseConfig(raw);
    } catch (error) {
      if (error instanceof ConfigError) return error.problems;
      throw error;
    }
    return [];
  };

  it('names every setting a hosted build lacks, at once, by its full name', () => {
    const problems = problemsOf({ FIREBASE_PROJECT_ID: 'demo-app' });
    expect(problems.map((p) => p.name)).toEqual(
      [
        'API_HOST',
        'FIREBASE_API_KEY',
        'FIREBASE_AUTH_DOMAIN',
        'FIREBASE_STORAGE_BUCKET',
        'FIREBASE_MESSAGING_SENDER_ID',
        'FIREBASE_APP_ID',
        'FIREBASE_MEASUREMENT_ID',
        'YONK_MEME_VOICE_ID',
        'PRODUCT_WEB_ADDRESS',
        'STORE_LISTING_LINK',
        'APPSFLYER_DEV_KEY',
        'APP_STORE_ID',
        'LEVELPLAY_APP_KEY',
        'FACEBOOK_APP_ID',
      ].map((name) => `EXPO_PUBLIC_${name}`),
    );
    expect(problems[0]).toEqual({
      name: 'EXPO_PUBLIC_API_HOST',
      found: 'not set',
      expected: '`https://host`, without a path or trailing slash (a hosted build needs it)',
    });
  });

  it.each([
    ['a switch', { S_MODE: 'yes' }, 'EXPO_PUBLIC_S_MODE', '"yes"', '`true` or `false`'],
    [
      'an API_HOST with a slash',
      { API_HOST: 'https://api.example.test/' },
      'EXPO_PUBLIC_API_HOST',
      '"https://api.example.test/"',
      '`https://host`, without a path or trailing slash',
    ],
    [
      'an api key',
      { ...hosted, FIREBASE_API_KEY: 'short' },
      'EXPO_PUBLIC_FIREBASE_API_KEY',
      'a value of 5 characters (not shown)',
      '39 letters, digits, `_` or `-`',
    ],
    [
      'an app id of another sender',
      { ...hosted, FIREBASE_APP_ID: '1:999999999999:web:abc' },
      'EXPO_PUBLIC_FIREBASE_APP_ID',
      '"1:999999999999:web:abc"',
      'an app id that holds EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID',
    ],
  ])('says what it found and what it expected for %s', (_label, raw, name, found, expected) => {
    expect(problemsOf(raw)).toEqual([{ name, found, expected }]);
  });

  it('lists problems of unrelated settings together, one line each', () => {
    let message = '';
    try {
      parseConfig({ S_MODE: 'yes', YONK_MEME_VOICE_ID: 'abc', MIXPANEL_TOKEN: 'secret-token' });
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message.split('\n')).toEqual([
      'Vocaro AI cannot start: 3 settings are wrong.',
      '- EXPO_PUBLIC_YONK_MEME_VOICE_ID: found "abc"; expected a UUID (8-4-4-4-12 hex digits)',
      '- EXPO_PUBLIC_MIXPANEL_TOKEN: found a value of 12 characters (not shown); expected 32 lower-case hex digits',
      '- EXPO_PUBLIC_S_MODE: found "yes"; expected true or false',
    ]);
  });
});
