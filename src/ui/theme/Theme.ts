// The service's visual vocabulary. Every sheet and every component that styles itself
// reads its colours, faces, sizes and shadows from here by key. The window size is read
// once, when the app loads: sheets built from it keep the start-up size after a rotation.
import { Dimensions, StatusBar } from 'react-native';

/**
 * Each status pairs a strong colour with a pale background. The same object sits in both colour
 * tables below, so one edit here reaches both.
 */
const bookingStatusColors = {
  ongoing: { color: '#FFAF13', backgroundColor: '#FFF5D7' },
  success: { color: '#A5D065', backgroundColor: '#DBFAD4' },
  canceled: { color: '#EF4723', backgroundColor: '#FFBEA9' },
} as const;

/**
 * Several keys hold the same colour as separate literals, for example warn and orange, or
 * wax_flower and procellana: changing one leaves its twin as it was. The four-digit white is RGBA,
 * so its last digit is opacity, and green lets half of what lies behind show through.
 */
const color = {
  primary: '#FED250',
  secondary: '#222222',
  grey: '#5c5c5c',
  grey_light: '#9ea0a0',
  light: '#ececec',
  success: '#a5d065',
  danger: '#EF4723',
  warn: '#ffaf13',
  milk_punch: '#fff5d7',
  feta: '#dbfad4',
  wax_flower: '#FFBEA9',
  black: '#000',
  white: '#ffff',
  light_blue: '#C1E5E1',
  blue: '#44B1D5',
  disabled: '#d4d4d4',
  dark_blue: '#307E98',
  light_green: '#dbfad4',
  profile_red: '#ff6241',
  green: 'rgba(222, 255, 214, 0.5)',
  dark_green: '#A5D065',
  orange: '#FFAF13',
  orange_light: '#FBF7E9',
  black_overlay: 'rgba(0, 0, 0, 0.2)',
  white_overlay: 'rgba(250, 250, 250, 0.8)',
  grey_dark: '#7A7A7A',
  text_grey: '#CCCCCC',
  grey_primary: '#B5B5B5',
  input_label_grey: '#888888',
  filter_tab_bg: '#F7F7F7',
  backgroundColor: '#FAFAFA',
  desertlily: '#FEF6DC',
  hawkbit: '#ffdd6f',
  procellana: '#ffbea9',
  fusionCoral: '#ff8674',
  blisteringMars: '#ff6e4f',
  bookingStatusColors,
  call: '#FEDD7c',
  grey_bg: '#EEEEEE',
  platinum: '#E7E7E7',
  lavender: '#EBE3F1',
} as const;

/**
 * The first two repeat the hex table by hand: #FED250 is 254, 210, 80 and #222222 is 34, 34, 34. A
 * change of either colour has to be made in both tables.
 */
const rgb_colors = {
  primary: 'rgb(254, 210, 80)',
  secondary: 'rgb(34, 34, 34)',
  green: 'rgba(222, 255, 214, 0.5)',
  black_overlay: 'rgba(0, 0, 0, 0.2)',
  bookingStatusColors,
} as const;

/** Faces of the Mulish family by the names the font gate registers them under. */
const family = {
  extra_bold: 'Mulish-ExtraBold',
  bold: 'Mulish-Bold',
  semi_bold: 'Mulish-SemiBold',
  Medium: 'Mulish-Medium',
  regular: 'Mulish',
  light: 'Mulish-Light',
  extra_light: 'Mulish-ExtraLight',
  italic: 'Mulish-Italic',
  // Drawn upright on purpose: the light-italic texts of the app use the extra-light face.
  light_italic: 'Mulish-ExtraLight',
  bold_italic: 'Mulish-BoldItalic',
  black: 'Mulish-Black',
} as const;

const size = {
  heading: 22,
  subHeading: 20,
  title: 20,
  subTitle: 16,
  buttons: 16,
  placeholder: 14,
  labels: 14,
  paragraph: 12,
  helpers: 8,
  input: 14,
  flag: 18,
  tag: 15,
  country_code: 14,
  filter_tab: 16,
  filter_tag: 12,
  errors: 14,
} as const;

const font = { family, size } as const;

/**
 * The sizes are written out here, so a change in the size table does not reach these two styles.
 */
const pickupDropoffFontStyle = {
  dateStyle: {
    fontSize: 14,
    color: color.secondary,
    fontFamily: family.regular,
    marginBottom: 5,
  },
  timeStyle: {
    fontSize: 14,
    color: color.secondary,
    fontFamily: family.bold,
  },
} as const;

/**
 * The names are no strict scale: secondary and mid are both 10.
 */
const spacing = {
  high: 25,
  primary: 20,
  semi: 15,
  secondary: 10,
  mid: 10,
  low: 5,
  section_margin: 35,
  section_margin_high: 50,
} as const;

const radius = {
  button: 5,
  card: 8,
  city: 12,
  header: 25,
} as const;

/**
 * This one reading feeds both the screen size and the navigation bar height, so the two agree with
 * each other.
 */
const windowSize = Dimensions.get('window');
/**
 * Holds the window's size, not the whole display's; the navigation bar height below is worked out
 * from the difference between them.
 */
const screen = { width: windowSize.width, height: windowSize.height } as const;

/**
 * Room taken by the system navigation bar. A platform that reports no status bar height
 * (iOS, web) counts it as 0, and a negative difference as no bar at all.
 */
const navBarHeight = Math.max(
  0,
  Dimensions.get('screen').height - windowSize.height - (StatusBar.currentHeight ?? 0),
);

/**
 * iOS draws from the four shadow fields and Android from elevation, so a preset sets both to show
 * on either platform.
 */
interface ShadowPreset {
  shadowColor?: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  elevation: number;
  backgroundColor?: string;
}

/**
 * The five numbers are told apart by position alone, and a swapped pair still compiles.
 * ultraDark's 0, 12, 0.58, 16, 24 means an offset of 0 across and 12 down, opacity 0.58, radius 16
 * and elevation 24.
 */
function shadowOf(
  shadowColor: string | undefined,
  x: number,
  y: number,
  shadowOpacity: number,
  shadowRadius: number,
  elevation: number,
  backgroundColor?: string,
): ShadowPreset {
  // An omitted colour leaves its key out altogether. A key present as undefined would overwrite
  // the colour of a style that the preset is spread over.
  return {
    ...(shadowColor === undefined ? {} : { shadowColor }),
    shadowOffset: { width: x, height: y },
    shadowOpacity,
    shadowRadius,
    elevation,
    ...(backgroundColor === undefined ? {} : { backgroundColor }),
  };
}

/**
 * Keys are case-sensitive: Header and headers are different shadows. Presets given a seventh
 * argument also carry a white background, which replaces the background of a style they are spread
 * over.
 */
const shadow = {
  Light: shadowOf('#000', 0, 0, 0.16, 4, 8),
  button: shadowOf('#000', 0, 1, 0.16, 6, 3),
  form: shadowOf(color.secondary, 0, 0, 0.16, 3, 3),
  card: shadowOf(color.secondary, 0, 0, 0.16, 4, 3),
  bottomSheet: shadowOf(color.black, -1, 1, 1, 2, 1, color.white),
  Header: shadowOf('#000', -2, 4, 0.2, 3, 10),
  Hard: shadowOf('#000', 0, 3, 1, 3, 1),
  Semi: shadowOf('#000', 1, 1, 0.25, 2, 15),
  Dark: shadowOf('#000', -2, 4, 0.2, 3, 10),
  noShadow: shadowOf(undefined, 0, 0, 0, 0, 0),
  ultraDark: shadowOf('#000', 0, 12, 0.58, 16, 24),
  onboardCard: shadowOf(color.secondary, 0, -5, 0.15, 8, 15, color.white),
  headers: shadowOf(color.black, 0, 2, 0.15, 2, 2, color.white),
  dropdown: shadowOf(color.black, -1, 1, 1, 2, 1, color.white),
} as const;

/** Switches a shadow off where a preset or a platform default would draw one. */
const noShadow = {
  shadowColor: 'rgba(255,255,255,0.1)',
  shadowOffset: { width: 0, height: 0 },
  shadowRadius: 0,
  shadowOpacity: 0,
  elevation: 0,
} as const;

/**
 * Hiding the overflow keeps the background inside the rounded corners where the style sits
 * directly on a text.
 */
const buttonStyle = {
  fontFamily: family.extra_bold,
  textAlign: 'center',
  padding: 8,
  textTransform: 'uppercase',
  fontSize: size.buttons,
  color: color.secondary,
  letterSpacing: 1.5,
  borderRadius: radius.button,
  overflow: 'hidden',
} as const;

/**
 * Combined with the button style, this gives 17 above and below and leaves 8 at the sides, because
 * paddingVertical wins over padding in either order.
 */
const bottomButtonStyle = { paddingVertical: 17 } as const;

/**
 * Carries no elevation; the radio and check marks below each add their own, 1 and 2.
 */
const iconMarkShadow = {
  shadowColor: color.black,
  shadowOffset: { width: 0, height: 0 },
  shadowOpacity: 0.5,
  shadowRadius: 0.5,
} as const;

/**
 * Entries with a fill describe glyphs, while radio and check describe bordered boxes. The radio's
 * radius of 17 is more than half its 18 width, so it is drawn as a full circle.
 */
const appIcons = {
  close: { width: 35, height: 35, fill: color.secondary },
  tabs: { width: 40, height: 40, fill: color.secondary },
  carrets: { width: 20, height: 20, fill: color.secondary },
  secure: { width: 15, height: 15, fill: color.secondary },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 17,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: color.disabled,
    ...iconMarkShadow,
    elevation: 1,
  },
  check: {
    width: 19,
    height: 16,
    borderRadius: 2,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: color.disabled,
    ...iconMarkShadow,
    elevation: 2,
  },
  checkTick: { width: 9, height: 7, fill: color.black },
  whatsappTick: { width: 15, height: 8, fill: color.black },
} as const;

/**
 * The top edge has no line and square corners, so the field can join an element directly above it.
 */
const inputStyle = {
  fontSize: size.input,
  fontFamily: family.regular,
  color: color.secondary,
  backgroundColor: color.white,
  padding: 15,
  borderLeftWidth: 1,
  borderRightWidth: 1,
  borderBottomWidth: 1,
  borderTopWidth: 0,
  borderColor: color.light,
  borderBottomLeftRadius: 6,
  borderBottomRightRadius: 6,
  shadowColor: color.grey,
  shadowOffset: { width: 0, height: 0 },
  shadowOpacity: 0.2,
  shadowRadius: 0.2,
  elevation: 1,
} as const;

const flex = {
  row_jc_sb_ai_center: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
} as const;

/**
 * The parts above are evaluated in order as the module loads, so a constant must stay above those
 * that read it, as color does above shadow. The const assertion makes the keys and values
 * read-only for the type checker only; nothing is frozen at run time.
 */
export const Theme = {
  color,
  rgb_colors,
  font,
  pickupDropoffFontStyle,
  spacing,
  radius,
  screen,
  navBarHeight,
  shadow,
  buttonStyle,
  bottomButtonStyle,
  appIcons,
  noShadow,
  inputStyle,
  flex,
} as const;

/**
 * The status group is left out because it is an object, so each name here leads to a colour
 * string. Another nested group in the table would need excluding too.
 */
export type ThemeColorName = Exclude<keyof typeof color, 'bookingStatusColors'>;
/**
 * Follows the keys exactly, so 'Medium' is accepted and 'medium' is a type error.
 */
export type ThemeFaceName = keyof typeof family;
