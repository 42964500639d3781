/*
 * Checks that the boundary swaps a throwing screen for the try-again view, reports each caught
 * error and draws the screen again on a retry. A shared flag decides whether the sample screen
 * throws, so a test can mend it between the first drawing and the retry. The crash reporter's fake
 * records what was captured.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { crashCalls, takeReportedExceptions } from '@/platform/crash/fake';

import { ScreenBoundary } from './ScreenBoundary';

// A screen that reads a member the answer sent as null.
const drawing = { fails: true };
/**
 * The flag is read on every drawing, not once on mount, so changing it takes effect at the next
 * retry.
 */
function Bookings() {
  if (drawing.fails) {
    // The double cast gets the null past the type checker; reading `status` then throws a real
    // TypeError.
    const booking = null as unknown as { status: string };
    return <Text>{booking.status}</Text>;
  }
  return <Text>Your bookings</Text>;
}

function renderBoundary() {
  return render(
    <ScreenBoundary>
      <Bookings />
    </ScreenBoundary>,
  );
}

/**
 * `getByRole` throws unless exactly one button is drawn, so this also proves that the try-again
 * view is showing.
 */
const retry = () => fireEvent.press(screen.getByRole('button'));

beforeEach(() => {
  drawing.fails = true;
  // React names every caught error in the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Gives `console.error` its real implementation back after each test.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the screen boundary', () => {
  it('draws its screen as long as nothing fails', () => {
    drawing.fails = false;
    renderBoundary();
    expect(screen.getByText('Your bookings')).toBeOnTheScreen();
    expect(screen.queryByText('TRY again')).toBeNull();
  });

  it('shows the try-again view with its default text in place of a screen that throws', () => {
    renderBoundary();
    expect(screen.getByText('Something went wrong!')).toBeOnTheScreen();
    expect(screen.getByText('TRY again')).toBeOnTheScreen();
    expect(screen.queryByText('Your bookings')).toBeNull();
    expect(takeReportedExceptions()).toHaveLength(1);
  });

  it('reports the error once to the crash reporter', () => {
    renderBoundary();
    const reported = takeReportedExceptions();
    // React may attempt a failed drawing more than once, but the report is made in
    // `componentDidCatch`, which runs once per caught error.
    expect(reported).toHaveLength(1);
    expect(reported[0]).toBeInstanceOf(TypeError);
    expect(crashCalls.callsOf('captureException')).toEqual([[reported[0]]]);
  });

  it('draws the screen again on a retry', () => {
    renderBoundary();
    // Must come before the press, which draws the screen again at once.
    drawing.fails = false;
    retry();
    expect(screen.getByText('Your bookings')).toBeOnTheScreen();
    expect(screen.queryByText('TRY again')).toBeNull();
    expect(takeReportedExceptions()).toHaveLength(1);
  });

  it('comes back, and reports again, when the retried screen throws again', () => {
    renderBoundary();
    retry();
    expect(screen.getByText('TRY again')).toBeOnTheScreen();
    // One report from the first drawing and one from the retry: clearing the failed state does not
    // silence later errors.
    expect(takeReportedExceptions()).toHaveLength(2);
  });
});
