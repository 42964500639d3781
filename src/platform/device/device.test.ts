/*
 * Checks that only "ios" selects iOS; an unset or unknown setting gives "android".
 */
import { webDeviceOS } from './webOS';

describe('webDeviceOS', () => {
  it.each([
    [undefined, 'android'],
    ['ios', 'ios'],
    ['windows', 'android'],
  ])('reports the setting %p as %p', (value, os) => {
    expect(webDeviceOS(value)).toBe(os);
  });
});
