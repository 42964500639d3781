/*
 * Checks the splash logo's slide and the ways it can end, using layout events in place of real
 * measuring. A width above 0 starts two parallel animations whose end reports completion; without
 * one, only the 12,000 ms timer does. Calls to the animation library are watched to see which
 * slides were started.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, View } from 'react-native';

import { launchScreenCalls } from '@/platform/launchScreen/fake';

import SplashLogoAnimation from './SplashLogoAnimation';

const onAnimationComplete = jest.fn();
/**
 * The async act also lets the promise of hiding the launch screen resolve, and the slide starts
 * only after that.
 */
const layOutName = (width: number) =>
  act(async () => {
    fireEvent(screen.getByTestId('splash-logo-text'), 'layout', {
      nativeEvent: { layout: { width } },
    });
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SplashLogoAnimation', () => {
  it('hides the native launch screen as soon as it shows', () => {
    render(<SplashLogoAnimation onAnimationComplete={onAnimationComplete} />);
    expect(launchScreenCalls.callsOf('hide')).toHaveLength(1);
  });

  it('slides the icon by half the name width and the name by a fifth, over 1,200 ms', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<SplashLogoAnimation onAnimationComplete={onAnimationComplete} />);
    await layOutName(240);

    // Only the slides have a duration of 1,200 ms; the animations that move both parts back to
    // their start pass no duration and drop out here.
    const slides = timing.mock.calls
      .map(([, config]) => config)
      .filter((config) => config.duration === 1200);
    // For a name 240 wide: -240 / 2 = -120 for the icon and 240 / 5 = 48 for the name.
    expect(slides.map((config) => config.toValue)).toEqual([-120, 48]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(20);
    });
    expect(onAnimationComplete).toHaveBeenCalled();
  });

  it('does not slide a name that measures 0 wide, and still ends after 12,000 ms', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<SplashLogoAnimation onAnimationComplete={onAnimationComplete} />);
    await layOutName(0);
    expect(timing.mock.calls.filter(([, config]) => config.duration === 1200)).toEqual([]);

    await act(async () => {
      await jest.advanceTimersByTimeAsync(11999);
    });
    expect(onAnimationComplete).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(onAnimationComplete).toHaveBeenCalledTimes(1);
  });

  it('keeps its finished slide when it is hidden under another screen, and slides again when shown', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const measure = jest.spyOn(View.prototype as never, 'measure' as never);
    render(<SplashLogoAnimation onAnimationComplete={onAnimationComplete} />);
    await layOutName(240);
    const slides = () => timing.mock.calls.filter(([, config]) => config.duration === 1200);
    expect(slides()).toHaveLength(2);
    const measuredBefore = measure.mock.calls.length;

    // A covered route on the web lays out 0 wide.
    await layOutName(0);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(measure.mock.calls.length).toBe(measuredBefore);
    expect(slides()).toHaveLength(2);

    // The width is the same as before, yet each accepted layout flips a flag that the slide's
    // effect depends on, so two more slides start.
    await layOutName(240);
    expect(slides()).toHaveLength(4);
  });

  it('starts with the name out of sight', () => {
    render(<SplashLogoAnimation onAnimationComplete={onAnimationComplete} />);
    expect(screen.getByTestId('splash-logo-text')).toHaveStyle({ opacity: 0 });
  });
});
