// The sheets of the filter bar, the "Filter & Sort" sheet and the quick search.
import { sheet } from '@/ui/theme/styles/sheet';
import { Theme } from '@/ui/theme/Theme';

const { color, font, screen } = Theme;

/**
 * The scroller's zero grow and shrink override the flexing a React Native ScrollView has by
 * default, which would stretch or squeeze the row of chips. `floating` takes no space in the
 * layout, so content beneath it has to leave its own room at the bottom.
 */
export const FilterSortComponentStyle = sheet({
  /** One row as high as its chips, however tall the frame it stands in. */
  tagsScroller: { flexGrow: 0, flexShrink: 0 },
  tagsRow: { paddingHorizontal: 20, paddingVertical: 8, alignItems: 'center' },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.milk_punch,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
  },
  tagText: {
    fontSize: font.size.filter_tag,
    fontFamily: font.family.bold,
    color: color.secondary,
    textTransform: 'uppercase',
    marginRight: 6,
  },
  tagCross: { width: 14, height: 14, fill: color.secondary },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 4 },
});

/**
 * The tab column takes 34% of the screen and the pane the rest: on a screen 400 wide, 136 and 264,
 * of which 232 remain inside the pane's padding. `tabActive` and `tabTextActive` hold only the
 * differences, so they have to come after the base style in a style array. The active tab's border
 * is 4 wide and takes layout space, so its label sits 4 further right than the others.
 */
export const FilterBodyStyle = sheet({
  container: { flex: 1, backgroundColor: color.white },
  body: { flex: 1, flexDirection: 'row' },
  tabs: { width: screen.width * 0.34, backgroundColor: color.filter_tab_bg },
  tab: { paddingVertical: 18, paddingHorizontal: 14 },
  tabActive: { backgroundColor: color.white, borderLeftWidth: 4, borderLeftColor: color.primary },
  tabText: {
    fontSize: font.size.filter_tab,
    color: color.secondary,
    textTransform: 'capitalize',
    fontFamily: font.family.regular,
  },
  tabTextActive: { fontFamily: font.family.bold },
  pane: { flex: 1, paddingHorizontal: 16, paddingTop: 10 },
  companyRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  companyName: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginLeft: 12,
  },
  companyText: { fontSize: 16, fontFamily: font.family.bold, color: color.secondary },
  caret: { width: 16, height: 16, fill: color.secondary },
  modelRow: { marginLeft: 30 },
  notFound: { alignItems: 'center', paddingTop: 30 },
  notFoundTitle: { fontSize: 18, fontFamily: font.family.bold, color: color.secondary },
  notFoundText: { fontSize: 14, color: color.grey },
});

/**
 * Three grid items of 33.33% add up to 99.99%, so the third still fits before the row wraps; a
 * larger share would push it down to the next line. The disc is a circle because its radius is
 * half its side, and a change of size has to keep that ratio. Its image is wider than the disc, 70
 * against 60, and since the disc does not clip, a centred image stands out by 5 on each side.
 */
export const QuickSearchByModelStyle = sheet({
  container: { flex: 1, backgroundColor: color.white },
  header: { flexDirection: 'row', justifyContent: 'flex-end', padding: 16 },
  close: { width: 30, height: 30, fill: color.secondary },
  search: { marginHorizontal: 20, marginBottom: 16 },
  heading: {
    fontSize: 16,
    fontFamily: font.family.bold,
    color: color.secondary,
    marginHorizontal: 20,
  },
  rule: { height: 1, backgroundColor: color.light, marginHorizontal: 20, marginVertical: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  gridItem: { width: '33.33%', alignItems: 'center', marginBottom: 20 },
  disc: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  discImage: { width: 70, height: 45 },
  gridName: { fontSize: 12, color: color.secondary, textAlign: 'center', marginTop: 6 },
  suggestion: {
    paddingVertical: 12,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: color.light,
  },
  suggestionText: { fontSize: 15, color: color.dark_blue },
});
