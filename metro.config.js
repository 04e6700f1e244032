// Metro caches transformed modules across builds, and the transform inlines EXPO_PUBLIC_* values:
// each set of build settings gets its own cache key, so a build never carries another's settings.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { buildSettingsKey } = require('./tools/build/buildSettings.cjs');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${buildSettingsKey(process.env)}`;

// Gujarati text as real characters, not \u escapes: a third smaller on disk.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

// VELUNARA_EDITION_ROOT builds the app with another edition, put in that folder by
// tools/edition/import.mjs: files of src/data and src/assets found there replace the project's.
const editionRoot = process.env.VELUNARA_EDITION_ROOT && path.resolve(process.env.VELUNARA_EDITION_ROOT);
if (editionRoot) {
  const redirect = (file) => {
    const inProject = path.relative(__dirname, file);
    if (!/^src[/\\](data|assets)[/\\]/.test(inProject)) return file;
    const replacement = path.join(editionRoot, inProject);
    return fs.existsSync(replacement) ? replacement : file;
  };
  config.cacheVersion += `:edition-${editionRoot}`;
  config.watchFolders = [...(config.watchFolders ?? []), editionRoot];
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = context.resolveRequest(context, moduleName, platform);
    if (resolved.type === 'sourceFile') return { ...resolved, filePath: redirect(resolved.filePath) };
    if (resolved.type === 'assetFiles') return { ...resolved, filePaths: resolved.filePaths.map(redirect) };
    return resolved;
  };
}

module.exports = config;
