/**
 * @jest-environment jsdom
 */
// The browser camera is a file input; which camera a capture asks for is its attribute.
// A gallery pick is fitted into the gallery's box with the image library's web side,
// drawn here by a stand-in that knows the pictures' sizes.
import { localFilesFake } from '@/platform/localFiles/fake';

import type { GalleryOptions, PickResult } from './types';

jest.mock('@/platform/imageResizer', () => jest.requireActual('@/platform/imageResizer/resize'));

/** The pictures the stand-in can decode, by address, with their size. */
const mockPictures = new Map<string, { width: number; height: number }>();
/** Each saved copy: the address it was made from, its size and the save options. */
const mockSaved: [string, { width: number; height: number }, unknown][] = [];
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: (uri: string) => {
      let size: { width: number; height: number } | undefined;
      const context = {
        resize: (wanted: { width: number; height: number }) => {
          size = wanted;
          return context;
        },
        renderAsync: async () => {
          const picture = mockPictures.get(uri);
          if (!picture) throw new Error('Not a picture');
          const drawn = size ?? picture;
          return {
            ...drawn,
            saveAsync: async (options: unknown) => {
              mockSaved.push([uri, drawn, options]);
              return { uri: `blob:copy-of-${uri}`, ...drawn };
            },
          };
        },
      };
      return context;
    },
  },
}));

const { camera } = jest.requireActual<typeof import('./index')>('./index.ts');

let picks = 0;
beforeAll(() => {
  // jsdom makes no blob addresses; each pick gets the next one.
  Object.defineProperty(window, 'URL', {
    configurable: true,
    value: {
      createObjectURL: () => `blob:pick-${(picks += 1)}`,
      revokeObjectURL: () => undefined,
    },
  });
});
beforeEach(() => {
  mockPictures.clear();
  mockSaved.length = 0;
});

describe('the browser camera', () => {
  it.each([
    [{ mediaType: 'photo' as const, cameraType: 'front' as const }, 'user'],
    [{ mediaType: 'photo' as const, cameraType: 'back' as const }, 'environment'],
    [{ mediaType: 'photo' as const }, 'environment'],
  ])('asks %p for the %p camera', async (options, facing) => {
    const picking = camera.launchCamera(options);
    const input = document.querySelector('input[type=file]');
    expect(input?.getAttribute('capture')).toBe(facing);
    input?.dispatchEvent(new Event('cancel'));
    await expect(picking).resolves.toEqual({ didCancel: true });
  });

  it('asks for no camera when the gallery is opened', async () => {
    const picking = camera.launchGallery({ mediaType: 'photo' });
    const input = document.querySelector('input[type=file]');
    expect(input?.hasAttribute('capture')).toBe(false);
    input?.dispatchEvent(new Event('cancel'));
    await expect(picking).resolves.toEqual({ didCancel: true });
  });
});

describe('a browser gallery pick', () => {
  const GALLERY: GalleryOptions = {
    mediaType: 'photo',
    presentationStyle: 'overFullScreen',
    quality: 0.5,
    maxWidth: 1080,
    maxHeight: 1920,
  };

  /** Picks a file of this size in pixels (none: the library cannot decode it). */
  async function pick(
    size: { width: number; height: number } | null,
    options = GALLERY,
  ): Promise<{ result: PickResult; uri: string }> {
    const picking = camera.launchGallery(options);
    const input = document.querySelector('input[type=file]') as HTMLInputElement;
    const uri = `blob:pick-${picks + 1}`;
    if (size) mockPictures.set(uri, size);
    const file = new File(['picture'], 'scan.png', { type: 'image/png' });
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    return { result: await picking, uri };
  }

  it.each([
    ['a large landscape', { width: 4000, height: 3000 }, { width: 1080, height: 810 }],
    ['a tall one', { width: 1000, height: 4000 }, { width: 480, height: 1920 }],
    ['a small one, at its own size', { width: 400, height: 300 }, { width: 400, height: 300 }],
  ])('sends %s as a JPEG copy fitted into 1080 by 1920', async (_name, size, fittedTo) => {
    const { result, uri } = await pick(size);
    expect(result).toEqual({
      assets: [{ uri: `blob:copy-of-${uri}`, fileName: 'scan.jpg', type: 'image/jpeg' }],
    });
    expect(mockSaved).toEqual([[uri, fittedTo, { format: 'jpeg', compress: 0.5 }]]);
    // The copy takes the pick's place, whose bytes are let go.
    expect(localFilesFake.released).toEqual([uri]);
  });

  it.each([
    ['a picture the library cannot decode', null, GALLERY],
    ['a pick with no box to fit', { width: 4000, height: 3000 }, { mediaType: 'photo' as const }],
  ])('sends %s as picked', async (_name, size, options) => {
    const { result, uri } = await pick(size, options);
    expect(result).toEqual({
      assets: [{ uri, fileName: 'scan.png', type: 'image/png', fileSize: 7 }],
    });
    expect(mockSaved).toEqual([]);
    expect(localFilesFake.released).toEqual([]);
  });
});
