// The shell of the date-time search sheets: a sheet hanging from the top over a dim backdrop.
import { Theme } from '@/ui/theme/Theme';
import { sheet } from '@/ui/theme/styles/sheet';

const { color, radius, shadow, spacing } = Theme;

/**
 * The backdrop and the sheet set no zIndex, so the backdrop has to be drawn first to lie beneath.
 * In `sheet` the shadow is spread first, which lets the keys after it win. Only the bottom corners
 * are rounded because the top edge meets the screen's.
 */
export const DateTimeSearchModelStyle = sheet({
  root: { flex: 1 },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: color.black_overlay,
  },
  sheet: {
    ...shadow.bottomSheet,
    width: '100%',
    alignItems: 'center',
    backgroundColor: color.white,
    borderBottomLeftRadius: radius.header,
    borderBottomRightRadius: radius.header,
    paddingHorizontal: spacing.primary,
    paddingBottom: spacing.high,
  },
  close: {
    position: 'absolute',
    top: spacing.semi,
    right: spacing.semi,
    zIndex: 2,
    padding: spacing.low,
  },
  closeIcon: { width: 16, height: 16, fill: color.secondary },
  title: { marginTop: spacing.high, marginBottom: spacing.secondary, color: color.secondary },
});

/**
 * The full widths matter because the sheet centres its children, which would otherwise shrink to
 * their content. In the months row the slider takes what the two 36-wide buttons leave: in a row
 * 300 wide that is 228, less its own side margins.
 */
export const BikeRentalSearchModalStyle = sheet({
  block: { width: '100%', marginTop: spacing.secondary },
  duration: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.semi,
  },
  durationIcon: { width: 18, height: 18, fill: color.secondary, marginRight: spacing.low },
  durationText: { fontSize: 14, color: color.secondary },
  button: { marginTop: spacing.primary },
  message: { color: color.danger, textAlign: 'center', marginTop: spacing.secondary, fontSize: 12 },
  // The subscription sheet's month controls: the slider takes the width between two buttons.
  monthsRow: { flexDirection: 'row', alignItems: 'center', width: '100%', marginTop: spacing.semi },
  monthsButton: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  monthsSlider: { flex: 1, marginHorizontal: spacing.secondary },
});
