// https://docs.expo.dev/guides/using-eslint/
/* global __dirname */
const fs = require('fs');
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers of src/: a feature folder of src/screens uses the shared kit, the service, the
// platform facilities and the store, never another feature; what two features need moves to
// src/shared. The kit and the layers below it never reach up into the shell (src/app) or a
// feature, and the service does not draw on the kit.
const FEATURES = fs
  .readdirSync(path.join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// The intro flow holds the login and the registration as screens of its own stack.
const FEATURE_EXCEPTIONS = { 'intro/IntroStack.tsx': ['Login', 'register'] };

function featureZones() {
  return FEATURES.flatMap((feature) => {
    const excepted = Object.keys(FEATURE_EXCEPTIONS).filter((file) =>
      file.startsWith(`${feature}/`),
    );
    const rest = excepted.map((file) => path.basename(file)).join('|');
    const zone = (target, others = []) => ({
      target,
      from: './src/screens',
      except: [`./${feature}`, ...others.map((other) => `./${other}`)],
      message: 'A feature folder does not import another; move what both need to src/shared.',
    });
    if (excepted.length === 0) return [zone(`./src/screens/${feature}`)];
    return [
      zone(`./src/screens/${feature}/**/!(${rest})`),
      ...excepted.map((file) => zone(`./src/screens/${file}`, FEATURE_EXCEPTIONS[file])),
    ];
  });
}

// Raw colour values: hex and rgb()/rgba() texts anywhere, colour names where a colour is set.
const COLOUR_MESSAGE =
  'Take colours from src/shared/components/theme.ts (add a named constant there if none fits).';
const NAMED_COLOUR = '/^(white|black|red|green|blue|yellow|orange|gr[ae]y|silver|pink|purple)$/i';
const COLOUR_KEY = '/colou?r$/i';
const COLOUR_LITERALS = [
  'Literal[value=/^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i]',
  'Literal[value=/^(rgb|hsl)a?\\(/i]',
  'TemplateElement[value.raw=/(rgb|hsl)a?\\(|#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})\\b/i]',
  `Property[key.name=${COLOUR_KEY}] Literal[value=${NAMED_COLOUR}]`,
  `JSXAttribute[name.name=${COLOUR_KEY}] Literal[value=${NAMED_COLOUR}]`,
].map((selector) => ({ selector, message: COLOUR_MESSAGE }));

const LOWER_LAYERS = ['./src/shared', './src/service', './src/platform', './src/store'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'test-results/*',
      'playwright-report/*',
      'e2e/artifacts/*',
      '.tmp/*',
    ],
  },
  {
    files: ['src/**/*.{js,jsx,ts,tsx}', 'test/**/*.{js,jsx,ts,tsx}'],
    rules: {
      'import/no-cycle': 'error',
      'import/no-restricted-paths': [
        'error',
        {
          basePath: __dirname,
          zones: [
            ...featureZones(),
            {
              target: LOWER_LAYERS,
              from: ['./src/app', './src/screens'],
              message:
                'The kit, the service, the platform and the store do not import the shell or a feature.',
            },
            {
              target: './src/service',
              from: './src/shared',
              message: 'The service does not import the shared kit.',
            },
          ],
        },
      ],
    },
  },
  {
    // Colours come from the theme, so that one shade is changed in one place.
    files: ['src/**/*.{js,jsx,ts,tsx}'],
    ignores: ['src/shared/components/theme.ts', 'src/**/*.test.{js,jsx,ts,tsx}'],
    rules: {
      'no-restricted-syntax': ['error', ...COLOUR_LITERALS],
    },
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
