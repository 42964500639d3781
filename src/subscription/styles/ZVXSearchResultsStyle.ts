// The sheets of the subscription results: the screen, its model card, the header's two
// period cards and the suggested-timings sheet's content.
import { FixedDateTimeContainerStyle } from '@/discovery/styles/HeaderStyles';
import { sheet } from '@/ui/theme/styles/sheet';
import { Theme } from '@/ui/theme/Theme';

const { color, font, shadow } = Theme;

export const ZVXSearchResultsStyle = sheet({
  container: { flex: 1, backgroundColor: color.backgroundColor },
  body: { flex: 1 },
  /** The filter bar lays its tags over the list's top and its buttons over its bottom. */
  // A row, so that the tag row keeps its own height instead of growing down the screen.
  filterBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 6,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  /** Room for the tag row above the notes. */
  underTags: { paddingTop: 48 },
  listContent: { paddingBottom: 50 },
  notes: { marginHorizontal: 20, marginTop: 12, marginBottom: 6 },
  noteText: {
    fontSize: 11,
    lineHeight: 16,
    color: color.grey_light,
    fontFamily: font.family.regular,
  },
  notFoundUnderFilter: {
    marginTop: 10,
    textAlign: 'center',
    fontSize: 14,
    color: color.grey,
    fontFamily: font.family.bold,
  },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 18,
    marginBottom: 6,
  },
  sectionLine: { flex: 1, height: 0.5, backgroundColor: color.grey_light },
  sectionTitle: {
    marginHorizontal: 10,
    fontSize: 14,
    color: color.grey_light,
    fontFamily: font.family.bold,
  },
  notFound: { flex: 1, justifyContent: 'center', paddingTop: Theme.screen.height / 5 },
});

// The period card is drawn in the results header's card frame, with its edit button.
const frame = FixedDateTimeContainerStyle;

export const ZVXFixedDateTimeCardStyle = sheet({
  card: { ...frame.card, marginTop: 16 },
  block: { flex: 1, paddingVertical: 14, paddingHorizontal: 16 },
  line: { fontSize: 13, color: color.grey, fontFamily: font.family.regular, textAlign: 'center' },
  value: { fontSize: 15, color: color.secondary, fontFamily: font.family.bold },
  rule: { height: 0.5, backgroundColor: color.grey_light, marginVertical: 10 },
  edit: frame.edit,
  editIcon: frame.editIcon,
});

export const ZVXOnscrollDateTimeCardStyle = sheet({
  block: { flex: 1, alignItems: 'center', marginHorizontal: 8 },
  line: { fontSize: 12, color: color.grey, fontFamily: font.family.regular },
  value: { fontSize: 13, color: color.secondary, fontFamily: font.family.bold },
});

export const ZVXSuggestedTimimgsModalStyle = sheet({
  headings: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 10 },
  heading: { alignItems: 'center' },
  headingText: { fontSize: 14, color: color.secondary, fontFamily: font.family.bold },
  dots: { fontSize: 12, color: color.grey_light, letterSpacing: 1 },
  periodCard: {
    ...shadow.card,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: color.white,
    borderRadius: 10,
    paddingVertical: 14,
    paddingHorizontal: 16,
    marginTop: 12,
  },
  end: { alignItems: 'center' },
  date: { fontSize: 15, color: color.secondary, fontFamily: font.family.bold },
  time: { marginTop: 4, fontSize: 13, color: color.grey, fontFamily: font.family.regular },
  caret: { width: 16, height: 16, fill: color.secondary },
  durationRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 16, marginBottom: 8 },
  durationLabel: { fontSize: 14, color: color.grey, fontFamily: font.family.regular },
  durationValue: {
    marginLeft: 8,
    fontSize: 14,
    color: color.secondary,
    fontFamily: font.family.bold,
  },
});
