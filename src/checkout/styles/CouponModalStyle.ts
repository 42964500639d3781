// The coupon list and its cards, in the coupon sheet of checkout and on the offers page;
// the coupon-card placeholder draws its outlines with the same entries.
import { sheet } from '@/ui/theme/styles/sheet';
import { Theme } from '@/ui/theme/Theme';

/**
 * radius.card rounds two separate entries below, the top corners of the coupon part and the bottom
 * corners of the terms part. They form one outline only while both use the same radius.
 */
const { color, font, radius, shadow } = Theme;

/**
 * The outer container holds the margins and the shadow, and the two parts inside bring their own
 * backgrounds. The text side has flex 1 and takes the width left beside the fixed 120 by 80 image
 * box, which the image fills by percentages, so resizing the box is enough. alignSelf keeps the
 * dashed code box as narrow as its code instead of stretching across the column. Upper case is
 * applied only in drawing: the code string itself keeps its letters as they came.
 */
export const CouponModalStyle = sheet({
  header: { paddingVertical: 15, backgroundColor: color.white },
  listContent: { paddingTop: 10, paddingBottom: 30 },
  listHeader: {
    marginHorizontal: 15,
    marginVertical: 15,
    fontSize: 15,
    fontFamily: font.family.bold,
    color: color.secondary,
    textTransform: 'uppercase',
  },
  coupon_item_container: { marginHorizontal: 15, marginBottom: 20, ...shadow.card },
  coupon_item_style: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 15,
    backgroundColor: color.white,
    borderWidth: 1,
    borderColor: color.light,
    borderTopLeftRadius: radius.card,
    borderTopRightRadius: radius.card,
  },
  code_description_view: { flex: 1, marginRight: 15 },
  code_box: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: color.secondary,
    borderRadius: radius.button,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginBottom: 10,
    backgroundColor: color.desertlily,
  },
  code_text: {
    fontSize: 16,
    fontFamily: font.family.extra_bold,
    color: color.secondary,
    letterSpacing: 1,
    textTransform: 'uppercase',
  },
  description: { fontSize: 13, fontFamily: font.family.regular, color: color.grey },
  coupon_apply_img_view: { alignItems: 'flex-end', justifyContent: 'space-between' },
  apply_title: {
    fontSize: 14,
    fontFamily: font.family.extra_bold,
    color: color.blue,
    textTransform: 'uppercase',
    marginBottom: 10,
  },
  coupon_img_view: { width: 120, height: 80 },
  coupon_img: { width: '100%', height: '100%' },
  t_and_c_card: {
    padding: 10,
    backgroundColor: color.grey_bg,
    borderBottomLeftRadius: radius.card,
    borderBottomRightRadius: radius.card,
  },
  t_and_c_row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  t_and_c_caption: {
    fontSize: 12,
    fontFamily: font.family.bold,
    color: color.grey,
    textTransform: 'uppercase',
  },
  t_and_c_toggle: { flexDirection: 'row', alignItems: 'center' },
  t_and_c_caret: { width: 14, height: 14, fill: color.grey, marginLeft: 5 },
  t_and_c_divider: { height: 1, backgroundColor: color.light, marginVertical: 10 },
  t_and_c_heading: {
    fontSize: 13,
    fontFamily: font.family.bold,
    color: color.secondary,
    marginBottom: 5,
  },
  t_and_c_text: { fontSize: 12, fontFamily: font.family.regular, color: color.grey },
});
