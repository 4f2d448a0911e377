jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const Constants = actual.default ?? actual;
  const settings = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => name.startsWith('QUORVEL_')),
  );
  const expoConfig = { ...(Constants.expoConfig ?? {}), extra: { settings } };
  return { __esModule: true, ...actual, default: { ...Constants, expoConfig } };
});
