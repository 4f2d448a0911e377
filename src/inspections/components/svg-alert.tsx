import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A warning triangle with an exclamation mark; props override its size and fill. */
export function SvgAlert(props: SvgProps) {
  return (
    <Svg width={22} height={18} viewBox="0 0 22 18" fill="#1F1F1F" {...props}>
      <Path fillRule="evenodd" d="M11 0L22 18H0L11 0ZM10 6.5H12V11.5H10V6.5ZM10 13H12V15H10V13Z" />
    </Svg>
  );
}
