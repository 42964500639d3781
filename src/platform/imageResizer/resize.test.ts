/*
 * Checks the fitting arithmetic for a square box and for separate width and height limits,
 * including pictures small enough to keep their size.
 */
import { fittedSize } from './resize';

describe('fittedSize', () => {
  it.each([
    [[4000, 3000], { width: 720, height: 540 }],
    [[1080, 1920], { width: 405, height: 720 }],
    [[720, 720], { width: 720, height: 720 }],
    [[400, 300], { width: 400, height: 300 }],
  ])('fits %p into a 720 box as %p, never enlarging', ([width, height], size) => {
    expect(fittedSize(width, height, 720)).toEqual(size);
  });

  // The tighter limit sets the scale: for 1080 by 4000 it is 1920 / 4000 = 0.48, so the width is
  // 518.4, rounded to 518.
  it.each([
    [[4000, 3000], { width: 1080, height: 810 }],
    [[3000, 4000], { width: 1080, height: 1440 }],
    [[1080, 4000], { width: 518, height: 1920 }],
    [[1000, 1800], { width: 1000, height: 1800 }],
  ])('fits %p within 1080 wide and 1920 high as %p', ([width, height], size) => {
    expect(fittedSize(width, height, 1080, 1920)).toEqual(size);
  });
});
