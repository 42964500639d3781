/*
 * Drives the cancel sheet with scripted HTTP answers and checks what it shows, what it posts and
 * when it calls its opener back. Each test gets a new recorder before it renders, since a visible
 * sheet asks for its summary as soon as it mounts. The usual path is to wait for the reasons,
 * press one, press "Proceed", then read the recorded requests, the result picture and the two
 * callback mocks. Two pure helpers are checked apart, with no rendering.
 */
import { configure, act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { recordApiHttp, type Script } from '@/core/api/testing/httpRecorder';
import { CleverTapHelper } from '@/core/engagement/CleverTapHelper';
import { navigate } from '@/core/navigation/NavigationService';

import { BookingCancelModal, cancelResultText, hasWholeRupees } from './BookingCancelModal';

// These screens wait on several answers in a row: on a loaded machine that takes longer
// than the default second.
configure({ asyncUtilTimeout: 5_000 });

// Only navigate is replaced; the rest of the module stays real for the other code that imports it.
jest.mock('@/core/navigation/NavigationService', () => ({
  ...jest.requireActual('@/core/navigation/NavigationService'),
  navigate: jest.fn(),
}));

let http: ReturnType<typeof recordApiHttp>;
beforeEach(() => {
  http = recordApiHttp();
});
// Two tests switch to fake timers. Going back to real ones here, not at the end of those tests,
// also covers a test that stops at a failed expectation.
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

const SUMMARY_PATH = 'user/booking/cancellation/summary';
const CANCEL_PATH = 'user/booking/cancel';
/**
 * The three fields go different ways: the title is shown, the id is posted as the reason, and the
 * value goes into the analytics event.
 */
const REASONS = [
  { id: 7, title: 'My plans changed', value: 'plans_changed' },
  { id: 9, title: 'Wrong dates', value: 'wrong_dates' },
];
/**
 * The status is the one inside the body's data, which the sheet reads. The default amounts cover
 * both sides of the whole-rupee rule: the deposit '0.00' and the booking amount 0.5 both parse to
 * 0 and are hidden, while the charge '40.00' gets its row. Fields passed in summary replace the
 * defaults.
 */
const summaryAnswer = (summary: Record<string, unknown> = {}, status = 200, message = 'ok') => ({
  body: {
    data: {
      status,
      message,
      summary: {
        refund_amount: '120.50',
        deposit: '0.00',
        booking_amount: 0.5,
        cancellation_perc: 25,
        cancellation_charge: '40.00',
        booking_date_time: '2027-01-10T09:00:00+05:30',
        ...summary,
      },
      cancellation_reasons: REASONS,
    },
  },
});

/**
 * Answers are registered before the render because mounting already sends the summary request. A
 * test that expects no cancellation to be sent may leave cancel out.
 */
function renderSheet(summary: Script = summaryAnswer(), cancel?: Script) {
  http.reply('GET', SUMMARY_PATH, summary);
  if (cancel) http.reply('POST', CANCEL_PATH, cancel);
  const onDismiss = jest.fn();
  const onCancelSuccess = jest.fn();
  const props = { onDismiss, onCancelSuccess, bookingId: 70002, headerHeight: 80 };
  const view = render(<BookingCancelModal visible {...props} />);
  return {
    ...props,
    view,
    // Rerendering keeps the same component instance, so whatever is cleared between hide and show
    // was cleared by the sheet itself, not by a new mount.
    hide: () => view.rerender(<BookingCancelModal visible={false} {...props} />),
    show: () => view.rerender(<BookingCancelModal visible {...props} />),
  };
}

/**
 * Looked up at each call, since the button exists only once the summary has loaded.
 */
const proceed = () => screen.getByText('Proceed');

describe('hasWholeRupees and cancelResultText', () => {
  // parseInt drops the fraction, so '120.50' counts as 120 and 0.5 as 0; '', undefined and 'abc'
  // give NaN, which the finite check turns away.
  it.each([
    [0, false],
    [0.5, false],
    ['0.00', false],
    ['', false],
    [undefined, false],
    ['abc', false],
    ['120.50', true],
    [1, true],
  ])('a value of %p shows its row: %p', (value, shown) => {
    expect(hasWholeRupees(value)).toBe(shown);
  });

  // The rows sit on the edges of the ranges: 200 needs no text, 201 to 399 pass the server's
  // message on, and from 400 up the fixed text replaces it.
  it.each([
    [200, 'Cancelled', ''],
    [201, 'Already cancelled', 'Already cancelled'],
    [399, 'Moved', 'Moved'],
    [400, 'Bad reason', 'Something went wrong, please try again later.'],
    [500, 'Down', 'Something went wrong, please try again later.'],
  ])('a cancel status %i shows %p', (status, message, text) => {
    expect(cancelResultText(status, message)).toBe(text);
  });
});

describe('BookingCancelModal', () => {
  it('asks for the summary of the booking and shows only the refund rows with whole rupees', async () => {
    renderSheet();
    await waitFor(() => expect(screen.getByText('Cancel Booking')).toBeTruthy());
    // Query values arrive as text, hence '70002' for the numeric id.
    expect(Object.fromEntries(http.requests[0].query)).toEqual({ booking_id: '70002' });
    expect(screen.getByText('₹ 120.50')).toBeTruthy();
    expect(screen.getByText('Cancellation Fee (25 %)')).toBeTruthy();
    expect(screen.queryByText('Refundable Deposit')).toBeNull();
    expect(screen.queryByText('Booking Fee')).toBeNull();
  });

  it('shows a refund of 0 as ₹ 0', async () => {
    // The refund line skips the whole-rupee rule and falls back only on null or undefined, so a
    // numeric 0 has to be printed and not left blank.
    renderSheet(summaryAnswer({ refund_amount: 0 }));
    await waitFor(() => expect(screen.getByText('₹ 0')).toBeTruthy());
  });

  it('holds one reason at most; a second tap clears it and disables "Proceed" again', async () => {
    renderSheet(summaryAnswer(), { body: { data: { status: 200, message: 'ok' } } });
    await waitFor(() => expect(screen.getByText('My plans changed')).toBeTruthy());
    fireEvent.press(proceed());
    expect(http.requestsTo('POST', CANCEL_PATH)).toHaveLength(0);

    // Pressing 7 and then 9 moves the choice to 9; pressing 9 again matches the held id and sets
    // it back to null, which disables the button.
    fireEvent.press(screen.getByText('My plans changed'));
    fireEvent.press(screen.getByText('Wrong dates'));
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
    expect(screen.getByRole('radio', { name: 'Wrong dates', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByText('Wrong dates'));
    fireEvent.press(proceed());
    expect(http.requestsTo('POST', CANCEL_PATH)).toHaveLength(0);
  });

  it('posts the chosen reason id with the agreement and the percentage, then closes and reloads 3000 ms later', async () => {
    const event = jest.spyOn(CleverTapHelper, 'bookingCancelledEvent');
    const sheet = renderSheet(summaryAnswer(), { body: { data: { status: 200, message: 'ok' } } });
    await waitFor(() => expect(screen.getByText('Wrong dates')).toBeTruthy());
    // The switch comes after the summary has loaded on real timers and before the press, so that
    // the 3000 ms timeout is created on the fake clock. The three exceptions stay real so that the
    // scripted answer can still settle inside act.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    fireEvent.press(screen.getByText('Wrong dates'));
    await act(async () => fireEvent.press(proceed()));

    // The reason is sent as its id, 9, and the 25 is taken over from the summary answer.
    expect(http.requestsTo('POST', CANCEL_PATH).map((request) => request.body)).toEqual([
      { booking_id: 70002, is_agreed_t_and_c: true, cancellation_perc: 25, reason: 9 },
    ]);
    expect(screen.getByLabelText('Booking Cancelled')).toBeTruthy();
    // The event carries the reason's value instead, found again through the chosen id.
    expect(event).toHaveBeenCalledWith(
      expect.objectContaining({
        'Booking Id': 70002,
        'Cancellation reason': 'wrong_dates',
        Mode: 'App',
      }),
    );

    // 2999 ms and then 1 more pin the delay to exactly 3000 ms.
    act(() => jest.advanceTimersByTime(2999));
    expect(sheet.onDismiss).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(sheet.onDismiss).toHaveBeenCalledTimes(1);
    expect(sheet.onCancelSuccess).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the lower number proves the sheet was hidden before
    // the reload was asked for.
    expect(sheet.onDismiss.mock.invocationCallOrder[0]).toBeLessThan(
      sheet.onCancelSuccess.mock.invocationCallOrder[0],
    );
  });

  it('taken down before the 3000 ms are up, leaves no timer behind and calls nothing', async () => {
    const sheet = renderSheet(summaryAnswer(), { body: { data: { status: 200, message: 'ok' } } });
    await waitFor(() => expect(screen.getByText('Wrong dates')).toBeTruthy());
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    fireEvent.press(screen.getByText('Wrong dates'));
    await act(async () => fireEvent.press(proceed()));
    expect(screen.getByLabelText('Booking Cancelled')).toBeTruthy();

    act(() => jest.advanceTimersByTime(1000));
    sheet.view.unmount();
    // The unmount cleanup must clear the pending timeout. The further 2000 ms reach the moment at
    // which it would have fired.
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(2000));
    expect(sheet.onDismiss).not.toHaveBeenCalled();
    expect(sheet.onCancelSuccess).not.toHaveBeenCalled();
  });

  // A 302 shows the server's own words, while a 400 and a request without any answer share the
  // fixed text.
  it.each<[string, Script | 'no-answer', string]>([
    [
      'a 400',
      { body: { data: { status: 400, message: 'Not allowed' } } },
      'Something went wrong, please try again later.',
    ],
    [
      'a 302',
      { body: { data: { status: 302, message: 'Already cancelled' } } },
      'Already cancelled',
    ],
    ['no answer', 'no-answer', 'Something went wrong, please try again later.'],
  ])('shows the failure picture after %s and reloads nothing', async (_case, answer, text) => {
    const sheet = renderSheet(summaryAnswer(), answer);
    await waitFor(() => expect(screen.getByText('Wrong dates')).toBeTruthy());
    fireEvent.press(screen.getByText('Wrong dates'));
    await act(async () => fireEvent.press(proceed()));
    expect(screen.getByLabelText('Cancellation failed')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // A short real wait gives anything queued right after the answer a chance to run. The reload
    // belongs to closing the sheet, which this test never does.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sheet.onCancelSuccess).not.toHaveBeenCalled();
  });

  // Below 400 the server's message is shown; for 404 and 500 the sheet passes none on, so the
  // default text of the retry view appears.
  it.each([
    [404, undefined],
    [500, undefined],
    [302, 'Moved elsewhere'],
  ])('a summary answered %i offers to try again with %p', async (status, message) => {
    renderSheet(summaryAnswer({}, status, 'Moved elsewhere'));
    await waitFor(() => expect(screen.getByText('TRY again')).toBeTruthy());
    expect(screen.getByText(message ?? 'Something went wrong!')).toBeTruthy();
    // The good answer has to be registered before the press, because retrying sends the second GET
    // at once.
    http.reply('GET', SUMMARY_PATH, summaryAnswer());
    fireEvent.press(screen.getByText('TRY again'));
    await waitFor(() => expect(screen.getByText('Cancel Booking')).toBeTruthy());
    expect(http.requestsTo('GET', SUMMARY_PATH)).toHaveLength(2);
  });

  it('starts afresh on every opening', async () => {
    const sheet = renderSheet();
    await waitFor(() => expect(screen.getByText('Wrong dates')).toBeTruthy());
    fireEvent.press(screen.getByText('Wrong dates'));
    sheet.hide();
    sheet.show();
    await waitFor(() => expect(screen.getByText('Wrong dates')).toBeTruthy());
    // Hiding sets the state back, so the earlier choice is gone, and the second opening sends its
    // own summary request.
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    expect(http.requestsTo('GET', SUMMARY_PATH)).toHaveLength(2);
  });

  it('closes before opening the cancellation policy page', async () => {
    const sheet = renderSheet();
    await waitFor(() => expect(screen.getByText('cancellation policy')).toBeTruthy());
    fireEvent.press(screen.getByText('cancellation policy'));
    expect(sheet.onDismiss).toHaveBeenCalledTimes(1);
    // Only the end of the address is compared, so the test does not depend on the host.
    expect(navigate).toHaveBeenCalledWith('WebView', {
      source: { uri: expect.stringMatching(/\/cancellation-policy$/) },
    });
  });
});

describe('closing the sheet after a cancellation without success', () => {
  // These are functions because the table below is built before anything is rendered; the lookup
  // has to wait until the sheet is on screen.
  const close = {
    'the close cross': () => fireEvent.press(screen.getByLabelText('Close')),
    'a tap outside': () => fireEvent.press(screen.getByTestId('transparent-modal-dismiss-area')),
  };

  // In both cases the service may have cancelled the booking although the sheet saw no success, so
  // the booking has to be fetched again.
  it.each([
    [
      'a 500 and the close cross',
      { body: { data: { status: 500, message: 'Down' } } },
      close['the close cross'],
    ],
    [
      'an unreadable answer and a tap outside',
      { body: '<html>Bad Gateway</html>' },
      close['a tap outside'],
    ],
  ])(
    'after %s has the booking fetched again, once the sheet is asked to close',
    async (_case, answer, closeSheet) => {
      const sheet = renderSheet(summaryAnswer(), answer);
      await waitFor(() => expect(screen.getByText('Wrong dates')).toBeTruthy());
      fireEvent.press(screen.getByText('Wrong dates'));
      await act(async () => fireEvent.press(proceed()));
      expect(screen.getByLabelText('Cancellation failed')).toBeTruthy();
      // The failed answer alone triggers no reload; it comes with the close, after onDismiss.
      expect(sheet.onCancelSuccess).not.toHaveBeenCalled();
      closeSheet();
      expect(sheet.onDismiss).toHaveBeenCalledTimes(1);
      expect(sheet.onCancelSuccess).toHaveBeenCalledTimes(1);
      expect(sheet.onDismiss.mock.invocationCallOrder[0]).toBeLessThan(
        sheet.onCancelSuccess.mock.invocationCallOrder[0],
      );
    },
  );

  // Choosing a reason is not enough: the reload on closing depends on a cancel request having been
  // sent during this opening.
  it('reloads nothing when no cancellation was sent', async () => {
    const sheet = renderSheet();
    await waitFor(() => expect(screen.getByText('Wrong dates')).toBeTruthy());
    fireEvent.press(screen.getByText('Wrong dates'));
    close['the close cross']();
    expect(sheet.onDismiss).toHaveBeenCalledTimes(1);
    expect(sheet.onCancelSuccess).not.toHaveBeenCalled();
  });
});
