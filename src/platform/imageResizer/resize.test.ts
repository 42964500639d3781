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
});
