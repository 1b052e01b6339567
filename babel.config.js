const path = require('node:path');

const importNowModule = path.join(__dirname, 'src/navigation/importNow');

/** `import(x)` as `importNow(() => require(x))`: the module joins the importer's chunk and is evaluated when first asked for. */
function importAsRequireNow({ template, types }) {
  const build = template.expression('require(HELPER).importNow(() => require(SPECIFIER))');
  return {
    name: 'import-as-require-now',
    visitor: {
      CallExpression(call, state) {
        if (!types.isImport(call.node.callee)) return;
        const from = path.dirname(state.filename ?? path.join(__dirname, 'index.ts'));
        const helper = path.relative(from, importNowModule).split(path.sep).join('/');
        const HELPER = types.stringLiteral(helper.startsWith('.') ? helper : `./${helper}`);
        call.replaceWith(build({ HELPER, SPECIFIER: call.node.arguments[0] }));
      },
    },
  };
}

// On the web, `import()` starts a chunk of its own only in these files. Expo's export moves whatever
// two chunks share into a common chunk that the page loads before anything else, so past the splash
// the app keeps to one chunk; elsewhere, and everywhere on a phone, whose bundle is one, `import()`
// becomes a require made when it is called, whose promise holds the module at once.
const source = path.join(__dirname, 'src') + path.sep;
const chunkStarts = ['src/app/laterChunk.ts', 'src/theme/fontFaceLoading.ts'].map((file) => path.join(__dirname, file));
const inSource = (file) => typeof file === 'string' && file.startsWith(source) && file !== importNowModule + '.ts';
const withinChunk = (file) => inSource(file) && !chunkStarts.includes(file);

module.exports = function (api) {
  // Jest runs CommonJS, where every `import()` has to be a require
  const inJest = api.env('test');
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: ['babel-preset-expo'],
    plugins: inJest ? [importAsRequireNow] : [],
    overrides: inJest ? [] : [{ test: web ? withinChunk : inSource, plugins: [importAsRequireNow] }],
  };
};
