import { View, type StyleProp, type ViewStyle } from 'react-native';

import { DividersStyle } from './DividersStyle';

interface DividerProps {
  style?: StyleProp<ViewStyle>;
}

/** Dashed line between the lines of billing and booking cards. */
export function HorizontalDashedDivider({ style }: DividerProps) {
  return <View style={[DividersStyle.horizontalDashedDividerStyle, style]} />;
}

export function VerticalDashedDivider({ style }: DividerProps) {
  return <View style={[DividersStyle.verticalDashedDividerStyle, style]} />;
}

/** Solid line under the titles of the policy pages. */
export function HorizontalSolidDivider({ style }: DividerProps) {
  return <View style={[DividersStyle.horizontalSolidDivider, style]} />;
}
