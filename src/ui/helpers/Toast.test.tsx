/*
 * Tests Toast in two ways: against a fake surface that records what it is handed, and through the
 * real container drawn by AppToastSurface. Both go through the one handle kept in the Toast
 * module, so it is reset to null after each test. The fake cases check defaults, argument order
 * and the mapping of types; the drawn ones check how long a toast stays and what happens once the
 * container is unmounted.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppToastSurface, Toast, setToastSurface, type ToastSurface } from './Toast';

/**
 * Installs itself as the app-wide surface and returns the mock, whose fixed id shows that Toast
 * passes the surface's answer back.
 */
function fakeSurface() {
  const show = jest.fn<string, Parameters<ToastSurface['show']>>(() => 'toast-1');
  setToastSurface({ show });
  return show;
}

// Without this a fake would stay installed, and the case that needs no surface would find one.
afterEach(() => setToastSurface(null));

describe('Toast', () => {
  it('shows a message alone as a normal toast on #222222 at the bottom, 50 up, for 5000 ms', () => {
    const show = fakeSurface();
    expect(Toast('Booking saved')).toBe('toast-1');
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith('Booking saved', {
      type: 'normal',
      placement: 'bottom',
      duration: 5000,
      offset: 50,
      animationType: 'zoom-in',
      swipeEnabled: true,
      normalColor: '#222222',
    });
  });

  it.each([[''], [null], [undefined]])(
    'shows nothing for the message %p and gives null',
    (message) => {
      // A surface is present here, so the null comes from the message and not from a missing
      // surface.
      const show = fakeSurface();
      expect(Toast(message)).toBeNull();
      expect(show).not.toHaveBeenCalled();
    },
  );

  // A type outside the known kinds, such as a server status of 404, must fall back to "normal" and
  // not reach the surface as it is.
  it.each([
    ['success', 'success'],
    ['danger', 'danger'],
    ['normal', 'normal'],
    ['warning', 'normal'],
    [404, 'normal'],
  ])('draws the type %p as a %s toast', (type, drawnAs) => {
    const show = fakeSurface();
    Toast('Coupon applied', type);
    expect(show.mock.calls[0][1].type).toBe(drawnAs);
  });

  it('passes the arguments after the message in their order', () => {
    const show = fakeSurface();
    // Each value differs from its default, so an argument that was swapped or dropped would show
    // up.
    Toast('Saved', 'success', 'top', 2000, 80, 'slide-in', false, '#123456');
    expect(show.mock.calls[0][1]).toEqual({
      type: 'success',
      placement: 'top',
      duration: 2000,
      offset: 80,
      animationType: 'slide-in',
      swipeEnabled: false,
      normalColor: '#123456',
    });
  });

  it('gives null instead of failing before the surface exists', () => {
    expect(Toast('Too early')).toBeNull();
  });
});

describe('AppToastSurface', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a toast raised anywhere and takes it away after 5000 ms', () => {
    render(<AppToastSurface />);
    act(() => {
      Toast('Please select location');
      jest.advanceTimersByTime(50);
    });
    expect(screen.getByText('Please select location')).toBeOnTheScreen();

    // The clock now stands at 4050 ms, still short of the 5000.
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.getByText('Please select location')).toBeOnTheScreen();

    // This brings it to 6050 ms, which leaves about a second past the duration for the toast to
    // animate out.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Please select location')).toBeNull();
  });

  it('stops handing toasts to a surface that has gone away', () => {
    const { unmount } = render(<AppToastSurface />);
    // On unmount React calls the container's ref with null, and that clears the stored handle.
    unmount();
    expect(Toast('After the root went away')).toBeNull();
  });
});
