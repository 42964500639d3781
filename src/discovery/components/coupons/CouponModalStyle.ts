// The coupons sheet and the coupon card, shared by the offers page and checkout.
import { sheet } from '@/ui/theme/styles/sheet';
import { Theme } from '@/ui/theme/Theme';

const { color, font, shadow, radius, flex } = Theme;

// The card's frames, which the coupon-card placeholder draws its outlines with too.
const card = {
  ...shadow.form,
  backgroundColor: color.white,
  borderRadius: radius.card,
  marginHorizontal: 20,
  marginBottom: 15,
  overflow: 'hidden' as const,
};
/**
 * The padding sits here and not on card, so the terms strip below can fill the card's full width.
 */
const upper = { ...flex.row_jc_sb_ai_center, padding: 15 };
/**
 * Takes the width the right column leaves, so a long description wraps instead of pushing the
 * picture out.
 */
const left = { flex: 1, marginRight: 10 };
/**
 * Without "as const" the value would widen to string in this separate constant and no longer fit
 * React Native's alignItems type.
 */
const right = { alignItems: 'flex-end' as const };
/**
 * A remote picture brings no layout size of its own, so both sides are fixed. The card draws it
 * with "contain": a square picture comes out 80 by 80 inside the 120 by 80 box.
 */
const image = { width: 120, height: 80 };
/**
 * This background reaches the card's edges, and the card's hidden overflow clips it to the rounded
 * corners.
 */
const terms = { backgroundColor: color.disabled, paddingHorizontal: 15, paddingVertical: 8 };

/**
 * The six frames are listed under two names each, such as card and coupon_item_container, and both
 * point to one constant. Change the constant above, not a single entry, or the two names drift
 * apart.
 */
export const CouponModalStyle = sheet({
  container: { flex: 1, backgroundColor: color.white },
  header: { paddingVertical: 15 },
  listHeader: {
    fontSize: 12,
    fontFamily: font.family.bold,
    color: color.grey,
    textTransform: 'uppercase' as const,
    marginHorizontal: 20,
    marginVertical: 10,
  },
  list: { paddingBottom: 30 },
  card,
  upper,
  left,
  codeBox: {
    alignSelf: 'flex-start' as const,
    borderWidth: 1,
    borderStyle: 'dashed' as const,
    borderColor: color.primary,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginBottom: 8,
  },
  code: {
    fontSize: 14,
    fontFamily: font.family.extra_bold,
    color: color.secondary,
    textTransform: 'uppercase' as const,
  },
  description: { fontFamily: font.family.regular, fontSize: 12, color: color.grey },
  right,
  apply: {
    fontSize: 14,
    fontFamily: font.family.extra_bold,
    color: color.orange,
    textTransform: 'uppercase' as const,
    marginBottom: 6,
  },
  image,
  terms,
  coupon_item_container: card,
  coupon_item_style: upper,
  code_description_view: left,
  coupon_apply_img_view: right,
  coupon_img_view: image,
  t_and_c_card: terms,
  termsRow: { ...flex.row_jc_sb_ai_center },
  termsText: {
    fontFamily: font.family.regular,
    fontSize: 12,
    color: color.secondary,
    textTransform: 'uppercase' as const,
  },
  termsHeading: {
    fontSize: 13,
    fontFamily: font.family.bold,
    color: color.secondary,
    marginTop: 8,
  },
  termsBody: {
    fontFamily: font.family.regular,
    fontSize: 12,
    color: color.secondary,
    marginTop: 4,
  },
  divider: { height: 1, backgroundColor: color.grey_primary, marginTop: 8 },
});
