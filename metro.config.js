// Metro's transform cache, one per edition and kept inside the project: the
// edition's configuration is inlined into transformed modules, so a cache made
// for one edition (or by another checkout of the project) must not serve another.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/build/binary-file-store');

const config = getDefaultConfig(__dirname);
const edition = process.env.EDITION || 'cv';
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro', edition) })];

module.exports = config;
