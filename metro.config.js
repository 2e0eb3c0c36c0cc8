// Bundler settings. Modules run when first used (inline requires), packed animations are assets
// fetched when shown, and the cache lives in the project so other builds on this machine
// neither read our transforms nor wipe them.
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro/metro-cache');

const config = getDefaultConfig(__dirname);
const CACHE = path.join(__dirname, '.metro-cache');

// Public settings are written into the transformed code: a build with other settings must not
// reuse those transforms.
const inlinedSettings = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
config.cacheVersion = createHash('sha256').update(inlinedSettings).digest('hex');
config.cacheStores = [new FileStore({ root: path.join(CACHE, 'transforms') })];
config.fileMapCacheDirectory = path.join(CACHE, 'file-map');
fs.mkdirSync(config.fileMapCacheDirectory, { recursive: true });

config.resolver.assetExts = [...config.resolver.assetExts, 'lottie'];
// The cache, scratch space and build output of this project are no sources.
const inProject = (folder) =>
  new RegExp(`^${path.join(__dirname, folder).replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}[/\\\\]`);
config.resolver.blockList = [
  ...[config.resolver.blockList].flat(),
  ...['.metro-cache', 'e2e/.tmp', 'dist', 'dist-e2e'].map(inProject),
];

// The crash reporter's session replay and feedback widget are never switched on: resolved to
// an empty module (the reporter's own way of leaving its replay out), they are not bundled.
const UNUSED_CRASH_SDK_PACKAGES = /^@sentry-internal\/(replay|replay-canvas|feedback)(\/|$)/;
const UNUSED_CRASH_SDK_FOLDERS = /^\.{1,2}\/(\.\.\/)*(replay|feedback)\//;
const CRASH_SDK_SOURCE = /[/\\]@sentry[/\\]react-native[/\\]dist[/\\]js[/\\]/;
const upstreamResolveRequest = config.resolver.resolveRequest;
// The schema library's barrel carries every one of its message languages; the app shows its own
// messages, and the English default is imported by the schemas themselves.
const SCHEMA_LOCALES = /^\.\.\/locales\/index\.js$/;
const SCHEMA_BARREL =
  /[/\\]zod[/\\]v4[/\\](classic[/\\]external|mini[/\\]external|core[/\\]index)\.js$/;
// The markdown library's picture rule is the one user of this package, and the app draws pictures
// by a rule of its own; loaded, the package would run every export of React Native's browser
// build on the first screen with a text block.
const UNUSED_MARKDOWN_PICTURE = /^react-native-fit-image$/;
const MARKDOWN_SOURCE = /[/\\]react-native-markdown-display[/\\]/;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const origin = context.originModulePath;
  if (
    (UNUSED_MARKDOWN_PICTURE.test(moduleName) && MARKDOWN_SOURCE.test(origin)) ||
    UNUSED_CRASH_SDK_PACKAGES.test(moduleName) ||
    (UNUSED_CRASH_SDK_FOLDERS.test(moduleName) && CRASH_SDK_SOURCE.test(origin)) ||
    (SCHEMA_LOCALES.test(moduleName) && SCHEMA_BARREL.test(origin))
  ) {
    return { type: 'empty' };
  }
  return (upstreamResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
