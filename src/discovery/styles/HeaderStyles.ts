// The sheets of the results header and its two date-time cards.
import { sheet } from '@/ui/theme/styles/sheet';
import { Theme } from '@/ui/theme/Theme';

const { color, font, shadow, pickupDropoffFontStyle } = Theme;

/**
 * The panel is absolute, so its height never pushes the list down, and it clips its content to the
 * rounded bottom corners. The back button is absolute too, which keeps the title centred on the
 * full row instead of on the space beside the button.
 */
export const AnimatedHeaderStyle = sheet({
  /**
   * In the layout flow: only the compact strip's spacer gives it a height (Android), so the
   * list starts under the strip while the panel and the strip lie over it.
   */
  container: {
    zIndex: 5,
    backgroundColor: color.backgroundColor,
  },
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    borderBottomLeftRadius: 25,
    borderBottomRightRadius: 25,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 56 },
  back: { position: 'absolute', left: 16, top: 0, bottom: 0, justifyContent: 'center', zIndex: 2 },
  backIcon: { width: 22, height: 22, fill: color.secondary },
  title: {
    fontSize: 18,
    fontFamily: font.family.extra_bold,
    color: color.secondary,
    letterSpacing: 1,
  },
  content: { paddingBottom: 24 },
});

export const FixedDateTimeCardStyle = sheet({
  column: { paddingVertical: 14, paddingHorizontal: 16 },
  label: { fontSize: 12, color: color.grey_light, fontFamily: font.family.regular },
  line: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 6 },
  value: { fontSize: 15, color: color.secondary, fontFamily: font.family.bold },
  at: { fontSize: 13, color: color.grey },
  rule: { height: 1, backgroundColor: color.light, marginVertical: 6 },
});

/**
 * The content takes what the edit button and its margin leave. On a screen 360 wide the card is
 * 360 - 48 = 312, and the content 312 - 40 - 12 = 260.
 */
export const FixedDateTimeContainerStyle = sheet({
  card: {
    ...shadow.card,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.white,
    borderRadius: 12,
    marginHorizontal: 24,
  },
  content: { flex: 1 },
  edit: {
    width: 40,
    height: 40,
    borderRadius: 6,
    backgroundColor: color.light,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  editIcon: { width: 18, height: 18, fill: color.secondary },
});

/**
 * The row's flex fills the space its parent leaves, with the two dates pushed to the ends and
 * aligned outwards. The arrow's circle needs a radius of half its side, 13 for 26.
 */
export const OnscrollDateTimeCardStyle = sheet({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flex: 1,
    marginHorizontal: 12,
  },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  date: pickupDropoffFontStyle.dateStyle,
  time: pickupDropoffFontStyle.timeStyle,
  arrowCircle: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: color.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: 12, height: 12, fill: color.secondary },
});

/**
 * Being absolute, the strip adds no height to the header; the room beneath it comes from the
 * separate spacer. The 10 above sits on the row and the 10 below on the strip. A button measures
 * 32 each way, its 20 icon plus 6 of padding on either side.
 */
export const OnscrollDateTimeContainerStyles = sheet({
  strip: {
    ...shadow.headers,
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: color.white,
    paddingBottom: 10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingTop: 10,
  },
  button: { padding: 6 },
  icon: { width: 20, height: 20, fill: color.secondary },
});
