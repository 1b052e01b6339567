const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// the browser's draft table runs SQLite compiled to WebAssembly, shipped as an asset
config.resolver.assetExts.push('wasm');

// tslib's "import" entry takes a default export from its UMD file, which marks itself an ES module and so
// has none under Metro: its plain ES module build gives the named helpers (pdf-lib needs them) directly
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'tslib'
    ? context.resolveRequest(context, 'tslib/tslib.es6.js', platform)
    : (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);

module.exports = config;
