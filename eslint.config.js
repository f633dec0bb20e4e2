const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'e2e/artifacts/*', 'bench/.blank/**'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      // Imports only go down: the shell imports the screens, never the other way round.
      'import/no-cycle': 'error',
    },
  },
]);
