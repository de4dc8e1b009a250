// The bundler's settings: Expo's defaults, with a cache that knows the build's settings.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/**
 * Settings reach the bundle as EXPO_PUBLIC_* values that the transform writes into the code, and the
 * transform cache does not look at them: after a switch (EXPO_PUBLIC_S_MODE=false, say) it would hand
 * back modules built with the old values next to new ones. Keyed on every such value, a switch
 * builds afresh and switching back finds the earlier cache again.
 */
function publicSettingsKey(env = process.env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
}

config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${publicSettingsKey()}`;

module.exports = config;
