// The booking card, its status pill and the shimmers that stand in for cards while a
// list loads: one frame for all of them, so a card takes the place of its shimmer exactly.
import { Theme } from '@/ui/theme/Theme';
import { sheet } from '@/ui/theme/styles/sheet';

/**
 * Read once when the module loads, so the styles below hold the theme values of that moment.
 */
const { color, font, pickupDropoffFontStyle, shadow, spacing } = Theme;
/**
 * Its entries are used whole as the `tag_` styles below, so each must be a style object and not a
 * bare colour.
 */
const { bookingStatusColors } = color;

/**
 * Spreads come first in an entry, so the keys after them win: `date` and `time` keep their theme
 * font but are aligned right whatever the theme says. The image's width follows from its height,
 * 80 * 5 / 3, or about 133. `view_details` and `support` both have flex 1 and share the row
 * equally, with a gap of twice `spacing.low` made from their facing margins. `tag` carries the
 * pill's shape and text, and a `tag_` entry is meant to be laid over it for the status.
 */
export const BookingsComponentStyle = sheet({
  booking_card_container: {
    ...shadow.card,
    backgroundColor: color.white,
    borderRadius: 8,
    marginHorizontal: 15,
    marginBottom: 20,
    overflow: 'hidden',
  },
  booking_card_block: { width: '100%', height: 200 },
  booking_list_content: { paddingTop: 30, paddingBottom: 40 },
  card_body: { flexDirection: 'row', justifyContent: 'space-between', padding: spacing.semi },
  left: { flex: 1, alignItems: 'flex-start' },
  right: { alignItems: 'flex-end', justifyContent: 'space-between' },
  model_name: { fontFamily: font.family.bold, fontSize: 15, color: color.secondary },
  model_image: { height: 80, aspectRatio: 5 / 3, resizeMode: 'cover', marginVertical: 8 },
  date: { ...pickupDropoffFontStyle.dateStyle, textAlign: 'right' },
  time: { ...pickupDropoffFontStyle.timeStyle, textAlign: 'right' },
  timeline: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  months: {
    fontFamily: font.family.bold,
    fontSize: 12,
    color: color.secondary,
    marginRight: spacing.low,
  },
  dashed: { height: 30, marginHorizontal: spacing.low },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.semi,
    paddingBottom: spacing.semi,
  },
  view_details: {
    flex: 1,
    marginRight: spacing.low,
    backgroundColor: color.primary,
    borderRadius: 5,
    paddingVertical: 10,
    alignItems: 'center',
  },
  support: {
    flex: 1,
    marginLeft: spacing.low,
    borderWidth: 1,
    borderColor: color.secondary,
    borderRadius: 5,
    paddingVertical: 10,
    alignItems: 'center',
  },
  button_text: {
    fontFamily: font.family.extra_bold,
    fontSize: 14,
    textTransform: 'uppercase',
    color: color.secondary,
    letterSpacing: 1,
  },
  extension_note: {
    fontFamily: font.family.regular,
    fontSize: 14,
    color: color.grey,
    textAlign: 'center',
    paddingHorizontal: spacing.semi,
    paddingBottom: spacing.semi,
  },
  tag: {
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    textAlign: 'center',
    textTransform: 'uppercase',
    fontFamily: font.family.bold,
    fontSize: 12,
    overflow: 'hidden',
  },
  tag_ongoing: bookingStatusColors.ongoing,
  tag_canceled: bookingStatusColors.canceled,
  tag_success: bookingStatusColors.success,
});
