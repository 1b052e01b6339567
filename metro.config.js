const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// the browser's draft table runs SQLite compiled to WebAssembly, shipped as an asset
config.resolver.assetExts.push('wasm');

module.exports = config;
