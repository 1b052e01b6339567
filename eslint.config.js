const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist-web/*', 'dist-e2e/*', 'dist-bench/*', '.scratch/*', '.expo/*', 'e2e-output/*', 'bench-output/*'] },
  // the Babel configs run in Node, as Metro's does
  { files: ['**/babel.config.js'], languageOptions: { globals: { __dirname: 'readonly', module: 'writable', require: 'readonly' } } },
]);
