// The native camera layer's reading of expo-image-picker's answers.
import * as ImagePicker from 'expo-image-picker';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  UIImagePickerPresentationStyle: { OVER_FULL_SCREEN: 'overFullScreen' },
}));

const { camera } = jest.requireActual<typeof import('./index.native')>('./index.native');
const picker = jest.mocked(ImagePicker);

describe('native camera layer', () => {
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
    picker.requestCameraPermissionsAsync.mockRejectedValue(new Error('no camera module'));
    await expect(camera.requestCameraPermission()).resolves.toBe('unavailable');
  });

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
    await expect(
      camera.launchGallery({
        mediaType: 'photo',
        quality: 0.5,
        presentationStyle: 'overFullScreen',
      }),
    ).resolves.toEqual(expected);
    expect(picker.launchImageLibraryAsync).toHaveBeenLastCalledWith({
      mediaTypes: ['images'],
      quality: 0.5,
      presentationStyle: 'overFullScreen',
    });
  });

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
