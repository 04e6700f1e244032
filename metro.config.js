// Metro caches transformed modules across builds, and the transform inlines EXPO_PUBLIC_* values:
// each set of build settings gets its own cache key, so a build never carries another's settings.
const { getDefaultConfig } = require('expo/metro-config');
const { buildSettingsKey } = require('./tools/build/buildSettings.cjs');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${buildSettingsKey(process.env)}`;

// Gujarati text as real characters, not \u escapes: a third smaller on disk.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

module.exports = config;
