const path = require('node:path');

/** `import(x)` as `Promise.resolve().then(() => require(x))`: the module joins the importer's chunk. */
function importAsLaterRequire({ template, types }) {
  const build = template.expression('Promise.resolve().then(() => require(SPECIFIER))');
  return {
    name: 'import-as-later-require',
    visitor: {
      CallExpression(call) {
        if (types.isImport(call.node.callee)) call.replaceWith(build({ SPECIFIER: call.node.arguments[0] }));
      },
    },
  };
}

// On the web, `import()` starts a chunk of its own only in these files. Expo's export moves whatever
// two chunks share into a common chunk that the page loads before anything else, so past the splash
// the app keeps to one chunk; elsewhere `import()` becomes a require made when it is called, and a
// module is still evaluated only when first needed, as on the phone.
const source = path.join(__dirname, 'src') + path.sep;
const chunkStarts = ['src/app/navigation/RootStack.tsx', 'src/theme/fontFaceLoading.ts', 'src/platform/pdfExport/index.web.ts'].map((file) => path.join(__dirname, file));
const withinChunk = (file) => typeof file === 'string' && file.startsWith(source) && !chunkStarts.includes(file);

module.exports = function (api) {
  // Jest runs CommonJS, where every `import()` has to be a require
  const inJest = api.env('test');
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: ['babel-preset-expo'],
    plugins: inJest ? [importAsLaterRequire] : [],
    overrides: web && !inJest ? [{ test: withinChunk, plugins: [importAsLaterRequire] }] : [],
  };
};
