const { createHash } = require('crypto');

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

module.exports = withNativeWind(config, { input: './src/global.css' });
