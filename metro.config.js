const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// Keep the transform cache inside the project, not in the system temp folder.
// METRO_CACHE_DIR lets parallel exports keep caches apart.
const cacheRoot = process.env.METRO_CACHE_DIR ?? path.join(__dirname, '.cache', 'metro');
config.cacheStores = [new FileStore({ root: path.resolve(cacheRoot) })];

module.exports = config;

// A module runs when its first export is used rather than when it is imported, so the
// start of the app runs only the code its first screens need.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
