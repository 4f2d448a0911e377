// The URL the phone has: the app installs this polyfill first thing (src/main.ts), so every test
// parses addresses with it instead of Node's own URL, which would hide its gaps.
import 'react-native-url-polyfill/auto';

jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const Constants = actual.default ?? actual;
  const settings = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => name.startsWith('QUORVEL_')),
  );
  const expoConfig = { ...(Constants.expoConfig ?? {}), extra: { settings } };
  return { __esModule: true, ...actual, default: { ...Constants, expoConfig } };
});
