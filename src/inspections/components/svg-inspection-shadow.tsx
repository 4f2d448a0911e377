import Svg, { Defs, Ellipse, RadialGradient, Stop, type SvgProps } from 'react-native-svg';

/** The soft shadow under the harness picture. */
export function SvgInspectionShadow(props: SvgProps) {
  return (
    <Svg width={218} height={36} viewBox="0 0 218 36" fill="none" {...props}>
      <Defs>
        <RadialGradient id="inspection-shadow" cx="50%" cy="50%" r="50%">
          <Stop offset={0.24} stopColor="#545454" />
          <Stop offset={1} stopColor="#231F20" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Ellipse cx={109} cy={18} rx={109} ry={18} fill="url(#inspection-shadow)" fillOpacity={0.1} />
    </Svg>
  );
}
