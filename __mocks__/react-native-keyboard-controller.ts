// The library's own mock: its scroll views are plain scroll views and the keyboard never opens.
module.exports = jest.requireActual('react-native-keyboard-controller/jest');
