// Metro caches transformed modules across builds, and the transform inlines EXPO_PUBLIC_* values:
// each set of build settings gets its own cache key, so a build never carries another's settings.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { buildSettingsKey } = require('./tools/build/buildSettings.cjs');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${buildSettingsKey(process.env)}`;

// Gujarati text as real characters, not \u escapes: a third smaller on disk. No comments: the web
// build's tree shaking minifies modules from a warm Metro cache a second time, which kept their
// licence blocks twice over, so the same settings did not give the same bundle warm and cold.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false, comments: false },
};

// On the web, package parts that only pull weight into the start-up bundle give way to small
// modules of ours (src/platform/webBuild): what the app never draws, and `color`, whose few methods
// React Navigation's views call (and, with this app's options, do not). The phones keep the packages.
const webBuild = path.join(__dirname, 'src/platform/webBuild');
const webAliases = [
  {
    from: 'react-native-web/dist/vendor/react-native/Animated/Animated.js',
    request: './components/AnimatedFlatList',
    to: 'animatedFlatList.ts',
  },
  {
    from: 'react-native-web/dist/vendor/react-native/Animated/Animated.js',
    request: './components/AnimatedSectionList',
    to: 'animatedSectionList.ts',
  },
  { from: '@react-navigation/elements/lib/module/Header/Header.js', request: './HeaderSearchBar.js', to: 'leftOut.ts' },
  { from: null, request: 'color', to: 'color.ts' },
];

/** Where a web build takes a request instead, or null. */
function webAlias(origin, request) {
  const from = origin.split(path.sep).join('/');
  const alias = webAliases.find(
    (entry) => entry.request === request && (entry.from === null || from.endsWith(`/node_modules/${entry.from}`)),
  );
  return alias ? path.join(webBuild, alias.to) : null;
}

const resolveWith = (context, moduleName, platform) => {
  const alias = platform === 'web' ? webAlias(context.originModulePath, moduleName) : null;
  return alias ? { type: 'sourceFile', filePath: alias } : context.resolveRequest(context, moduleName, platform);
};
config.resolver.resolveRequest = resolveWith;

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
    const resolved = resolveWith(context, moduleName, platform);
    if (resolved.type === 'sourceFile') return { ...resolved, filePath: redirect(resolved.filePath) };
    if (resolved.type === 'assetFiles') return { ...resolved, filePaths: resolved.filePaths.map(redirect) };
    return resolved;
  };
}

module.exports = config;
