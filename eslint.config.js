const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Which layer of src/ may not import which: the device layer knows nothing of
// the app, core knows no page and draws nothing, and only the composition
// root (src/app) knows every screen. README's Layout section draws the same.
const walls = {
  core: ['app', 'screens', 'ui', 'forms', 'illustrations'],
  platform: ['core', 'ui', 'forms', 'screens', 'app', 'illustrations'],
  ui: ['screens', 'app'],
  forms: ['screens', 'app'],
  illustrations: ['screens', 'app', 'forms'],
  screens: ['app'],
};

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/', 'dist-*/', 'test-results/', 'playwright-report/', '.expo/'] },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Import Text and TextInput from src/ui/Text (src/platform/Text in the device layer): they ignore the system font scale.',
            },
          ],
        },
      ],
      'import/no-restricted-paths': [
        'error',
        {
          basePath: __dirname,
          zones: Object.entries(walls).map(([layer, above]) => ({
            target: `./src/${layer}`,
            from: above.map((other) => `./src/${other}`),
            message: `src/${layer} may not import src/${above.join(', src/')}.`,
          })),
        },
      ],
    },
  },
  { files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'], rules: { '@typescript-eslint/no-require-imports': 'off' } },
  // Node runs this file as CommonJS; the walls are relative to it, wherever ESLint starts.
  { files: ['eslint.config.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
]);
