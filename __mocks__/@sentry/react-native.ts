// Crash reporting has no service to talk to under Jest: the client's start, its root wrapper and
// the navigation instrumentation are recorded, and nothing is sent.
export const init = jest.fn();

export const wrap = jest.fn(<T>(root: T): T => root);

export const reactNavigationIntegration = jest.fn(() => ({
  name: 'ReactNavigation',
  registerNavigationContainer: jest.fn(),
}));

export const captureException = jest.fn();
