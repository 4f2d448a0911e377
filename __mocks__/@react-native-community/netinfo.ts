// The library's own mock: connected and reachable until a test sets another state on `useNetInfo`
// or `fetch`.
module.exports = jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js');
