// The account screens' pictures, drawn in the service's colours. Each fills the box its
// caller gives it and keeps its own proportions.
import { memo, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { Theme } from '@/ui/theme/Theme';

/**
 * Read once, when the module loads. The scenes below are built at that same moment with these
 * values, so a colour changed later in the theme would not reach them. It must stay above the
 * picture calls, which use it immediately.
 */
const { color } = Theme;

/**
 * Both props are optional, and OtpSentDetails passes neither. Size is not among them: the drawing
 * takes 100% of its parent's width and height, so the parent needs a definite size.
 */
export interface PictureProps {
  /**
   * Goes to the Svg root, not to the shapes inside the scene.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Builds a component from a finished scene. The scene element is created once and shared by all
 * instances of that picture, which works because it depends on no props. Shapes use viewBox units
 * and are painted in the order written, so a later one covers an earlier one: in OtpPicture the
 * white screen has to follow the dark phone body. Call this at module level; a call inside a
 * render would make a new component type each time, and React would remount the drawing.
 */
function picture(viewBox: string, scene: ReactElement, name: string) {
  // With memo, a parent's re-render skips the drawing while style and testID are the same by
  // identity. A style object written inline is new each time and defeats this.
  const Picture = memo(function Picture({ style, testID }: PictureProps) {
    // "slice" scales the scene evenly until it covers the whole box, then cuts the overflow
    // equally on both sides. CreatingAccountPicture, 250 by 100, in a box of 100 by 100 gets the
    // scale max(0.4, 1) = 1, so x from 75 to 175 stays visible: the card at 80 to 170 survives,
    // while the circle and the pencil beside it are cut off. Keep what matters near the middle of
    // the viewBox. The name also serves as the accessibility label, so renaming a picture changes
    // what screen readers announce.
    return (
      <Svg
        viewBox={viewBox}
        width="100%"
        height="100%"
        preserveAspectRatio="xMidYMid slice"
        style={style}
        testID={testID}
        accessibilityLabel={name}
      >
        {scene}
      </Svg>
    );
  });
  // All the pictures come from the same inner function, so without this they would share the name
  // "Picture" in React's developer tools and warnings.
  Picture.displayName = name;
  // Each call returns a distinct component type, so swapping one picture for another in the same
  // place mounts the new one afresh.
  return Picture;
}

/** A rider on a scooter under the sun, the login page's welcome. */
export const LoginPicture = picture(
  '0 0 100 100',
  <G>
    <Rect width={100} height={100} fill={color.desertlily} />
    <Circle cx={76} cy={22} r={11} fill={color.primary} />
    <Path d="M0 72 Q30 58 55 68 T100 64 V100 H0z" fill={color.hawkbit} />
    <Rect y={80} width={100} height={20} fill={color.grey_bg} />
    <Path d="M30 78 h30 l8 -12 h-10 l-4 6 h-22z" fill={color.secondary} />
    <Circle cx={32} cy={80} r={7} fill={color.secondary} />
    <Circle cx={32} cy={80} r={3} fill={color.white} />
    <Circle cx={66} cy={80} r={7} fill={color.secondary} />
    <Circle cx={66} cy={80} r={3} fill={color.white} />
    <Path d="M44 66 l4 -16 h6 l-2 16z" fill={color.danger} />
    <Circle cx={51} cy={44} r={5} fill={color.secondary} />
  </G>,
  'LoginPicture',
);

/** A phone receiving a code. */
export const OtpPicture = picture(
  '0 0 100 110',
  <G>
    <Circle cx={55} cy={60} r={42} fill={color.desertlily} />
    <Rect x={32} y={18} width={40} height={76} rx={7} fill={color.secondary} />
    <Rect x={36} y={26} width={32} height={58} rx={3} fill={color.white} />
    <Rect x={40} y={44} width={24} height={10} rx={3} fill={color.primary} />
    <Circle cx={44} cy={49} r={1.6} fill={color.secondary} />
    <Circle cx={50} cy={49} r={1.6} fill={color.secondary} />
    <Circle cx={56} cy={49} r={1.6} fill={color.secondary} />
    <Circle cx={62} cy={49} r={1.6} fill={color.secondary} />
    <Path
      d="M66 22 h24 a4 4 0 0 1 4 4 v10 a4 4 0 0 1 -4 4 h-16 l-6 5 v-5 a4 4 0 0 1 -2 -4z"
      fill={color.dark_green}
    />
  </G>,
  'OtpPicture',
);

/** A profile card being filled in. */
export const CreatingAccountPicture = picture(
  '0 0 250 100',
  <G>
    <Rect width={250} height={100} fill={color.desertlily} />
    <Circle cx={40} cy={30} r={18} fill={color.hawkbit} />
    <Rect x={80} y={18} width={90} height={66} rx={8} fill={color.white} />
    <Circle cx={104} cy={44} r={12} fill={color.primary} />
    <Rect x={124} y={36} width={36} height={6} rx={3} fill={color.grey_light} />
    <Rect x={124} y={48} width={26} height={6} rx={3} fill={color.light} />
    <Rect x={92} y={66} width={66} height={8} rx={4} fill={color.primary} />
    <Path d="M190 80 l30 -40 l8 6 l-30 40 l-10 4z" fill={color.secondary} />
  </G>,
  'CreatingAccountPicture',
);

/** A door left open. */
export const LogoutPicture = picture(
  '0 0 100 100',
  <G>
    <Circle cx={50} cy={50} r={46} fill={color.desertlily} />
    <Rect x={30} y={20} width={34} height={62} rx={3} fill={color.secondary} />
    <Path d="M34 24 l24 6 v52 l-24 -4z" fill={color.primary} />
    <Circle cx={52} cy={54} r={2.5} fill={color.secondary} />
    <Path d="M68 50 h20 m-6 -6 l6 6 l-6 6" stroke={color.danger} strokeWidth={4} fill="none" />
  </G>,
  'LogoutPicture',
);

/** A calendar with a booking in it: the account cannot go yet. */
export const CannotDeletePicture = picture(
  '0 0 150 100',
  <G>
    <Ellipse cx={75} cy={52} rx={60} ry={44} fill={color.desertlily} />
    <Rect x={45} y={22} width={60} height={56} rx={6} fill={color.white} />
    <Rect x={45} y={22} width={60} height={14} rx={6} fill={color.danger} />
    <Rect x={55} y={46} width={12} height={10} rx={2} fill={color.primary} />
    <Rect x={71} y={46} width={12} height={10} rx={2} fill={color.light} />
    <Rect x={87} y={46} width={10} height={10} rx={2} fill={color.light} />
    <Rect x={55} y={60} width={12} height={10} rx={2} fill={color.light} />
    <Circle cx={108} cy={72} r={13} fill={color.danger} />
    <Path d="M102 66 l12 12 m0 -12 l-12 12" stroke={color.white} strokeWidth={3} />
  </G>,
  'CannotDeletePicture',
);

/** A tick over an emptied card: the account is gone. */
export const DeletedAccountPicture = picture(
  '0 0 100 100',
  <G>
    <Circle cx={50} cy={50} r={44} fill={color.desertlily} />
    <Rect x={26} y={28} width={48} height={40} rx={6} fill={color.white} />
    <Circle cx={50} cy={44} r={9} fill={color.light} />
    <Circle cx={68} cy={70} r={14} fill={color.dark_green} />
    <Path d="M61 70 l5 5 l9 -10" stroke={color.white} strokeWidth={3} fill="none" />
  </G>,
  'DeletedAccountPicture',
);

/** The profile photo of a customer who has none. */
export const DefaultProfilePicture = picture(
  '0 0 100 100',
  <G>
    <Rect width={100} height={100} fill={color.desertlily} />
    <Circle cx={50} cy={38} r={18} fill={color.grey_light} />
    <Path d="M14 100 a36 32 0 0 1 72 0z" fill={color.grey_light} />
  </G>,
  'DefaultProfilePicture',
);

/** The document being checked, beside the introduction to the verification. */
export const DocumentVerificationPicture = picture(
  '0 0 100 100',
  <G>
    <Circle cx={50} cy={50} r={44} fill={color.desertlily} />
    <Rect x={24} y={30} width={52} height={36} rx={5} fill={color.white} />
    <Circle cx={38} cy={46} r={7} fill={color.primary} />
    <Rect x={50} y={40} width={20} height={4} rx={2} fill={color.grey_light} />
    <Rect x={50} y={48} width={14} height={4} rx={2} fill={color.light} />
    <Circle cx={70} cy={66} r={10} fill={color.dark_green} />
    <Path d="M65 66 l4 4 l6 -7" stroke={color.white} strokeWidth={2.5} fill="none" />
  </G>,
  'DocumentVerificationPicture',
);
