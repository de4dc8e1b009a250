// A complete, well-formed set of settings for a hosted backend (made-up values), for config tests.
export const hostedBackendSettings = {
  API_HOST: 'https://api.example.test',
  FIREBASE_API_KEY: 'A'.repeat(39),
  FIREBASE_AUTH_DOMAIN: 'demo-app.example.test',
  FIREBASE_PROJECT_ID: 'demo-app',
  FIREBASE_STORAGE_BUCKET: 'demo-app.example.test',
  FIREBASE_MESSAGING_SENDER_ID: '123456789012',
  FIREBASE_APP_ID: '1:123456789012:web:abc',
  FIREBASE_MEASUREMENT_ID: 'G-ABCDEFGH12',
  YONK_MEME_VOICE_ID: '5f0c3a52-5c2a-4d4c-9d7e-2a2f3c1b0e9a',
  APPSFLYER_DEV_KEY: 'Ab3dEf6hIj9kLm2nOp5qRs',
  APP_STORE_ID: '1234567890',
  LEVELPLAY_APP_KEY: '1a2b3c4d5',
  FACEBOOK_APP_ID: '123456789012345',
};
