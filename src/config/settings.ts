// Build-time settings. Expo inlines EXPO_PUBLIC_* at bundle time only when each one is read by
// its full name, so every setting is spelled out here and nowhere else.
export type RawSettings = Record<string, string | undefined>;

export function readRawSettings(): RawSettings {
  return {
    API_HOST: process.env.EXPO_PUBLIC_API_HOST,
    IS_DEV: process.env.EXPO_PUBLIC_IS_DEV,
    S_MODE: process.env.EXPO_PUBLIC_S_MODE,
    APP_S_MODE_2: process.env.EXPO_PUBLIC_APP_S_MODE_2,
    WATERMARK_CONTROL_VISIBLE: process.env.EXPO_PUBLIC_WATERMARK_CONTROL_VISIBLE,
    VERSION_STRING: process.env.EXPO_PUBLIC_VERSION_STRING,
    YONK_MEME_VOICE_ID: process.env.EXPO_PUBLIC_YONK_MEME_VOICE_ID,
    COMMUNITY_INVITE_LINK: process.env.EXPO_PUBLIC_COMMUNITY_INVITE_LINK,
    CREATOR_PROGRAM_INVITE_LINK: process.env.EXPO_PUBLIC_CREATOR_PROGRAM_INVITE_LINK,
    PUSH_PROJECT_ID: process.env.EXPO_PUBLIC_PUSH_PROJECT_ID,
    FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
    FIREBASE_AUTH_DOMAIN: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
    FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
    FIREBASE_STORAGE_BUCKET: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
    FIREBASE_MESSAGING_SENDER_ID: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
    FIREBASE_APP_ID: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
    FIREBASE_MEASUREMENT_ID: process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID,
  };
}
