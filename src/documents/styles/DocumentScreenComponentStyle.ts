// The manual document page, and the pieces the instruction, submit and Aadhaar screens
// share with it: the bullet list of instruction texts and the privacy note.
import { Theme } from '@/ui/theme/Theme';
import { sheet } from '@/ui/theme/styles/sheet';

/**
 * All the sheets below draw on these two, so a changed theme colour or font reaches each sheet
 * that uses it. Some sizes in the progress bar depend on each other: a point is 14 high and the
 * track 3.5, so a `top` of 5.25, half the difference, runs the line through the middle of the
 * points. The inner dot of 11 leaves a ring of 1.5 around it. The track starts at 11% and is 78%
 * wide, which leaves 11% on the right as well. Change such values together.
 */
const { color, font } = Theme;

/**
 * In a bullet row, `text` takes the width left beside `bullet`, so wrapped lines stay in their own
 * column; both use a line height of 20, which keeps the bullet level with the first line.
 * `warningText` and `statusText` may shrink, so a long text wraps instead of pushing its neighbour
 * out of the row. `statusRow` has a minimum height of 20, so it keeps its place even with little
 * or nothing in it. The guided supporting ID upload also uses `thumbRow`, `statusRow` and the
 * `sid` entries, so a change to the shared rows shows there too.
 */
export const DocumentScreenComponentStyle = sheet({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 6 },
  bullet: { color: color.grey, fontSize: 16, marginRight: 10, lineHeight: 20 },
  text: {
    flex: 1,
    color: color.grey,
    fontFamily: font.family.light,
    lineHeight: 20,
  },
  warningRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
    marginHorizontal: 40,
    marginTop: 10,
    marginBottom: 20,
  },
  warningIcon: { fill: color.grey_light, width: 15, height: 15, marginTop: -6 },
  warningText: {
    flexShrink: 1,
    marginLeft: 8,
    color: color.grey_light,
    fontFamily: font.family.regular,
  },
  warningLink: { color: color.dark_blue, fontFamily: font.family.bold },
  page: { flex: 1, backgroundColor: color.white },
  mainButton: { borderRadius: 5, marginBottom: 10 },
  manualBody: { flex: 1, paddingHorizontal: 12 },
  instructionsLink: { alignSelf: 'flex-end', alignItems: 'flex-end', marginRight: 10 },
  instructionsLinkText: { fontFamily: font.family.bold, fontSize: 14, color: color.secondary },
  instructionsLinkBar: { width: 24, height: 3, marginTop: 2, backgroundColor: color.orange },
  manualDescription: {
    marginHorizontal: 10,
    marginVertical: 12,
    fontSize: 14,
    lineHeight: 20,
    color: color.grey,
    fontFamily: font.family.regular,
  },
  thumbRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  statusRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 10,
    marginTop: 14,
    minHeight: 20,
  },
  statusText: { flexShrink: 1, textTransform: 'uppercase' },
  tryAgain: { flexDirection: 'row', alignItems: 'center' },
  tryAgainText: {
    marginRight: 6,
    textTransform: 'uppercase',
    fontFamily: font.family.bold,
    fontSize: 14,
    color: color.blue,
  },
  tryAgainIcon: { width: 16, height: 16, fill: color.blue },
  listBlock: { marginHorizontal: 50 },
  sidInstructions: { marginTop: 16 },
  sidInstructionsLabel: {
    alignSelf: 'flex-end',
    fontFamily: font.family.bold,
    fontSize: 14,
    color: color.secondary,
    textDecorationLine: 'underline',
    textDecorationColor: color.primary,
  },
  sidInstructionsText: {
    marginTop: 6,
    fontSize: 12,
    color: color.grey_light,
    fontFamily: font.family.regular,
  },
  sidFailedText: {
    textTransform: 'uppercase',
    fontFamily: font.family.bold,
    color: color.profile_red,
  },
  sidTryAgainText: {
    textTransform: 'uppercase',
    fontFamily: font.family.bold,
    color: color.green,
  },
});

/** The upload progress bar: its track, fill and step points. */
export const DocumentUploadProgressBarStyle = sheet({
  progressBar: { flexDirection: 'row', marginHorizontal: 10, marginVertical: 15 },
  progressStep: { flex: 1, alignItems: 'center' },
  progressTrack: {
    position: 'absolute',
    top: 5.25,
    left: '11%',
    width: '78%',
    height: 3.5,
    backgroundColor: color.light,
  },
  progressFill: {
    position: 'absolute',
    top: 5.25,
    left: 50,
    height: 3.5,
    backgroundColor: color.primary,
  },
  progressPoint: {
    width: 14,
    height: 14,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.light,
  },
  progressPointActive: { backgroundColor: color.primary },
  progressPointFailed: { backgroundColor: color.danger },
  progressInnerDot: { width: 11, height: 11, borderRadius: 5.5, backgroundColor: color.white },
  progressFailedMark: {
    color: color.white,
    fontSize: 10,
    lineHeight: 12,
    fontFamily: font.family.extra_bold,
  },
  progressTitle: {
    marginTop: 6,
    textAlign: 'center',
    fontFamily: font.family.bold,
    color: color.secondary,
  },
});

/** The upload instructions: their rows, heading and description. */
export const DocumentUploadInstructionsComponentStyle = sheet({
  instructionRow: {
    marginHorizontal: 50,
    marginBottom: 8,
    fontSize: 14,
    color: color.grey,
    fontFamily: font.family.regular,
  },
  instructionHeading: {
    marginHorizontal: 50,
    marginBottom: 12,
    fontSize: 16,
    color: color.secondary,
    fontFamily: font.family.bold,
  },
  instructionDescription: {
    marginHorizontal: 50,
    marginTop: 8,
    fontSize: 14,
    color: color.grey,
    fontFamily: font.family.regular,
  },
});

/** The instructions sheet: its backdrop and panel. */
export const DocumentUploadInstructionsModalStyle = sheet({
  modalBackdrop: { flex: 1, backgroundColor: color.black_overlay },
  modalSheet: { flex: 1, backgroundColor: color.white },
});

/** The submit screen: its content, back control, title, instructions and note. */
export const DocumentSubmitScreenStyle = sheet({
  submitContent: { flexGrow: 1, paddingBottom: 20 },
  submitBack: { alignSelf: 'flex-start', padding: 20 },
  submitTitle: {
    textAlign: 'center',
    textTransform: 'uppercase',
    fontFamily: font.family.extra_bold,
    fontSize: 18,
    color: color.secondary,
    marginBottom: 20,
  },
  submitInstruction: {
    marginHorizontal: 30,
    marginBottom: 8,
    fontSize: 14,
    color: color.grey,
    fontFamily: font.family.regular,
  },
  submitNote: { fontSize: 14 },
});
