// Jest takes this file for 'expo-localization' in every suite. The fake itself sits beside the
// module of ours that wraps the library, where tests import its controls.
export * from '../src/localization/native/__mocks__/device-localization';
