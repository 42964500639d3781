// The manual document page, and the pieces the instruction, submit and Aadhaar screens
// share with it: the bullet list of instruction texts and the privacy note.
import { Theme } from '@/ui/theme';
import { sheet } from '@/ui/theme/styles';

const { color, font } = Theme;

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
});
