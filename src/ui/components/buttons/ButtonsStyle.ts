/*
 * Gives the button components their base looks, built from theme values once, when the module
 * loads. Most presets come first in a component's style array, so the caller's style overrides
 * them. The search pill's come last and win. Inside a preset the order of spreads matters in the
 * same way: a later key replaces an earlier one.
 */
import { Theme } from '@/ui/theme/Theme';
import { sheet } from '@/ui/theme/styles/sheet';

/**
 * Screen width is read once here, so bar widths computed from it stay the same if the window later
 * changes size.
 */
const { color, buttonStyle, screen, shadow, noShadow, font } = Theme;

/** Bars at the foot of forms and sheets span the window less 20 on each side. */
const barWidth = screen.width - 40;

/** The yellow bar the fixed bottom button and the pay bar share: centred, its content in a row. */
const footBar = {
  backgroundColor: color.primary,
  width: barWidth,
  alignSelf: 'center',
  flexDirection: 'row',
  alignItems: 'center',
  zIndex: 3,
} as const;

/**
 * With buttonStyle spread last, any key it shares with the preset takes the shared value.
 */
export const primaryButtonStyle = sheet({ backgroundColor: color.primary, ...buttonStyle });

/**
 * The white label colour follows the spread so that a colour in buttonStyle cannot replace it.
 */
export const secondaryButtonStyle = sheet({
  backgroundColor: color.secondary,
  ...buttonStyle,
  color: color.white,
});

export const disabledButtonStyle = sheet({ backgroundColor: color.disabled, ...buttonStyle });

export const linkButtonStyle = sheet({ backgroundColor: color.white, ...buttonStyle });

export const skipButtonStyle = sheet({
  backgroundColor: 'rgba(255, 255, 255, 0.1)',
  borderWidth: 1,
  borderColor: color.light,
  ...buttonStyle,
});

/**
 * The square corners and noShadow must stay after buttonStyle, or its own values would return.
 * ModalCloseButton also uses the container, so a change there moves both buttons.
 */
export const skipRightIconButtonStyle = sheet({
  container: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
  text: { backgroundColor: color.white, ...buttonStyle, borderRadius: 0, ...noShadow },
});

export const BottomFixedButtonStyle = sheet({ ...footBar });

// Grows along a bar's row so that its text is centred in the bar.
export const BottomFixedButtonTextStyle = sheet({
  flexGrow: 1,
  color: color.secondary,
  fontSize: 15,
  fontFamily: font.family.extra_bold,
  textAlign: 'center',
  textTransform: 'uppercase',
});

/**
 * Sits in a full-width absolute wrapper, where alignSelf centres it: a 360 wide screen gives a 320
 * bar with 20 free on each side. Only the lower corners are rounded, because the total above it
 * rounds the upper ones.
 */
export const SummaryProceedToPayButtonStyle = sheet({
  ...shadow.form,
  ...footBar,
  borderBottomLeftRadius: 5,
  borderBottomRightRadius: 5,
});

export const BikeModelCardButtonStyle = sheet({
  backgroundColor: color.primary,
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  ...buttonStyle,
});

/**
 * A caller can add keys but not replace those set here. The radius is half the height of 50, which
 * makes the ends round; with no width set, the pill grows with its content.
 */
export const BikeModelSearchButtonStyle = sheet({
  container: {
    position: 'absolute',
    bottom: '3%',
    left: '5%',
    height: 50,
    paddingHorizontal: 20,
    borderRadius: 25,
    backgroundColor: color.grey_dark,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 5,
  },
  icon: { width: 25, height: 25, fill: color.white, marginRight: 10 },
  text: { color: color.white, fontSize: 15, fontFamily: font.family.semi_bold },
});

/**
 * Width and height of 50 with radius 25 make a circle. Unlike the search pill, the caller's style
 * goes over this container.
 */
export const FilterButtonStyle = sheet({
  container: {
    position: 'absolute',
    bottom: '3%',
    right: '5%',
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: color.grey_dark,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 5,
  },
  icon: { width: 37, height: 37, fill: color.white },
});

/**
 * The icon and text share one inner row so that space-between has two children to part: that row
 * at the left, the caret at the right.
 */
export const applyCouponButtonStyle = sheet({
  container: {
    backgroundColor: color.white,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 15,
    paddingHorizontal: 20,
    borderRadius: Theme.radius.card,
    ...shadow.form,
  },
  offerIconAndTextContainer: { flexDirection: 'row', alignItems: 'center' },
  offerIconStyle: { fill: color.grey_dark, marginRight: 10 },
  textStyle: {
    color: color.grey_dark,
    fontSize: 16,
    fontFamily: font.family.bold,
    textTransform: 'uppercase',
  },
});

/**
 * Sets no text style, since the label takes the caller's alone.
 */
export const dangerButtonStyle = sheet({
  backgroundColor: color.profile_red,
  ...shadow.button,
  borderRadius: Theme.radius.button,
  paddingVertical: 12,
  paddingHorizontal: 20,
  alignItems: 'center',
  justifyContent: 'center',
});

export const retryButtonStyle = sheet({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    alignSelf: 'flex-end',
  },
  icon: { fill: color.blue, marginHorizontal: 10 },
  text: {
    fontSize: 18,
    fontFamily: font.family.regular,
    textTransform: 'uppercase',
    color: color.blue,
  },
});
