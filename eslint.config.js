const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist-web/*', 'dist-e2e/*', 'dist-bench/*', '.scratch/*', '.expo/*', 'e2e-output/*', 'bench-output/*'] },
]);
