import '../lib/text-input-interop';

// The browser has no keyboard to move the sheet for, and the sheet's own field fails there on
// every loss of focus: it asks the platform's field registry for a lookup that the browser build's
// registry lacks. The plain field serves.
export { TextInput as SheetTextInput } from 'react-native';
