/**
 * @jest-environment jsdom
 */
// The browser camera is a file input; which camera a capture asks for is its attribute.
const { camera } = jest.requireActual<typeof import('./index')>('./index.ts');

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
