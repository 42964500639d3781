import { Dimensions, processColor } from 'react-native';

import { BottomFixedButtonStyle } from '@/ui/components/buttons/ButtonsStyle';

import { Theme } from './Theme';

describe('Theme', () => {
  it.each([
    ['white', Theme.color.white, 0xffffffff],
    ['black', Theme.color.black, 0xff000000],
  ])('the short hex form of %s is an opaque colour', (_name, value, argb) => {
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
      expect(Dimensions.get('window').width).toBe(window.height);
      expect(Theme.screen).toEqual(before);
      expect(BottomFixedButtonStyle.width).toBe(barWidth);
    } finally {
      Dimensions.set({ window, screen });
    }
  });

  it('never reports a negative navigation bar height', () => {
    expect(Theme.navBarHeight).toBeGreaterThanOrEqual(0);
  });
});
