// The native camera layer's reading of expo-image-picker's answers.
import * as ImagePicker from 'expo-image-picker';

import { imageResizerFake, resizedAddress } from '@/platform/imageResizer/fake';

// Jest lifts this call above the imports, so the test and the native layer share these mock
// functions. `CameraType` is left out because it is only read for a front camera, which no case
// here asks for.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  UIImagePickerPresentationStyle: { OVER_FULL_SCREEN: 'overFullScreen' },
}));

/**
 * Loads the real native layer; only this module skips mocking, so its picker import is still the
 * mock above.
 */
const { camera } = jest.requireActual<typeof import('./index.native')>('./index.native');
const picker = jest.mocked(ImagePicker);

describe('native camera layer', () => {
  // The last row is granted as well, yet reads as 'limited': the access privileges must be checked
  // before `granted`. The two refusals differ only in `canAskAgain`.
  it.each([
    [{ granted: true, canAskAgain: true }, 'granted'],
    [{ granted: false, canAskAgain: true }, 'denied'],
    [{ granted: false, canAskAgain: false }, 'blocked'],
    [{ granted: true, canAskAgain: true, accessPrivileges: 'limited' }, 'limited'],
  ])('reads the library permission %p as %p', async (answer, expected) => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(answer as never);
    await expect(camera.requestPhotoLibraryPermission()).resolves.toBe(expected);
  });

  it('reads a failed permission request as unavailable', async () => {
    // The rejection must not reach the caller, who gets an ordinary answer instead.
    picker.requestCameraPermissionsAsync.mockRejectedValue(new Error('no camera module'));
    await expect(camera.requestCameraPermission()).resolves.toBe('unavailable');
  });

  // The second row pairs a .jpg name with a PNG type, which shows that the type comes from
  // `mimeType` and not from the name.
  it.each([
    [{ canceled: true, assets: null }, { didCancel: true }],
    [
      {
        canceled: false,
        assets: [
          {
            uri: 'file:///a.jpg',
            fileName: 'a.jpg',
            mimeType: 'image/png',
            fileSize: 9,
            width: 4,
            height: 3,
          },
        ],
      },
      {
        assets: [
          {
            uri: 'file:///a.jpg',
            fileName: 'a.jpg',
            type: 'image/png',
            fileSize: 9,
            width: 4,
            height: 3,
          },
        ],
      },
    ],
  ])('gives the pick %p as %p', async (answer, expected) => {
    picker.launchImageLibraryAsync.mockResolvedValue(answer as never);
    // No largest width or height is given, so the pick skips fitting and keeps its file size,
    // width and height.
    await expect(
      camera.launchGallery({
        mediaType: 'photo',
        quality: 0.5,
        presentationStyle: 'overFullScreen',
      }),
    ).resolves.toEqual(expected);
    // Compares the last call only, so the call made by the other row does not matter.
    expect(picker.launchImageLibraryAsync).toHaveBeenLastCalledWith({
      mediaTypes: ['images'],
      quality: 0.5,
      presentationStyle: 'overFullScreen',
    });
  });

  describe('a gallery pick larger than 1080 by 1920', () => {
    const GALLERY = {
      mediaType: 'photo' as const,
      quality: 0.5,
      maxWidth: 1080,
      maxHeight: 1920,
    };
    const pickOf = (width: number, height: number) => ({
      canceled: false,
      assets: [
        { uri: 'file:///big.png', fileName: 'big.png', mimeType: 'image/png', width, height },
      ],
    });
    // The cases compare the resizer's whole call list, so each must start with an empty one.
    beforeEach(() => imageResizerFake.reset());

    // The second size breaks one limit only: 1000 is within 1080 but 2000 is over 1920, and a
    // picture must meet both to be kept.
    it.each([
      [4000, 3000],
      [1000, 2000],
    ])('is replaced by a fitted JPEG copy at the pick quality (%i by %i)', async (w, h) => {
      picker.launchImageLibraryAsync.mockResolvedValue(pickOf(w, h) as never);
      // The copy carries no width, height or file size, as those known were the original's.
      await expect(camera.launchGallery(GALLERY)).resolves.toEqual({
        assets: [
          { uri: resizedAddress('file:///big.png'), fileName: 'big.jpg', type: 'image/jpeg' },
        ],
      });
      // The pick's quality of 0.5 reaches the resizer as 50, on its scale of 0 to 100.
      expect(imageResizerFake.calls).toEqual([
        ['file:///big.png', { maxWidth: 1080, maxHeight: 1920, quality: 50 }],
      ]);
    });

    it('is kept as picked when it fits, or when no copy can be made', async () => {
      // Exactly at both limits, which still counts as fitting, so the resizer is not called.
      picker.launchImageLibraryAsync.mockResolvedValue(pickOf(1080, 1920) as never);
      const fitting = await camera.launchGallery(GALLERY);
      // Narrows the result to one with pictures; a cancel or an error would give false here and
      // fail the comparison.
      expect('assets' in fitting && fitting.assets[0]?.uri).toBe('file:///big.png');
      expect(imageResizerFake.calls).toEqual([]);

      // The failure is caught during fitting, so the launch still resolves, with the large
      // original.
      imageResizerFake.fail();
      picker.launchImageLibraryAsync.mockResolvedValue(pickOf(4000, 3000) as never);
      const failed = await camera.launchGallery(GALLERY);
      expect('assets' in failed && failed.assets[0]?.uri).toBe('file:///big.png');
    });
  });

  // Only the text tells the two apart: "camera" followed later by "not available" or
  // "unavailable", in either letter case, gives the first code.
  it.each([
    ['Camera not available on simulator', 'camera_unavailable'],
    ['Activity is gone', 'others'],
  ])('turns the picker error %p into the code %p with its text', async (message, errorCode) => {
    picker.launchCameraAsync.mockRejectedValue(new Error(message));
    await expect(camera.launchCamera({ mediaType: 'photo' })).resolves.toEqual({
      errorCode,
      errorMessage: message,
    });
  });
});
