// Jest takes this file for 'react-native-document-scanner-plugin' in every suite. The fake itself
// sits beside the module of ours that wraps the library, where tests import its controls.
export * from '../src/documents/native/__mocks__/document-scanner';
export { default } from '../src/documents/native/__mocks__/document-scanner';
