// The sheets of the login road: the phone form, the code screen, profile creation and the
// country-code picker.
import { Theme } from '@/ui/theme/Theme';
import { sheet } from '@/ui/theme/styles/sheet';

/**
 * Builds each sheet once, when the module loads, from theme tokens and the screen size read at
 * that moment. Sizes taken from the screen are therefore plain numbers afterwards and do not
 * follow a later rotation or resize. The sheets do not refer to each other; what they share is the
 * theme and the box width worked out for the code screen. Disabled and error entries hold just the
 * properties that differ, so they have to be applied after their base entry.
 */
const { color, font, screen, shadow, spacing } = Theme;

/**
 * The picture is a full-width square until the height cap applies. On a 360 by 800 screen the cap
 * is about 444, so the square and its 15 margin (375) fit. On 400 by 640 the cap is about 356 for
 * both picture and frame, and the frame's hidden overflow cuts off the margin. The close button is
 * placed against the frame, so it must stay a child of it to keep its corner.
 */
export const LoginScreenStyle = sheet({
  container: { flexGrow: 1, backgroundColor: color.white },
  image: {
    width: '100%',
    aspectRatio: 1,
    maxHeight: screen.height / 1.8,
    resizeMode: 'cover',
    marginBottom: 15,
  },
  imageFrame: { width: '100%', maxHeight: screen.height / 1.8, overflow: 'hidden' },
  close: { position: 'absolute', top: spacing.secondary, right: spacing.secondary },
  consentArea: { flexGrow: 1, justifyContent: 'space-evenly', alignItems: 'center' },
});

/**
 * The code button and the phone input carry the same vertical padding of 12, which keeps their
 * text level in the shared row; change both together. The input's flex of 1 gives it the width
 * left over by the button and the 1-wide divider. The row carries the shadow and rounding, so its
 * parts read as one field.
 */
export const LoginContainerStyle = sheet({
  container: { backgroundColor: color.white, paddingHorizontal: spacing.primary },
  heading: {
    textAlign: 'center',
    fontSize: 21,
    color: color.grey,
    fontFamily: font.family.bold,
    marginBottom: spacing.secondary,
  },
  label: {
    fontFamily: font.family.semi_bold,
    fontSize: font.size.labels,
    color: color.secondary,
    marginBottom: spacing.low,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.white,
    borderRadius: 6,
    ...shadow.Light,
  },
  codeButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.secondary,
    paddingVertical: 12,
  },
  codeText: { fontFamily: font.family.bold, fontSize: font.size.input, color: color.secondary },
  caret: { width: 8, height: 8, marginLeft: spacing.low, fill: color.secondary },
  divider: { width: 1, height: 25, backgroundColor: color.light },
  phoneInput: {
    flex: 1,
    fontFamily: font.family.regular,
    fontSize: font.size.input,
    color: color.secondary,
    paddingHorizontal: spacing.secondary,
    paddingVertical: 12,
  },
  error: {
    textAlign: 'center',
    textTransform: 'capitalize',
    color: color.danger,
    fontFamily: font.family.regular,
    fontSize: font.size.errors,
    marginTop: 10,
  },
  button: { marginVertical: 15 },
  buttonDisabled: { backgroundColor: color.disabled },
});

/**
 * The row centres its content as a group, and the gap before the text is the text's own left
 * margin, so it needs no spacer.
 */
export const WhatsappConsentStyle = sheet({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: {
    fontFamily: font.family.bold,
    fontSize: 13,
    color: color.secondary,
    marginLeft: spacing.low,
  },
});

/**
 * The note and the joining word share one plain style, while links differ by weight, colour and
 * underline. Keep the three at size 13, or the pieces in the row no longer read as one sentence.
 */
export const TnCWhatsappStyle = sheet({
  container: { alignItems: 'center' },
  note: { fontSize: 13, fontFamily: font.family.regular, color: color.grey },
  row: { flexDirection: 'row' },
  link: {
    fontSize: 13,
    fontFamily: font.family.bold,
    color: color.dark_blue,
    textDecorationLine: 'underline',
  },
  and: { fontSize: 13, fontFamily: font.family.regular, color: color.grey },
});

/**
 * The first operand is the smaller one at any width, so a box is a sixth of the screen less 20. At
 * 360 that gives 40, and six boxes take 240. Inside the body's 20 padding on each side, 320
 * remains, leaving 80 to share as five gaps of 16.
 */
const boxWidth = Math.min(screen.width / 6 - 20, screen.width / 6 - 10);

/**
 * Box height follows from the width: 40 wide at a 5 to 6 ratio is 48 high. The error border grows
 * from 1 to 2 inwards, because width includes the border, so the row does not shift. The hidden
 * input covers its parent without taking room in the row, invisible and beneath its siblings. The
 * error text may shrink and wrap; without that, a long message would run past the label row.
 */
export const OtpVerificationScreenStyle = sheet({
  header: {
    backgroundColor: color.white,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    padding: spacing.primary,
    ...shadow.Light,
  },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between' },
  title: {
    fontFamily: font.family.extra_bold,
    fontSize: 20,
    color: color.secondary,
    textTransform: 'uppercase',
    marginTop: spacing.secondary,
  },
  sentTo: { fontFamily: font.family.regular, fontSize: 14, color: color.grey, marginTop: 5 },
  phoneRow: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  phone: { fontFamily: font.family.bold, fontSize: 16, color: color.secondary, marginRight: 8 },
  illustration: { height: 150, aspectRatio: 10 / 11 },
  form: { padding: spacing.primary },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  label: { fontFamily: font.family.bold, fontSize: 14, color: color.secondary },
  error: {
    fontFamily: font.family.bold,
    fontSize: 12,
    color: color.danger,
    textTransform: 'uppercase',
    flexShrink: 1,
    textAlign: 'right',
  },
  // The padded body of the code boxes and their row; the Aadhaar code boxes read these too.
  otpContainerBody: { paddingHorizontal: 20, paddingVertical: 10 },
  otpContainer: { flexDirection: 'row', justifyContent: 'space-between' },
  otpInputStyle: {
    width: boxWidth,
    aspectRatio: 5 / 6,
    backgroundColor: color.white,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: color.light,
    textAlign: 'center',
    fontFamily: font.family.bold,
    fontSize: 16,
    color: color.secondary,
    ...shadow.Light,
  },
  otpInputErrorStyle: { borderWidth: 2, borderColor: color.danger },
  hiddenInput: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    color: 'transparent',
    zIndex: -1,
  },
  resendRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacing.primary,
  },
  resendGroup: { flexDirection: 'row', alignItems: 'center' },
  resendText: {
    fontFamily: font.family.bold,
    fontSize: 13,
    textTransform: 'uppercase',
    letterSpacing: 1,
    color: color.blue,
  },
  resendDisabled: { color: color.disabled },
  countdown: {
    fontFamily: font.family.bold,
    fontSize: 13,
    color: color.secondary,
    marginRight: 8,
  },
  submit: { marginTop: spacing.section_margin },
  submitDisabled: { backgroundColor: color.disabled },
});

/**
 * The error slot's 21 is the error's margin of 5 plus its line height of 16, so the three numbers
 * must change together; a message that wraps to two lines needs 37 and still pushes the button
 * down. The input's error border keeps the normal width of 1, so only its colour changes. At 360
 * wide the picture is 144 high, well under its cap on an 800-high screen.
 */
export const ProfileCreateScreenStyle = sheet({
  container: { flexGrow: 1, backgroundColor: color.white },
  back: { padding: spacing.secondary },
  image: {
    width: '100%',
    aspectRatio: 2.5,
    maxHeight: screen.height / 2.2,
    resizeMode: 'contain',
  },
  skip: { position: 'absolute', top: spacing.secondary, right: spacing.secondary },
  card: {
    margin: spacing.primary,
    padding: spacing.primary,
    backgroundColor: color.white,
    borderRadius: 8,
    ...shadow.card,
  },
  heading: {
    fontFamily: font.family.extra_bold,
    fontSize: 20,
    color: color.secondary,
    textTransform: 'uppercase',
    textAlign: 'center',
    marginBottom: spacing.primary,
  },
  input: {
    fontFamily: font.family.regular,
    fontSize: font.size.input,
    color: color.secondary,
    borderWidth: 1,
    borderColor: color.light,
    borderRadius: 6,
    padding: 12,
    marginTop: spacing.secondary,
  },
  inputError: { borderColor: color.danger, borderWidth: 1 },
  error: {
    fontFamily: font.family.regular,
    fontSize: 12,
    color: color.danger,
    textTransform: 'uppercase',
    textAlign: 'center',
    lineHeight: 16,
    marginTop: 5,
  },
  // One error line (its top margin and line height), kept whether the line shows or not.
  errorSlot: { minHeight: 21 },
  submit: { marginTop: spacing.primary },
  submitDisabled: { backgroundColor: color.disabled },
});

/**
 * The back button hugs its content at the left instead of stretching, so the empty space beside it
 * does not react to touches. The list takes the height left under the search field.
 */
export const CountryCodePickerStyle = sheet({
  container: { flex: 1, backgroundColor: color.white },
  back: { padding: 15, alignSelf: 'flex-start' },
  search: { marginHorizontal: 15 },
  list: { flex: 1, marginHorizontal: 15 },
});

/**
 * Name and code are capped at 75% and 25% of the body, so a long country name wraps rather than
 * pushing the code out. The bottom line belongs to the body, not the row, and so starts after the
 * flag.
 */
export const CountryCodeListStyle = sheet({
  row: { flexDirection: 'row', alignItems: 'center' },
  flag: { fontSize: font.size.flag, marginRight: spacing.secondary },
  body: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: color.light,
  },
  name: {
    maxWidth: '75%',
    fontFamily: font.family.bold,
    fontSize: font.size.country_code,
    color: color.secondary,
    textTransform: 'uppercase',
  },
  code: {
    maxWidth: '25%',
    textAlign: 'right',
    fontFamily: font.family.bold,
    fontSize: font.size.country_code,
    color: color.secondary,
  },
});
