// The app's icon set. Each icon draws at its default size and colour; an icon that
// takes `style` lays it over the defaults key by key (`width`, `height`, `fill` and
// layout keys). Icons take no presses: callers wrap them in a pressable.
import { memo } from 'react';
import { View } from 'react-native';
import Svg from 'react-native-svg';

import { Theme } from '@/ui/theme/Theme';
import type { IconStyle } from '@/ui/theme/styles/sheet';

import { drawings, type Drawing } from './drawings';

/**
 * Read once when the module loads, so the defaults built below are fixed from then on.
 */
const { color, appIcons } = Theme;

/**
 * `vectorIcon` destructures this object directly, while the radio icons pass it on in a style
 * array. Leaving it out gives the defaults.
 */
export interface IconProps {
  style?: IconStyle;
}

/**
 * All three are required, so an icon without a style still has a size and a colour to draw with.
 */
interface IconDefaults {
  width: number;
  height: number;
  fill: string;
}

/**
 * Shared by reference between many icons. They only read it, and variants spread it into a new
 * object instead of changing it.
 */
const standard: IconDefaults = { width: 20, height: 20, fill: color.secondary };

/**
 * Builds one memoised component around a drawing. Call it at module level: a call during render
 * would make a new component type each time, and React would remount the icon. The memo compares
 * `style` by reference, so an inline style object still causes a redraw.
 */
function vectorIcon(drawing: Drawing, defaults: IconDefaults, displayName: string) {
  const Icon = memo(function Icon({ style }: IconProps) {
    // A default applies only where the key is undefined, so an explicit 0 is kept. With the
    // standard defaults, `{ width: 16, marginLeft: 4 }` gives width 16, height 20, the secondary
    // colour and a `layout` of `{ marginLeft: 4 }`.
    const {
      width = defaults.width,
      height = defaults.height,
      fill = defaults.fill,
      ...layout
    } = style ?? {};
    // The view box maps the drawing's own units onto width and height, so the path data needs no
    // change when an icon is resized.
    return (
      <Svg width={width} height={height} viewBox={drawing.viewBox} style={layout}>
        {drawing.draw(fill)}
      </Svg>
    );
  });
  // The inner function is called `Icon` for each icon built here, so this name is what tells them
  // apart in React tools and warnings.
  Icon.displayName = displayName;
  return Icon;
}

/** Icons that always draw at their default: they take no inputs. */
function fixedIcon(drawing: Drawing, defaults: IconDefaults, displayName: string) {
  // Created once per icon, outside the component below, so that its type stays the same between
  // renders.
  const Drawn = vectorIcon(drawing, defaults, displayName);
  // Props are not forwarded, so a `style` passed past the type check has no effect. With no props
  // to differ, the memo also skips redraws caused by the parent.
  const Icon = memo(function Icon() {
    return <Drawn />;
  });
  Icon.displayName = displayName;
  return Icon;
}

export const ArrowRightIcon = vectorIcon(drawings.arrowRight, standard, 'ArrowRightIcon');
export const CarretUpIcon = vectorIcon(drawings.caretUp, appIcons.carrets, 'CarretUpIcon');
export const CarretDownIcon = vectorIcon(drawings.caretDown, appIcons.carrets, 'CarretDownIcon');
/**
 * Overrides the shared caret height. A square drawing in a 20 x 16 box is scaled to fit the
 * smaller side, so the caret draws at 16 x 16, centred with 2 to spare left and right.
 */
export const CarretLeftIcon = vectorIcon(
  drawings.caretLeft,
  { ...appIcons.carrets, height: 16 },
  'CarretLeftIcon',
);
export const CarretRightIcon = vectorIcon(drawings.caretRight, appIcons.carrets, 'CarretRightIcon');

/**
 * The later key wins in a spread, so `fill` has to follow `...standard`.
 */
export const SearchBarSearchIcon = vectorIcon(
  drawings.search,
  { ...standard, fill: color.grey_light },
  'SearchBarSearchIcon',
);
export const SearchBarClearIcon = vectorIcon(
  drawings.cross,
  { ...standard, fill: color.grey_dark },
  'SearchBarClearIcon',
);
// The close cross of modals and headers is the search bar's clear cross, not the
// larger `close` box of the theme.
export const CustomCloseIcon = vectorIcon(
  drawings.cross,
  { ...standard, fill: color.grey_dark },
  'CustomCloseIcon',
);

export const CallIcon = vectorIcon(drawings.call, standard, 'CallIcon');
export const CallFilledIcon = vectorIcon(drawings.callFilled, standard, 'CallFilledIcon');
export const CopyIcon = vectorIcon(drawings.copy, standard, 'CopyIcon');
export const CurrentLocationIcon = vectorIcon(
  drawings.currentLocation,
  standard,
  'CurrentLocationIcon',
);
export const DateIcon = vectorIcon(drawings.date, standard, 'DateIcon');
/**
 * A width of 0 takes no horizontal room in the layout, and callers cannot widen it because a fixed
 * icon takes no style.
 */
export const DottedLineIcon = fixedIcon(
  drawings.dottedLine,
  { width: 0, height: 40, fill: color.secondary },
  'DottedLineIcon',
);
export const DurationIcon = vectorIcon(
  drawings.duration,
  { width: 18, height: 18, fill: color.black },
  'DurationIcon',
);
export const EditIcon = vectorIcon(drawings.edit, standard, 'EditIcon');
export const EmailIcon = vectorIcon(drawings.email, standard, 'EmailIcon');
export const ExtensionIcon = vectorIcon(drawings.extension, standard, 'ExtensionIcon');
export const FAQsIcon = vectorIcon(drawings.faqs, standard, 'FAQsIcon');
export const FacebookIcon = vectorIcon(drawings.facebook, standard, 'FacebookIcon');
export const GrievancesIcon = vectorIcon(drawings.grievances, standard, 'GrievancesIcon');
export const HomeIcon = vectorIcon(drawings.home, standard, 'HomeIcon');
export const InfoIcon = vectorIcon(drawings.info, standard, 'InfoIcon');
export const InstagramIcon = vectorIcon(drawings.instagram, standard, 'InstagramIcon');
export const LocationIcon = vectorIcon(drawings.location, standard, 'LocationIcon');
/**
 * Same size and colour as `PlusIcon`, so the two match when shown as a pair.
 */
export const MinusIcon = vectorIcon(
  drawings.minus,
  { width: 15, height: 15, fill: color.black },
  'MinusIcon',
);
export const OfferIcon = vectorIcon(drawings.offer, standard, 'OfferIcon');
export const PlusIcon = vectorIcon(
  drawings.plus,
  { width: 15, height: 15, fill: color.black },
  'PlusIcon',
);
export const RefundIcon = vectorIcon(drawings.refund, standard, 'RefundIcon');
export const RoadsideAssistanceIcon = vectorIcon(
  drawings.roadsideAssistance,
  standard,
  'RoadsideAssistanceIcon',
);
export const SecureIcon = vectorIcon(drawings.secure, appIcons.secure, 'SecureIcon');
export const StarIcon = vectorIcon(drawings.star, standard, 'StarIcon');
/**
 * Shares its defaults with `TariffInActiveIcon`, so swapping one for the other does not shift the
 * layout.
 */
export const TariffActiveIcon = fixedIcon(drawings.tariffActive, appIcons.tabs, 'TariffActiveIcon');
export const TariffInActiveIcon = fixedIcon(
  drawings.tariffInActive,
  appIcons.tabs,
  'TariffInActiveIcon',
);
export const TimeIcon = vectorIcon(drawings.time, standard, 'TimeIcon');
export const TryAgainIcon = vectorIcon(drawings.tryAgain, standard, 'TryAgainIcon');
export const TwitterIcon = vectorIcon(drawings.twitter, standard, 'TwitterIcon');
export const WhatsAppIcon = vectorIcon(drawings.whatsApp, standard, 'WhatsAppIcon');
/**
 * The 9 x 7 tick in a 15 x 8 box is limited by height: 8 / 7 is about 1.14, so it draws roughly
 * 10.3 wide and is centred.
 */
export const WhatsappTick = vectorIcon(drawings.tick, appIcons.whatsappTick, 'WhatsappTick');
export const WorkIcon = vectorIcon(drawings.work, standard, 'WorkIcon');

/**
 * The same drawing at the check box's tick size. It stays private because only `CheckedIcon` uses
 * it.
 */
const Tick = vectorIcon(drawings.tick, appIcons.checkTick, 'Tick');

/**
 * Size and border come from the empty box's style; the colours follow the spread so that they win.
 * `as const` keeps `'center'` a literal type, which a plain string would not satisfy in a view
 * style.
 */
const checkedBox = {
  ...appIcons.check,
  backgroundColor: color.primary,
  borderColor: color.primary,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** The ticked box of check boxes and check options; same outer size as the empty one. */
export const CheckedIcon = memo(function CheckedIcon() {
  return (
    <View style={checkedBox}>
      <Tick />
    </View>
  );
});

/**
 * Uses the theme style unchanged, the same one `checkedBox` spreads, which keeps both boxes the
 * same size.
 */
export const UnCheckedIcon = memo(function UnCheckedIcon() {
  return <View style={appIcons.check} />;
});

/**
 * Built like `checkedBox`, but from the radio style, so the ticked and the empty disc start from
 * the same size.
 */
const checkedDisc = {
  ...appIcons.radio,
  backgroundColor: color.primary,
  borderColor: color.primary,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * Any radius of at least 3, half the side, turns this square into a full circle.
 */
const radioDot = { width: 6, height: 6, borderRadius: 7, backgroundColor: '#000' } as const;

/** The caller's style sizes the disc; the dot keeps its size. */
export const CheckedRadioIcon = memo(function CheckedRadioIcon({ style }: IconProps) {
  // Later entries in a style array win, so a key set by the caller replaces the disc's own. An
  // undefined style is ignored.
  return (
    <View style={[checkedDisc, style]}>
      <View style={radioDot} />
    </View>
  );
});

/**
 * Merges in the same order as the checked disc, so one style passed to both states sizes them
 * alike.
 */
export const UnCheckedRadioIcon = memo(function UnCheckedRadioIcon({ style }: IconProps) {
  return <View style={[appIcons.radio, style]} />;
});
