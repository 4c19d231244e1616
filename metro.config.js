// Metro's transform cache, one per edition and kept inside the project: the
// edition's configuration is inlined into transformed modules, so a cache made
// for one edition (or by another checkout of the project) must not serve another.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/build/binary-file-store');

const config = getDefaultConfig(__dirname);
const edition = process.env.EDITION || 'cv';
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro', edition) })];

// The UI kit is given the app's own icons (KitIcon) through its settings, yet
// its default icon still requires an icon font module, whose glyph map and
// font would weigh on every start. That module is left out of the bundle.
const unusedIconModules = new Set(['@expo/vector-icons/MaterialCommunityIcons', 'react-native-vector-icons/MaterialCommunityIcons']);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (unusedIconModules.has(moduleName)) {
    return { type: 'empty' };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
