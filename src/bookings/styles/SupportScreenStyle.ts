/*
 * Styles for a screen of coloured contact cards, a list of phone numbers and a row of social
 * buttons. The cards differ only in colour and stacking, since they are all spread from one base
 * object. The stacking values form an order: the call card is at 2, the sliding group at 1 and the
 * phone list at 0, so the list can pass beneath the card and the group can move over the list.
 */
import { Theme } from '@/ui/theme/Theme';
import { sheet } from '@/ui/theme/styles/sheet';

const { color, font, shadow } = Theme;

/**
 * The shadow is spread last, so a key it shares with the lines above takes the shadow's value. The
 * const assertion keeps words such as 'row' as literal types, which the style types require;
 * without it they would widen to plain strings.
 */
const card = {
  minHeight: 110,
  borderRadius: 10,
  paddingHorizontal: 20,
  paddingVertical: 15,
  marginHorizontal: 20,
  marginBottom: 15,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  ...shadow.card,
} as const;

/**
 * Each card sets its background after the spread, so its own colour wins over one from the base.
 */
export const SupportScreenStyle = sheet({
  container: { flex: 1, backgroundColor: color.white },
  scroll: { paddingBottom: 40 },
  heading: {
    textAlign: 'center',
    textTransform: 'uppercase',
    fontFamily: font.family.bold,
    fontSize: 20,
    color: color.secondary,
    marginTop: 5,
  },
  description: {
    fontSize: 12,
    fontFamily: font.family.regular,
    color: color.grey,
    textAlign: 'center',
    marginHorizontal: 30,
    marginVertical: 15,
  },
  callCard: { ...card, backgroundColor: color.call, zIndex: 2 },
  whatsappCard: { ...card, backgroundColor: color.feta },
  emailCard: { ...card, backgroundColor: color.light_blue },
  faqCard: { ...card, backgroundColor: color.dark_green },
  grievancesCard: { ...card, backgroundColor: color.disabled },
  cardText: { flex: 1 },
  cardTitle: {
    fontSize: 18,
    fontFamily: font.family.bold,
    color: color.secondary,
    textTransform: 'capitalize',
  },
  cardInfo: { fontSize: 12, fontFamily: font.family.regular, color: color.grey, marginTop: 5 },
  cardIcon: { width: 36, height: 36, fill: color.secondary },
  phoneList: { marginHorizontal: 20, zIndex: 0 },
  phoneRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.white,
    borderRadius: 8,
    paddingHorizontal: 15,
    paddingVertical: 12,
    marginBottom: 8,
    ...shadow.card,
  },
  phoneIcon: { width: 18, height: 18, fill: color.secondary },
  phoneNumber: {
    flex: 1,
    marginLeft: 10,
    fontSize: 16,
    fontFamily: font.family.bold,
    color: color.secondary,
  },
  copyButton: { padding: 5 },
  copyIcon: { width: 20, height: 20, fill: color.secondary },
  slidingGroup: { zIndex: 1 },
  socialRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  socialButton: { padding: 12 },
  socialIcon: { width: 28, height: 28, fill: color.secondary },
});
