// The splash logo's frame. The name starts out of sight behind a white mask; its slide
// and fade are measured against the window width read at start-up.
import { Dimensions, StatusBar } from 'react-native';

import { device } from '@/platform/device';
import { Theme } from '@/ui/theme/Theme';
import { sheet } from '@/ui/theme/styles/sheet';

const { color, screen } = Theme;

/** Where the name starts: out of sight behind the mask. */
export const TEXT_START_OFFSET = -screen.width / 3.6;
/** The name is fully transparent up to this offset. */
export const TEXT_FADE_START = -screen.width / 6;

const ICON_SIZE = screen.width / 4;
const TEXT_WIDTH = screen.width / 1.7;
const TEXT_RATIO = 3.182866556836903;
// The mask is 30% of the holder's height and must cover the name's full height.
const HOLDER_HEIGHT = Math.max(ICON_SIZE, TEXT_WIDTH / TEXT_RATIO / 0.3);

/** On Android the window may stop short of the screen: centre on the screen instead. */
function androidTopCorrection(): number {
  if (device.os !== 'android') return 0;
  const statusBar = StatusBar.currentHeight ?? 0;
  const extra = Dimensions.get('screen').height - screen.height - statusBar;
  return extra > statusBar ? extra - statusBar : 0;
}

export const SplashLogoAnimationStyle = sheet({
  container: {
    flex: 1,
    backgroundColor: color.white,
    justifyContent: 'center',
    marginBottom: 0,
    marginTop: androidTopCorrection(),
  },
  holder: {
    width: '100%',
    height: HOLDER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mask: {
    position: 'absolute',
    left: screen.width / 10,
    width: '40%',
    height: '30%',
    alignSelf: 'center',
    backgroundColor: color.white,
    zIndex: 1,
  },
  iconBox: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    alignSelf: 'center',
    zIndex: 2,
  },
  icon: {
    width: ICON_SIZE,
    height: ICON_SIZE,
  },
  textBox: {
    position: 'absolute',
    alignSelf: 'center',
    width: TEXT_WIDTH,
    aspectRatio: TEXT_RATIO,
    zIndex: 0,
  },
  text: {
    width: '100%',
    height: '100%',
  },
});
