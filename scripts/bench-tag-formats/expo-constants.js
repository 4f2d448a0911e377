// Stand-in for expo-constants outside the app: the app receives its settings exactly as the app
// config hands them over, from the environment, else from the development stand-ins of .env.example.
const { appSettings, withStandIns } = require('../settings-env');

exports.__esModule = true;
exports.default = { expoConfig: { extra: { settings: appSettings(withStandIns()) } } };
