// The web view's native module does not exist under Jest: the view is a plain view that loads
// nothing, so screens that hold one (the signature pad) render in tests.
import { View, type ViewProps } from 'react-native';

export function WebView(props: ViewProps) {
  return <View {...props} />;
}

export default WebView;
