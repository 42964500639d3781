import { Theme } from '@/ui/theme/Theme';
import { sheet } from '@/ui/theme/styles/sheet';

const { color, font, shadow } = Theme;
const status = color.bookingStatusColors;

const pill = {
  alignSelf: 'flex-start',
  paddingHorizontal: 10,
  paddingVertical: 3,
  borderRadius: 20,
  marginTop: 8,
} as const;

export const BookingsComponentStyle = sheet({
  list: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 40 },
  card: {
    backgroundColor: color.white,
    borderRadius: 10,
    padding: 15,
    marginBottom: 15,
    ...shadow.card,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  left: { flex: 1 },
  right: { alignItems: 'flex-end', justifyContent: 'space-between' },
  title: { fontSize: 15, fontFamily: font.family.bold, color: color.secondary },
  image: { height: 80, width: (80 * 5) / 3, resizeMode: 'cover', marginTop: 8 },
  date: {
    fontSize: 14,
    fontFamily: font.family.regular,
    color: color.secondary,
    textAlign: 'right',
  },
  time: { fontSize: 14, fontFamily: font.family.bold, color: color.secondary, textAlign: 'right' },
  timeline: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  months: { fontSize: 12, fontFamily: font.family.bold, color: color.grey, marginRight: 6 },
  dashed: { height: 30 },
  durationIcon: { width: 16, height: 16, marginLeft: 6 },
  buttons: { flexDirection: 'row', marginTop: 15 },
  viewButton: {
    flex: 1,
    marginRight: 8,
    paddingVertical: 10,
    borderRadius: 5,
    backgroundColor: color.primary,
    alignItems: 'center',
  },
  supportButton: {
    flex: 1,
    marginLeft: 8,
    paddingVertical: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: color.secondary,
    alignItems: 'center',
  },
  buttonLabel: {
    fontSize: 14,
    fontFamily: font.family.bold,
    color: color.secondary,
    textTransform: 'uppercase',
  },
  note: {
    fontSize: 14,
    fontFamily: font.family.regular,
    color: color.grey,
    textAlign: 'center',
    marginTop: 12,
  },
  pillText: {
    fontSize: 12,
    fontFamily: font.family.bold,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  ongoing: { ...pill, backgroundColor: status.ongoing.backgroundColor },
  ongoingText: { color: status.ongoing.color },
  success: { ...pill, backgroundColor: status.success.backgroundColor },
  successText: { color: status.success.color },
  canceled: { ...pill, backgroundColor: status.canceled.backgroundColor },
  canceledText: { color: status.canceled.color },
});
