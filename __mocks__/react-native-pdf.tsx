import { View } from 'react-native';

/** The PDF view as a plain view carrying the source it was given. */
export default function Pdf(props: { source: { uri: string }; testID?: string }) {
  return <View testID={props.testID ?? 'pdf-view'} accessibilityLabel={props.source.uri} />;
}
