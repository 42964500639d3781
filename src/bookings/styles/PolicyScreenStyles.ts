/*
 * Styles for three policy screens, each a full-height white container; the first two also share
 * one side margin and a deep bottom padding that lets the last lines scroll clear of the screen's
 * lower edge.
 */
import { Theme } from '@/ui/theme/Theme';
import { sheet } from '@/ui/theme/styles/sheet';

/**
 * The screen width is taken once at load, so margins derived from it do not follow a later
 * rotation or resize.
 */
const { color, font, screen } = Theme;

/**
 * On a screen 360 wide the side padding is 360 / 12 = 30, which leaves 300 for the rows. Two texts
 * share a row, each capped at half of it, so long text wraps instead of pushing its neighbour out.
 */
export const CancellationPolicyScreenStyle = sheet({
  container: { flex: 1, backgroundColor: color.white },
  content: { paddingHorizontal: screen.width / 12, paddingBottom: 80 },
  description: {
    fontSize: 14,
    fontFamily: font.family.regular,
    color: color.grey,
    marginVertical: 15,
  },
  section: { marginVertical: 15 },
  heading: { fontSize: 16, fontFamily: font.family.bold, color: color.secondary, marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  columnHead: {
    maxWidth: '50%',
    fontSize: 14,
    fontFamily: font.family.bold,
    color: color.secondary,
    textTransform: 'uppercase',
  },
  cell: {
    maxWidth: '50%',
    fontSize: 14,
    fontFamily: font.family.regular,
    color: color.grey,
    textTransform: 'uppercase',
  },
  right: { textAlign: 'right' },
  documentsTitle: {
    fontSize: 14,
    fontFamily: font.family.bold,
    color: color.secondary,
    paddingVertical: 6,
  },
});

export const TermsAndConditionScreenStyle = sheet({
  container: { flex: 1, backgroundColor: color.white },
  content: { paddingHorizontal: screen.width / 12, paddingBottom: 80 },
  block: { marginVertical: 15 },
});

/** Kept for the privacy screen, which draws inside the shared policy frame and reads none of it. */
export const PrivacyPolicyScreenStyle = sheet({
  container: { flex: 1, backgroundColor: color.white },
});
