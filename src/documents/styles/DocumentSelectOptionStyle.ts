// The bottom sheet that offers the camera or the gallery.
import { Theme } from '@/ui/theme/Theme';
import { sheet } from '@/ui/theme/styles/sheet';

const { color, font, shadow } = Theme;

/**
 * `backdrop` fills the screen and pushes its child to the bottom edge. The panel is at least a
 * third of the height and grows with its content. `overflow: 'hidden'` is needed for the rounded
 * top: the coloured `header` has square corners and would otherwise cover the 15-point curves of
 * `sheet`.
 */
export const DocumentSelectOptionStyle = sheet({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(92, 92, 92, 0.8)' },
  sheet: {
    minHeight: '33%',
    backgroundColor: color.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
    shadowColor: color.black,
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 12,
  },
  header: { backgroundColor: color.primary, paddingVertical: 18 },
  headerText: {
    textAlign: 'center',
    textTransform: 'uppercase',
    fontFamily: font.family.bold,
    fontSize: 18,
    color: color.secondary,
  },
  options: {
    marginHorizontal: 45,
    marginVertical: 30,
    backgroundColor: color.white,
    borderWidth: 1,
    borderColor: color.grey_primary,
    borderRadius: 5,
    ...shadow.button,
  },
  option: { paddingVertical: 16, alignItems: 'center' },
  optionText: { fontFamily: font.family.bold, fontSize: 16, color: color.secondary },
  separator: { height: 1, backgroundColor: color.grey_primary },
});
