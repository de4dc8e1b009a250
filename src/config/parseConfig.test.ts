import { ConfigError, EMBEDDED_API_HOST, parseConfig } from './parseConfig';

const hosted = {
  API_HOST: 'https://api.example.test',
  FIREBASE_API_KEY: 'A'.repeat(39),
  FIREBASE_AUTH_DOMAIN: 'demo-app.example.test',
  FIREBASE_PROJECT_ID: 'demo-app',
  FIREBASE_STORAGE_BUCKET: 'demo-app.example.test',
  FIREBASE_MESSAGING_SENDER_ID: '123456789012',
  FIREBASE_APP_ID: '1:123456789012:web:abc',
  FIREBASE_MEASUREMENT_ID: 'G-ABCDEFGH12',
  YONK_MEME_VOICE_ID: '5f0c3a52-5c2a-4d4c-9d7e-2a2f3c1b0e9a',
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

  it('takes the optional community links and push project id, absent when unset', () => {
    expect(parseConfig({})).toMatchObject({ communityLinks: {}, pushProjectId: undefined });
    const config = parseConfig({
      COMMUNITY_INVITE_LINK: 'https://chat.example.test/invite/AbC12',
      CREATOR_PROGRAM_INVITE_LINK: 'https://chat.example.test/invite/creators?src=app',
      PUSH_PROJECT_ID: '5f0c3a52-5c2a-4d4c-9d7e-2a2f3c1b0e9a',
    });
    expect(config.communityLinks).toEqual({
      communityInvite: 'https://chat.example.test/invite/AbC12',
      creatorProgramInvite: 'https://chat.example.test/invite/creators?src=app',
    });
    expect(config.pushProjectId).toBe('5f0c3a52-5c2a-4d4c-9d7e-2a2f3c1b0e9a');
  });

  it.each([
    ['a half-set backend', { FIREBASE_PROJECT_ID: 'demo-app' }],
    ['a malformed api key', { ...hosted, FIREBASE_API_KEY: 'short' }],
    ['an app id of another sender', { ...hosted, FIREBASE_APP_ID: '1:999999999999:web:abc' }],
    ['a hosted backend without API_HOST', { ...hosted, API_HOST: undefined }],
    ['an API_HOST with a trailing slash', { ...hosted, API_HOST: 'https://api.example.test/' }],
    ['a plain-http API_HOST', { API_HOST: 'http://api.example.test' }],
    ['a featured voice that is not a UUID', { YONK_MEME_VOICE_ID: 'abc' }],
    ['a switch that is not a boolean', { S_MODE: 'yes' }],
    ['a community link that is not https', { COMMUNITY_INVITE_LINK: 'javascript:alert(1)' }],
    ['a creator link over plain http', { CREATOR_PROGRAM_INVITE_LINK: 'http://chat.example.test/x' }],
    ['a community link with a blank in it', { COMMUNITY_INVITE_LINK: 'https://chat.example.test/a b' }],
    ['a push project id that is not a UUID', { PUSH_PROJECT_ID: 'my-project' }],
  ])('refuses %s', (_label, raw) => {
    expect(() => parseConfig(raw)).toThrow(ConfigError);
  });
});
