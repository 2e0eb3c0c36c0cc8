// Bundler settings. Modules run when first used (inline requires), packed animations are assets
// fetched when shown, and the cache lives in the project so other builds on this machine
// neither read our transforms nor wipe them.
const { createHash } = require('node:crypto');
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

config.resolver.assetExts = [...config.resolver.assetExts, 'lottie'];
// The cache, scratch space and build output of this project are no sources.
const inProject = (folder) =>
  new RegExp(`^${path.join(__dirname, folder).replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}[/\\\\]`);
config.resolver.blockList = [
  ...[config.resolver.blockList].flat(),
  ...['.metro-cache', 'e2e/.tmp', 'dist', 'dist-e2e'].map(inProject),
];

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
