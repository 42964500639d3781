// The sheets of the profile page: its head, the contact rows, the document blocks and the
// account-deletion sheets.
import { normalizeFontSize } from '@/ui/helpers/normalizeFontSize';
import { Theme } from '@/ui/theme/Theme';
import { sheet } from '@/ui/theme/styles/sheet';

/**
 * Builds the profile sheets once at module load, including the choices that depend on screen
 * height, so a later resize does not switch them. Variants for disabled, on-hold and missing input
 * hold only the changed properties and must be applied after the entry they alter. The deletion
 * sheet's text sizes mostly go through normalizeFontSize, while the rest of the page uses plain
 * numbers.
 */
const { color, font, screen, shadow, spacing } = Theme;

/**
 * The intro title is 20 on screens higher than 700 and 18 otherwise, so a height of exactly 700
 * gets 18. The content's bottom padding of 120 lets the last block scroll clear of the lower edge.
 * The disabled button and disabled text entries belong together: the button's grey ground comes
 * with a change from white to the secondary text colour, so apply both or neither.
 */
export const ProfileShowScreenStyle = sheet({
  scroll: { flex: 1 },
  content: { flexGrow: 1, backgroundColor: color.white, paddingBottom: 120 },
  section: { paddingHorizontal: spacing.primary, paddingTop: spacing.primary },
  introTitle: {
    fontFamily: font.family.extra_bold,
    fontSize: screen.height > 700 ? 20 : 18,
    color: color.secondary,
    textAlign: 'center',
    marginBottom: spacing.secondary,
  },
  introRow: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.secondary },
  introPicture: { width: 70, height: 70, marginRight: spacing.secondary },
  introText: { flex: 1, fontFamily: font.family.regular, fontSize: 14, color: color.grey },
  heading: {
    fontFamily: font.family.bold,
    fontSize: 14,
    color: color.secondary,
    marginTop: spacing.secondary,
  },
  paragraph: { fontFamily: font.family.regular, fontSize: 13, color: color.grey },
  startButton: { marginTop: spacing.primary },
  separator: { height: 8, backgroundColor: color.grey_bg, marginTop: spacing.primary },
  documentsTitle: {
    fontFamily: font.family.extra_bold,
    fontSize: 18,
    color: color.secondary,
    textAlign: 'center',
  },
  reason: {
    fontFamily: font.family.regular,
    fontSize: 16,
    color: color.danger,
    textAlign: 'center',
    marginTop: spacing.secondary,
  },
  onHoldFrame: { borderWidth: 2, borderColor: color.profile_red },
  bottomGap: { height: spacing.primary },
  deleteButton: {
    height: 45,
    marginHorizontal: spacing.primary,
    marginTop: spacing.high,
    justifyContent: 'center',
  },
  deleteButtonDisabled: { backgroundColor: color.disabled },
  deleteText: {
    fontFamily: font.family.extra_bold,
    fontSize: 16,
    color: color.white,
    textAlign: 'center',
    letterSpacing: 1,
  },
  deleteTextDisabled: { color: color.secondary },
});

/**
 * Two large circles hang off the top left and the panel's hidden overflow trims them. At 360 wide
 * each is 396 across with a radius of 198. The back one starts at -198 and -126, so its centre
 * lies on the top edge, 72 from the left. The front one starts at -270 and -198, with its centre
 * on the left edge, 72 above the panel. Neither has a colour here. The status message keeps a
 * height of 16 when empty, so the card below holds its place.
 */
export const ProfileHeaderStyle = sheet({
  panel: {
    borderBottomRightRadius: 25,
    alignItems: 'center',
    paddingTop: spacing.secondary,
    overflow: 'hidden',
  },
  circle: {
    position: 'absolute',
    width: screen.width * 1.1,
    height: screen.width * 1.1,
    borderRadius: screen.width * 0.55,
  },
  circleBack: { opacity: 0.5, top: -screen.width * 0.55, left: -screen.width * 0.35 },
  circleFront: { opacity: 0.8, top: -screen.width * 0.75, left: -screen.width * 0.55 },
  back: { alignSelf: 'flex-start', padding: spacing.secondary },
  photo: { height: 130, width: 130, alignSelf: 'center' },
  name: {
    fontFamily: font.family.bold,
    fontSize: 20,
    color: color.secondary,
    textAlign: 'center',
    marginTop: spacing.secondary,
  },
  statusLine: {
    fontFamily: font.family.regular,
    fontSize: 14,
    color: color.grey,
    textAlign: 'center',
    marginTop: spacing.low,
  },
  statusLabel: { fontFamily: font.family.bold, textTransform: 'capitalize' },
  statusMessage: {
    fontFamily: font.family.regular,
    fontSize: 12,
    color: color.grey,
    textAlign: 'center',
    minHeight: 16,
    marginBottom: spacing.secondary,
  },
  card: {
    width: '90%',
    alignSelf: 'center',
    backgroundColor: color.white,
    borderRadius: 8,
    paddingHorizontal: spacing.semi,
    ...shadow.card,
  },
  divider: { height: 1, backgroundColor: color.light },
});

/**
 * The lowercase transform affects how the text is drawn, not the value held for it, so code that
 * needs a lowercase value must convert it itself. The automatic left margin sends the edit button
 * to the far end of the row, and its 40 by 40 box gives a small icon a larger area to press.
 */
export const ProfileInputFieldStyle = sheet({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.low },
  icon: { width: 20, height: 20, marginRight: spacing.secondary, fill: color.secondary },
  input: {
    width: '85%',
    textAlignVertical: 'top',
    fontFamily: font.family.bold,
    fontSize: 16,
    color: color.secondary,
    textTransform: 'lowercase',
    paddingVertical: spacing.secondary,
  },
  edit: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 'auto',
  },
});

/**
 * Two thumbs at 42% fill 84% of the row, and the other 16% is shared as three equal gaps of about
 * 5.3%; a third thumb would not fit. Height follows from the width, so in a 320-wide row a thumb
 * is about 134 by 90.
 */
export const ProfileDocumentsSectionStyle = sheet({
  container: { marginTop: spacing.primary },
  title: {
    fontFamily: font.family.bold,
    fontSize: 16,
    color: color.grey,
    textAlign: 'center',
  },
  thumbs: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 20 },
  thumb: { width: '42%', aspectRatio: 1.5 },
  reason: {
    fontFamily: font.family.regular,
    fontSize: 16,
    color: color.danger,
    textAlign: 'center',
    marginTop: spacing.secondary,
  },
});

/** The line height of the deletion sheet's two choices: room for the buttons' 16 text. */
const DELETE_CHOICE_LINE = 22;

/**
 * The close button's padding widens its touch area, and the equal negative margin cancels that in
 * the layout, so the header gains no height. The loader repeats the 15 corners of the modal sheet
 * and clips its children, because that sheet does not clip. Screens up to 616 high get the smaller
 * warning text and a 14 radio instead of 16. The required border adds 2 on each side of a box that
 * had none, so its content moves slightly. At 360 wide, the refusal picture is 126 high and 189
 * wide.
 */
export const DeleteAccountStyle = sheet({
  container: { flex: 1, padding: spacing.primary },
  loader: { borderTopLeftRadius: 15, borderTopRightRadius: 15, overflow: 'hidden', flex: 1 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headText: {
    fontFamily: font.family.bold,
    fontSize: normalizeFontSize(18),
    color: color.secondary,
    textTransform: 'capitalize',
  },
  close: { padding: spacing.secondary, margin: -spacing.secondary },
  closeTopRight: {
    position: 'absolute',
    top: spacing.secondary,
    right: spacing.secondary,
    zIndex: 1,
  },
  closeIcon: { width: 22, height: 22, fill: color.grey },
  question: {
    fontFamily: font.family.bold,
    fontSize: normalizeFontSize(15),
    color: color.secondary,
    textAlign: 'justify',
    marginTop: spacing.semi,
  },
  warning: {
    fontFamily: font.family.regular,
    fontSize: normalizeFontSize(screen.height <= 616 ? 12 : 14),
    color: color.grey,
    marginTop: spacing.secondary,
  },
  reasons: {
    backgroundColor: color.white,
    borderRadius: 8,
    marginTop: spacing.semi,
    paddingHorizontal: spacing.secondary,
    ...shadow.form,
  },
  required: { borderWidth: 2, borderColor: color.danger },
  reasonText: { fontFamily: font.family.regular, fontSize: normalizeFontSize(12) },
  radio: {
    width: screen.height <= 616 ? 14 : 16,
    height: screen.height <= 616 ? 14 : 16,
  },
  reasonDivider: { height: 1, backgroundColor: color.light },
  description: {
    marginTop: spacing.semi,
    borderWidth: 1,
    borderColor: color.light,
    borderRadius: 6,
    padding: spacing.secondary,
    minHeight: 70,
    textAlignVertical: 'top',
    fontFamily: font.family.regular,
    fontSize: normalizeFontSize(13),
    color: color.secondary,
  },
  buttons: { marginTop: spacing.primary },
  cancelButton: { ...Theme.noShadow },
  // Both choices stand on one line height, so the smaller grey label makes no lower button.
  cancelLabel: { lineHeight: DELETE_CHOICE_LINE },
  deleteLink: {
    color: color.grey_light,
    fontSize: normalizeFontSize(14),
    lineHeight: DELETE_CHOICE_LINE,
    marginTop: spacing.low,
  },
  title: {
    fontFamily: font.family.bold,
    fontSize: normalizeFontSize(16),
    color: color.secondary,
    textAlign: 'center',
    textTransform: 'capitalize',
    marginTop: spacing.secondary,
  },
  cannotDeletePicture: {
    height: screen.width * 0.35,
    aspectRatio: 1.5,
    alignSelf: 'center',
    marginVertical: spacing.secondary,
  },
  message: {
    fontFamily: font.family.regular,
    fontSize: normalizeFontSize(14),
    color: color.secondary,
    textAlign: 'center',
    maxWidth: '80%',
    alignSelf: 'center',
  },
  successText: {
    fontFamily: font.family.bold,
    fontSize: normalizeFontSize(15),
    color: color.secondary,
    textAlign: 'center',
    maxWidth: '90%',
    alignSelf: 'center',
    marginTop: spacing.primary,
  },
  deletedPicture: {
    width: screen.width * 0.6,
    maxWidth: '100%',
    aspectRatio: 1,
    alignSelf: 'center',
    marginVertical: spacing.secondary,
  },
  rowButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.primary },
  rowButton: { flex: 1, marginHorizontal: spacing.low },
});

/**
 * The sheet rests on the bottom edge through the overlay's alignment. It sets neither height nor
 * padding, so these have to come from its content or from an added style. Its corner radius of 15
 * is repeated in DeleteAccountStyle.loader; change both, or the loader's corners will no longer
 * match the sheet's.
 */
export const DeleteAccountTransparentModalStyle = sheet({
  overlay: { flex: 1, backgroundColor: color.black_overlay, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: color.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    ...shadow.bottomSheet,
  },
});
