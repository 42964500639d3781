// The sheet of the subscription results' collapsing header.
import { sheet } from '@/ui/theme/styles/sheet';
import { Theme } from '@/ui/theme/Theme';

const { color, font, shadow } = Theme;

export const ZVXAnimatedHeaderStyle = sheet({
  container: { zIndex: 5 },
  // Over the strip; the header's overhang spacer keeps the results below it.
  panel: {
    ...shadow.headers,
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    overflow: 'hidden',
    borderBottomLeftRadius: Theme.radius.header,
    borderBottomRightRadius: Theme.radius.header,
  },
  content: { position: 'absolute', top: 0, left: 0, right: 0, paddingBottom: 24 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 30,
    minHeight: 30,
  },
  back: { position: 'absolute', left: 16, top: 0, bottom: 0, justifyContent: 'center', zIndex: 2 },
  backIcon: { width: 22, height: 22, fill: color.secondary },
  title: { fontSize: 20, fontFamily: font.family.bold, color: color.secondary },
});
