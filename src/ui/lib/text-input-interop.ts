import { TextInput } from 'react-native';

import { cssInterop } from 'nativewind';
// The styling runtime registers the platform components on first render, which would replace the
// registration below; registering them first keeps ours.
import 'react-native-css-interop/dist/runtime/components';

declare module 'react-native' {
  interface TextInputProps {
    /** Classes whose text colour becomes the placeholder's colour. */
    placeholderClassName?: string;
  }
}

// A field's placeholder colour is a prop, not a style: a text-colour class in
// `placeholderClassName` reaches the field as its `placeholderTextColor`.
cssInterop(TextInput, {
  className: { target: 'style', nativeStyleToProp: { textAlign: true } },
  placeholderClassName: { target: false, nativeStyleToProp: { color: 'placeholderTextColor' } },
});
