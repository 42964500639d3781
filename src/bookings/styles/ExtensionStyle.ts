/*
 * Styles for a sheet that rises from the bottom edge over a translucent backdrop. The backdrop
 * fills the screen and packs its child against the lower edge, so the sheet needs no position of
 * its own and rounds only its top corners. Inside it come a scrolled timeline with a bike picture,
 * bill rows and a footer with its buttons. The backdrop colour is an exported constant that the
 * table reads too, so other users of the constant match the backdrop exactly. The bike picture is
 * fitted whole into a 150 by 200 box and mirrored left to right by a horizontal scale of -1.
 */
import { Theme } from '@/ui/theme/Theme';
import { sheet } from '@/ui/theme/styles/sheet';

/**
 * Read once as the module loads: the table keeps the colours and font names found at that moment,
 * so the theme has to be ready before this import runs.
 */
const { color, font } = Theme;

/** The dimmed screen behind the extension sheet, and the status bar over it while it shows. */
export const EXTENSION_BACKDROP_COLOUR = 'rgba(34, 34, 34, 0.6)';

/** The extension sheet's own parts; its frame is shared with the cancellation sheet. */
export const ExtensionStyle = sheet({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: EXTENSION_BACKDROP_COLOUR },
  sheet: { backgroundColor: color.white, borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  closeRow: { alignSelf: 'flex-end', padding: 15 },
  closeIcon: { width: 16, height: 16, fill: color.secondary },
  loader: { backgroundColor: color.white, paddingTop: 0 },
  centredText: { textAlign: 'center', marginVertical: 8 },
  scroll: { paddingHorizontal: 20, paddingBottom: 20 },
  title: { fontSize: 18, fontFamily: font.family.bold, color: color.secondary, marginBottom: 10 },
  bikeName: { fontSize: 16, fontFamily: font.family.bold, color: color.secondary, marginTop: 15 },
  existing: { fontSize: 13, fontFamily: font.family.semi_bold, color: color.danger, marginTop: 4 },
  timelineRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  timeline: { flex: 1 },
  timelineDate: { fontSize: 14, fontFamily: font.family.bold, color: color.secondary },
  timelineTime: { fontSize: 13, fontFamily: font.family.regular, color: color.grey },
  connector: { height: 30, marginLeft: 10, marginVertical: 4 },
  longConnector: { height: 55, marginHorizontal: 8 },
  extensionRow: { flexDirection: 'row', alignItems: 'center' },
  extensionIcon: { width: 18, height: 18 },
  length: { fontSize: 12, fontFamily: font.family.semi_bold, color: color.dark_blue },
  bike: { width: 150, height: 200, resizeMode: 'contain', transform: [{ scaleX: -1 }] },
  billing: { marginTop: 15 },
  billRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  billTitle: { fontSize: 14, fontFamily: font.family.semi_bold, color: color.secondary },
  billValue: { fontSize: 14, fontFamily: font.family.semi_bold, color: color.secondary },
  footer: { paddingHorizontal: 20 },
  footerButton: { borderRadius: 5, alignSelf: 'center' },
  disabled: { backgroundColor: color.disabled },
  payNow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: color.primary,
    borderRadius: 5,
    paddingHorizontal: 20,
    paddingVertical: 15,
  },
  payLabel: {
    fontSize: 16,
    fontFamily: font.family.extra_bold,
    color: color.secondary,
    textTransform: 'uppercase',
  },
});
