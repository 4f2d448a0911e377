// The worklet runtime is native; the library's own mock runs worklets on the test's thread, which
// lets Reanimated animate in Jest under fake timers.
module.exports = jest.requireActual('react-native-worklets/src/mock');
