/**
 * @jest-environment jsdom
 */
// The browser's capture view takes its picture with the browser camera.
import { cameraFake } from '@/platform/camera/fake';

const { takePicture } = jest.requireActual<typeof import('./index')>('./index.tsx');

describe('the browser capture', () => {
  it.each([
    ['face', 'front'],
    ['document', 'back'],
  ] as const)('takes a %s picture with the %s camera', async (kind, cameraType) => {
    await expect(takePicture(kind)).resolves.toBeNull();
    expect(cameraFake.calls).toEqual([['launchCamera', { mediaType: 'photo', cameraType }]]);
  });
});
