/*
 * Styles for a progress ring built from stacked half rings, a white disc and two dots. The half
 * rings lie exactly over the container and differ only in rotation, so turning them lengthens the
 * visible arc. The disc and the percentage text have the highest `zIndex` and stay above the dots.
 */
import { normalizeFontSize } from '@/ui/helpers/normalizeFontSize';
import { Theme } from '@/ui/theme/Theme';
import { sheet } from '@/ui/theme/styles/sheet';

const { color, font, shadow } = Theme;

/**
 * The outer diameter, borders included: with a band of 8 the inside measures 180 - 2 × 8 = 164.
 */
const RING = 180;
const BAND = 8;
/**
 * As wide as the band, so a dot rounds off the arc's end without sticking out.
 */
const CAP = 8;

/**
 * Unrotated, the coloured top and right borders run from -45 to 135 degrees, clockwise from 12
 * o'clock. Turned by -135 they cover the left half, where the white mask hides them; turned by 45
 * they cover the right half, which is 50%. Absolute offsets count from inside the parent's border,
 * hence `-BAND`.
 */
const halfRing = {
  width: RING,
  height: RING,
  borderWidth: BAND,
  borderRadius: RING / 2,
  // Laid over the whole ring, border included.
  position: 'absolute',
  top: -BAND,
  left: -BAND,
  borderLeftColor: 'rgba(255,255,255,0.1)',
  borderBottomColor: 'rgba(255,255,255,0.1)',
  borderTopColor: color.primary,
  borderRightColor: color.primary,
} as const;

/**
 * `dotView` spans the whole ring so that rotating it carries the dot at its top along the band: at
 * 25% it turns 90 degrees and the dot sits at 3 o'clock.
 */
export const RotatingLoaderStyle = sheet({
  parentContainer: {
    justifyContent: 'center',
    alignItems: 'center',
  },
  container: {
    width: RING,
    aspectRatio: 1,
    borderWidth: BAND,
    borderColor: color.white,
    borderRadius: RING / 2,
    justifyContent: 'center',
    alignItems: 'center',
  },
  firstProgressLayer: { ...halfRing },
  secondProgressLayer: { ...halfRing },
  offsetLayer: {
    ...halfRing,
    borderTopColor: color.white,
    borderRightColor: color.white,
    transform: [{ rotate: '-135deg' }],
  },
  outLine: {
    width: RING - 2 * 9,
    height: RING - 2 * 9,
    borderRadius: 80,
    backgroundColor: color.white,
    ...shadow.card,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 20,
  },
  loaderStartEdge: {
    width: CAP,
    height: CAP,
    borderRadius: CAP / 2,
    backgroundColor: color.primary,
    position: 'absolute',
    // On the band, at 12 o'clock: the band lies just outside the ring's inner edge.
    top: -BAND,
    alignSelf: 'center',
    zIndex: 9,
  },
  dotView: {
    width: RING,
    height: RING,
    position: 'absolute',
    top: -BAND,
    left: -BAND,
    backgroundColor: 'transparent',
    alignItems: 'center',
    zIndex: 9,
  },
  loaderEndEdge: {
    width: CAP,
    height: CAP,
    borderRadius: CAP / 2,
    backgroundColor: color.primary,
  },
  percentageStyle: {
    fontFamily: font.family.regular,
    color: color.secondary,
    fontSize: normalizeFontSize(22),
    position: 'absolute',
    alignSelf: 'center',
    zIndex: 20,
  },
});
