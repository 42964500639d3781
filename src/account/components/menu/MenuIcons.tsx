// The menu's own drawings: the logout door and the documents of the on-hold pill.
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconStyle } from '@/ui/theme/styles/sheet';
import { Theme } from '@/ui/theme/Theme';

interface MenuIconProps {
  style?: IconStyle;
}

export const LogoutIcon = memo(function LogoutIcon({ style }: MenuIconProps) {
  // Size and colour are taken out of the style because the drawing needs them as props; the rest
  // stays as layout. The path is an outline without a filling, so the style's `fill` colours its
  // stroke.
  const { width = 22, height = 22, fill = Theme.color.secondary, ...layout } = style ?? {};
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={layout}>
      <Path
        d="M10 4H5v16h5M15 8l4 4-4 4M19 12H9"
        fill="none"
        stroke={fill}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});

export const DocumentsIcon = memo(function DocumentsIcon({ style }: MenuIconProps) {
  // Split as in `LogoutIcon`, with a smaller default. The stroke scales with the size: 1.8 of 24
  // units is 1.05 wide at 14, against 1.65 at 22.
  const { width = 14, height = 14, fill = Theme.color.secondary, ...layout } = style ?? {};
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={layout}>
      <Path
        d="M6 3h8l4 4v14H6zM14 3v4h4M9 12h6M9 16h6"
        fill="none"
        stroke={fill}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
});
