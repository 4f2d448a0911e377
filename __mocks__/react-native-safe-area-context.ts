// The library's own mock: no insets unless a test wraps the tree in `SafeAreaProvider` with
// `initialMetrics`.
module.exports = jest.requireActual('react-native-safe-area-context/jest/mock').default;
