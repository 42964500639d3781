/*
 * Pins theme values that are easy to break by a harmless-looking edit: short hex colours, a font
 * face and the sizes taken at load. The rotation case changes the dimensions under the already
 * loaded theme, while the navigation bar cases load a fresh copy for each set of sizes.
 */
import { Dimensions, processColor } from 'react-native';

import { BottomFixedButtonStyle } from '@/ui/components/buttons/ButtonsStyle';

import { Theme } from './Theme';

describe('Theme', () => {
  it.each([
    ['white', Theme.color.white, 0xffffffff],
    ['black', Theme.color.black, 0xff000000],
  ])('the short hex form of %s is an opaque colour', (_name, value, argb) => {
    // The number is ARGB, with opacity in the top byte: '#ffff' doubles each digit, its alpha
    // included, and '#000' gets full opacity.
    expect(processColor(value)).toBe(argb);
  });

  it('draws the light italic face upright, as the extra-light face', () => {
    expect(Theme.font.family.light_italic).toBe('Mulish-ExtraLight');
    expect(Theme.font.family.light_italic).toBe(Theme.font.family.extra_light);
  });

  it('keeps the start-up window size, and the sizes built from it, after a rotation', () => {
    const before = { ...Theme.screen };
    const barWidth = BottomFixedButtonStyle.width;
    const window = Dimensions.get('window');
    const screen = Dimensions.get('screen');
    try {
      Dimensions.set({
        window: { ...window, width: window.height, height: window.width },
        screen: { ...screen, width: screen.height, height: screen.width },
      });
      // Proves that the rotation took effect; without it the two checks below could pass with
      // nothing changed.
      expect(Dimensions.get('window').width).toBe(window.height);
      expect(Theme.screen).toEqual(before);
      expect(BottomFixedButtonStyle.width).toBe(barWidth);
    } finally {
      // Puts the sizes back even when a check fails, since later cases share this module.
      Dimensions.set({ window, screen });
    }
  });

  // The height is taken once, when the theme loads, from the sizes the platform reports.
  function navBarHeightWith(screenHeight: number, windowHeight: number, statusBar?: number) {
    // NaN equals no expected height, so a load that never assigns fails the case.
    let height = Number.NaN;
    // A fresh module registry makes the theme run its load-time reads again. The sizes must be set
    // on this registry's own react-native, and before the theme is required.
    jest.isolateModules(() => {
      const native = require('react-native') as typeof import('react-native');
      const window = native.Dimensions.get('window');
      const screen = native.Dimensions.get('screen');
      native.Dimensions.set({
        window: { ...window, height: windowHeight },
        screen: { ...screen, height: screenHeight },
      });
      Object.defineProperty(native.StatusBar, 'currentHeight', {
        value: statusBar,
        configurable: true,
      });
      height = (require('./Theme') as typeof import('./Theme')).Theme.navBarHeight;
    });
    return height;
  }

  // The rows work out as 800 - 740 - 24 = 36, 800 - 800 - 0 = 0, and 800 - 800 - 24 = -24, which
  // is raised to 0.
  it.each`
    case                                                | screen | window | statusBar    | height
    ${'a bar below the window'}                         | ${800} | ${740} | ${24}        | ${36}
    ${'no status bar height reported'}                  | ${800} | ${800} | ${undefined} | ${0}
    ${'a status bar drawn over an edge-to-edge window'} | ${800} | ${800} | ${24}        | ${0}
  `(
    'never reports a negative navigation bar height: $case',
    ({ screen, window, statusBar, height }) => {
      expect(navBarHeightWith(screen, window, statusBar)).toBe(height);
    },
  );
});
