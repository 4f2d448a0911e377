import Svg, { Path } from 'react-native-svg';

/** The documents tile's picture: a two-tone folder, its tab at the back. */
export function DocumentFolder() {
  return (
    <Svg width={124} height={88} viewBox="0 0 124 88" testID="document-folder">
      <Path
        d="M0 12C0 5.4 5.4 0 12 0h30c3.4 0 6.6 1.4 8.8 4l6.4 7.2c1.1 1.3 2.8 2 4.5 2H112c6.6 0 12 5.4 12 12V76c0 6.6-5.4 12-12 12H12C5.4 88 0 82.6 0 76V12Z"
        fill="#7BD9AB"
      />
      <Path
        d="M0 32c0-6.6 5.4-12 12-12h100c6.6 0 12 5.4 12 12v44c0 6.6-5.4 12-12 12H12C5.4 88 0 82.6 0 76V32Z"
        fill="#8EFFC6"
      />
    </Svg>
  );
}
