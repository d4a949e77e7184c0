// Expo's defaults, with the transform cache moved into the project and split by build settings.
// Metro's cache keys cover the sources and the transformer, not the EXPO_PUBLIC_* values the
// bundler inlines nor the app config, and its default folder in the system's temp directory is
// shared by every checkout on the machine: one build could come out of another's cache.
const { FileStore } = require('@expo/metro-config/file-store');
const { getDefaultConfig } = require('expo/metro-config');

const { metroCacheParent, metroCacheRoot } = require('./scripts/buildSettings.cjs');

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: metroCacheRoot(__dirname, process.env) })];
// The cache is no source: keep the file map and the watcher out of it.
config.resolver.blockList = [
  ...[config.resolver.blockList ?? []].flat(),
  new RegExp(`^${escape(metroCacheParent(__dirname))}(/.*)?$`),
];

module.exports = config;
