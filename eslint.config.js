const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

/** The feature folders under src/: each may use the base layers and other features' parts. */
const FEATURES = [
  'alerts',
  'auth',
  'documents',
  'equipment',
  'groups',
  'home',
  'inspections',
  'map',
  'medical-id',
  'nfc',
  'onboarding',
  'safety',
  'settings',
];

/** Tests and test support: they may render screens and the root, but keep the layers' other rules. */
const TESTS = ['**/*.test.{ts,tsx}', '**/__mocks__/**', '**/testing/**'];

// Every text, input and button goes through the kit, so that each gets its behaviour (font
// scaling off, the theme's text classes).
const KIT_ONLY = {
  name: 'react-native',
  importNames: ['Text', 'TextInput', 'Button'],
  message: 'Use Text, the inputs and Button of @/ui.',
};

const NO_FEATURE = {
  group: FEATURES.flatMap((feature) => [`@/${feature}`, `@/${feature}/*`]),
  message: 'The base layers (foundation, localization, ui) import no feature.',
};
const NO_SHELL = {
  group: ['@/shell', '@/shell/*'],
  message: 'Only the route files import the shell, the composition root.',
};
const NO_SCREEN = {
  group: ['@/*/screens/*'],
  message: 'Only the route files import screens.',
};

/**
 * One block per layer for its code and one for its tests, each naming the imports they may not
 * use. Every file falls into exactly one block: a later block's options would replace an earlier's.
 */
function layer(folders, { kitOnly = true, code, tests }) {
  const files = folders.map((folder) => `${folder}/**/*.{ts,tsx}`);
  const rule = (patterns) => [
    'error',
    { paths: kitOnly ? [KIT_ONLY] : [], ...(patterns.length > 0 ? { patterns } : {}) },
  ];
  return [
    { files, ignores: TESTS, rules: { 'no-restricted-imports': rule(code) } },
    {
      files: files.flatMap((glob) => TESTS.map((test) => [glob, test])),
      rules: { 'no-restricted-imports': rule(tests) },
    },
  ];
}

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    files: ['*.js', 'jest/**/*.js', 'plugins/**/*.js', 'scripts/**/*.{js,mjs}', 'e2e/**/*.mjs'],
    languageOptions: { globals: globals.node },
  },
  // The route files and the entry: only the kit's rule. The layers below narrow it further.
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [KIT_ONLY] }] },
  },
  ...layer(['src/ui'], {
    kitOnly: false,
    code: [NO_FEATURE, NO_SHELL, NO_SCREEN],
    tests: [NO_FEATURE, NO_SHELL],
  }),
  ...layer(['src/localization', 'src/foundation'], {
    code: [NO_FEATURE, NO_SHELL, NO_SCREEN],
    tests: [NO_FEATURE, NO_SHELL],
  }),
  ...layer(
    FEATURES.map((feature) => `src/${feature}`),
    { code: [NO_SHELL, NO_SCREEN], tests: [] },
  ),
  ...layer(['src/shell'], { code: [NO_SCREEN], tests: [] }),
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*'],
  },
]);
