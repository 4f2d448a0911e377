const { createHash } = require('crypto');
const path = require('path');

const { withSentryResolver } = require('@sentry/react-native/metro');
const { getDefaultConfig } = require('expo/metro-config');
const { withNativeWind } = require('nativewind/metro');

const { buildSettings } = require('./scripts/settings-env');

const config = getDefaultConfig(__dirname);

// The settings reach the bundle inside transformed modules (the web build inlines the app config),
// and Metro's cache keys know nothing of them: without this, a build made after a settings change
// would ship the values of the build before it. The key is made of the settings as given: the
// derivation the app receives of the developer password is salted anew in each build, and would
// empty the cache every time. The key stays on the build machine.
const settings = buildSettings();
const settingsKey = createHash('sha256')
  .update(JSON.stringify(Object.entries(settings).sort()))
  .digest('hex');
config.cacheVersion = `${config.cacheVersion ?? ''}:${settingsKey}`;

// Parts of libraries the app never uses, replaced by small stand-ins so they stay out of both
// bundles: zod's message tables other than English, the Markdown renderer's code highlighter and
// icon set (with its font), and the QR code drawer's CSS engine for logos.
const stub = (name) => path.join(__dirname, 'metro', 'stubs', name);
const STAND_INS = [
  { from: '/node_modules/zod/v4/', request: '../locales/index.js', file: stub('zod-locales.js') },
  {
    from: '/node_modules/@ronradtke/react-native-markdown-display/',
    request: 'prism-react-renderer',
    file: stub('code-highlighter.js'),
  },
  {
    from: '/node_modules/@ronradtke/react-native-markdown-display/',
    request: '@react-native-vector-icons/material-design-icons',
    file: stub('markdown-icons.js'),
  },
  {
    from: '/node_modules/react-native-qrcode-svg/',
    request: 'react-native-svg/css',
    file: stub('qr-code-logo.js'),
  },
];
// In the browser build modules are evaluated when their first export is used rather than when a
// module importing them loads: the first screen does not pay for every screen, sheet and library
// the kit reaches. The Android build keeps the order in which modules are evaluated, which its
// background tasks were proven with, and the bytecode inlined requires would add.
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' },
});

// Packages published as both an ES module and a CommonJS build resolve to one of them by how they
// are imported; one imported both ways would be bundled twice. For the form library that means two
// form contexts, and a form field that finds no form. Each of these always takes its ES build.
const SINGLE_BUILD = new Set(['react-hook-form', 'clsx']);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (SINGLE_BUILD.has(moduleName)) {
    return context.resolveRequest({ ...context, isESMImport: true }, moduleName, platform);
  }
  const origin = context.originModulePath.split(path.sep).join('/');
  const standIn = STAND_INS.find(
    ({ from, request }) => request === moduleName && origin.includes(from),
  );
  if (standIn) return { type: 'sourceFile', filePath: standIn.file };
  return context.resolveRequest(context, moduleName, platform);
};

// The crash reporter's browser session replay, which its package brings along, is left out of the
// Android bundle by the reporter's own resolver (the web build reports no crashes at all).
module.exports = withNativeWind(withSentryResolver(config), { input: './src/global.css' });
