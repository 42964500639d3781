// The browser build's location service: the Permissions API tells the state, and where
// the browser still has to ask, a first position request shows its prompt.
import type { DeviceLocation } from './types';

/**
 * Runs the web service against a `navigator` that `browser` swaps in on `globalThis`, holding one
 * scripted permission state and one scripted answer to position requests. The service looks
 * `navigator` up at call time, so replacing it after the module has loaded is enough. `browser`
 * returns the position mock, from which the tests count prompts and read the options passed.
 */
const { deviceLocation } = jest.requireActual<{ deviceLocation: DeviceLocation }>('./index.ts');

type Answer = { position: [number, number] } | { error: 1 | 2 | 3 };

function browser(state: PermissionState | null, answer: Answer) {
  const getCurrentPosition = jest.fn(
    (done: PositionCallback, fail: PositionErrorCallback, _options?: PositionOptions) => {
      if ('position' in answer) {
        const [latitude, longitude] = answer.position;
        done({ coords: { latitude, longitude } } as GeolocationPosition);
      } else {
        fail({ code: answer.error, message: 'refused' } as GeolocationPositionError);
      }
    },
  );
  // A null state leaves the Permissions API out, which sends `requestPermission` straight to a
  // position request.
  const permissions = state ? { query: jest.fn(async () => ({ state })) } : undefined;
  // Configurable, because the next `browser` call and the restore after each test define the same
  // property again.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { geolocation: { getCurrentPosition }, permissions },
  });
  return getCurrentPosition;
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('the web location service', () => {
  // In the 'granted' row the scripted error 2 is never reached: zero prompts show that the state
  // alone decided. With 'prompt' or no state the position request settles it, and code 1 gives
  // 'denied'.
  it.each<{ state: PermissionState | null; answer: Answer; outcome: string; prompts: number }>([
    { state: 'granted', answer: { error: 2 }, outcome: 'granted', prompts: 0 },
    { state: 'denied', answer: { error: 1 }, outcome: 'blocked', prompts: 0 },
    { state: 'prompt', answer: { position: [1, 2] }, outcome: 'granted', prompts: 1 },
    { state: 'prompt', answer: { error: 1 }, outcome: 'denied', prompts: 1 },
    { state: null, answer: { error: 1 }, outcome: 'denied', prompts: 1 },
  ])(
    'a browser state $state answering $answer is $outcome',
    async ({ state, answer, outcome, prompts }) => {
      const prompt = browser(state, answer);
      await expect(deviceLocation.requestPermission()).resolves.toBe(outcome);
      expect(prompt).toHaveBeenCalledTimes(prompts);
    },
  );

  it('is unavailable without a position service', async () => {
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: {} });
    await expect(deviceLocation.requestPermission()).resolves.toBe('unavailable');
  });

  it('hands the options on and fails with the W3C code', async () => {
    const options = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };
    const locate = browser('granted', { position: [12.93, 77.62] });
    await expect(deviceLocation.getCurrentPosition(options)).resolves.toEqual({
      coords: { latitude: 12.93, longitude: 77.62 },
    });
    expect(locate.mock.calls[0][2]).toEqual(options);

    // Swaps the navigator in mid-test; the same service object now meets the time-out code.
    browser('granted', { error: 3 });
    await expect(deviceLocation.getCurrentPosition(options)).rejects.toEqual({
      code: 3,
      message: 'refused',
    });
  });
});
