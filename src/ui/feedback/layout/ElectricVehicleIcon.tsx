// The mark of an electric model on a bike card: a lightning bolt in a ring.
import Svg, { Circle, Path } from 'react-native-svg';

export interface ElectricVehicleIconProps {
  width?: number;
  height?: number;
  fill?: string;
}

export function ElectricVehicleIcon({
  width = 38,
  height = 38,
  fill = '#222222',
}: ElectricVehicleIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 38 38" testID="ev-icon">
      <Circle cx={19} cy={19} r={16} fill="none" stroke={fill} strokeWidth={2} />
      <Path d="M21.5 7.5 11.5 21h6.2l-1.9 9.5L26.5 17h-6.3z" fill={fill} />
    </Svg>
  );
}
