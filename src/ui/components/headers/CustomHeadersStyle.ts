/*
 * Layout and text styles for the three headers, computed once at load from the theme and screen
 * width.
 */
import { normalizeFontSize } from '@/ui/helpers/normalizeFontSize';
import { Theme } from '@/ui/theme/Theme';
import { sheet } from '@/ui/theme/styles/sheet';

const { color, font, screen } = Theme;

/**
 * The back button is 50 wide (15 + 20 + 15), so the heading's margin of -25 starts it halfway
 * under the button. On a 360 wide row it runs from 25 to about 346, putting its centre near 185,
 * close to the middle at 180. Changing the icon width or padding shifts that balance.
 */
export const CustomHeadersStyle = sheet({
  leftBackHeaderStyle: {
    container: { flexDirection: 'row', alignItems: 'center', backgroundColor: color.white },
    // The back mark lies above the title, so a press where they overlap goes back.
    backButton: { padding: 15, zIndex: 10 },
    backIcon: { width: 20, height: 16, fill: color.secondary },
    heading: {
      flex: 1,
      marginLeft: -25,
      marginRight: '4%',
      textAlign: 'center',
      fontFamily: font.family.bold,
      fontSize: 18,
      textTransform: 'uppercase',
      zIndex: -10,
    },
  },
  rightCloseHeaderStyle: {
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: color.white,
      paddingLeft: 20,
    },
    heading: {
      flex: 1,
      textAlign: 'left',
      fontFamily: font.family.bold,
      fontSize: 20,
      textTransform: 'uppercase',
    },
    closeButton: { padding: 15 },
  },
  staticScreenHeader: {
    container: { flexDirection: 'column', paddingLeft: screen.width / 15, paddingRight: 0 },
    closeButton: { alignSelf: 'flex-end', padding: 15 },
    titleStyle: {
      fontFamily: font.family.bold,
      fontSize: normalizeFontSize(18),
      color: color.secondary,
      textTransform: 'uppercase',
    },
  },
});
