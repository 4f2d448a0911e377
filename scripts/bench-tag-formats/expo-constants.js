// Stand-in for expo-constants outside the app: the build-time settings come from the environment,
// else from the development stand-ins of .env.example, as in the tests.
const { withStandIns } = require('../settings-env');

exports.__esModule = true;
exports.default = { expoConfig: { extra: { settings: withStandIns() } } };
