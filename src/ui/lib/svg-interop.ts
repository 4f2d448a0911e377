import { cssInterop } from 'nativewind';
import Svg from 'react-native-svg';

// A drawing's size and current colour are props, not styles: classes such as "size-6" or
// "text-primary-black" on a drawing reach it as those props.
cssInterop(Svg, {
  className: {
    target: 'style',
    nativeStyleToProp: { width: true, height: true, color: true },
  },
});
