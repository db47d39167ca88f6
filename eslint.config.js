// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'test-results/*', 'playwright-report/*', 'e2e/artifacts/*'],
  },
  {
    rules: {
      // The icon package's main entry brings the glyph maps of all its sets into the bundle.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import the icon set by its own entry, e.g. '@expo/vector-icons/Feather'.",
            },
          ],
        },
      ],
    },
  },
]);
