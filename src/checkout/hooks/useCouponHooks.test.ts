/*
 * Runs the two coupon hooks without a screen, against a recorder that queues answers and keeps the
 * requests made. The hooks return tuples, so the tests read them by position: for the loader 0 is
 * the visible flag, 1 its toggle, 2 the list state and 3 the fetch; for the apply hook 0 is the
 * state, 1 the apply call and 2 the clear call. Answers are queued before the call that uses them,
 * and calls run inside act so that result.current holds the state after the update.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { recordApiHttp } from '@/core/api/testing/httpRecorder';

import { useCouponApplyHook, useCouponLoaderHook } from './useCouponHooks';

let http: ReturnType<typeof recordApiHttp>;
// Each test gets a recorder of its own, so request counts and queued answers start afresh.
beforeEach(() => {
  http = recordApiHttp();
});
afterEach(() => http.restore());

const coupons = [
  { id: 1, code: 'RIDE10', description: '10% off', expiry_date: '2027-03-31 23:00:00+05:30' },
  { id: 2, code: 'FLAT50', description: '₹ 50 off' },
];

describe('useCouponLoaderHook', () => {
  // The first two cases are successes, and an empty list still counts as loaded. The 404 case
  // carries coupons in its body on purpose: the hook has to drop them. The last two have no usable
  // body, so the general message is expected.
  it.each([
    [
      'a 200 answer',
      { body: { data: { status: 200, message: 'Coupons', coupons } } },
      { status: 200, message: 'Coupons', coupons, is_loaded_coupons: true },
    ],
    [
      'an empty 200 answer',
      { body: { data: { status: 200, message: 'None', coupons: [] } } },
      { status: 200, coupons: [], is_loaded_coupons: true },
    ],
    [
      'another status',
      { body: { data: { status: 404, message: 'No coupons here', coupons } } },
      { status: 404, message: 'No coupons here', coupons: [], is_loaded_coupons: false },
    ],
    [
      'a failed request',
      { status: 502, body: {} },
      { status: 502, message: 'Something went wrong!', coupons: [], is_loaded_coupons: false },
    ],
    [
      'no answer at all',
      'no-answer' as const,
      { status: 500, message: 'Something went wrong!', coupons: [] },
    ],
  ])('keeps the list of %s', async (_case, answer, expected) => {
    http.reply('GET', 'coupons', answer);
    const { result } = renderHook(() => useCouponLoaderHook('bike_rental', 'bengaluru', 7));
    await act(() => result.current[3]());
    // toMatchObject compares just the fields a case names, which lets the last case leave out
    // is_loaded_coupons.
    expect(result.current[2]).toMatchObject({ ...expected, loading: false });
    // The model goes in as the number 7 and is read back from the query as text.
    expect(http.requestsTo('GET', 'coupons')[0].query).toEqual([
      ['booking_type', 'bike_rental'],
      ['city', 'bengaluru'],
      ['bike_model', '7'],
    ]);
  });

  it('keeps the old list while a reload runs and never touches visible from an answer', async () => {
    let release: () => void = () => undefined;
    // The first answer comes at once. The second is a function whose promise stays open until
    // release is called, which holds the reload in its loading state.
    http.reply(
      'GET',
      'coupons',
      { body: { data: { status: 200, message: 'ok', coupons } } },
      () =>
        new Promise(
          (resolve) =>
            (release = () =>
              resolve({ body: { data: { status: 200, message: 'ok', coupons: [] } } })),
        ),
    );
    const { result } = renderHook(() => useCouponLoaderHook('bike_rental', 'bengaluru', 7));
    await act(() => result.current[3]());
    act(() => result.current[1]());
    expect(result.current[0]).toBe(true);
    let reload: Promise<void> = Promise.resolve();
    // The promise is stored and not awaited here: awaiting it would hang, because the answer has
    // not been released yet.
    act(() => {
      reload = result.current[3]();
    });
    expect(result.current[2]).toMatchObject({ loading: true, coupons });
    act(() => result.current[1]());
    // release becomes the real resolver when the second request reaches its reply function.
    // Calling it earlier would run the empty placeholder and leave the reload open.
    await waitFor(() => expect(http.requestsTo('GET', 'coupons')).toHaveLength(2));
    await act(async () => {
      release();
      await reload;
    });
    expect(result.current[2]).toMatchObject({ loading: false, coupons: [] });
    // The toggle during the reload closed the sheet, and the answer that came afterwards did not
    // open it again.
    expect(result.current[0]).toBe(false);
  });
});

describe('the coupons sheet and the app state', () => {
  it('closes the sheet when the app goes to the background, and keeps it closed on return', () => {
    let emit: (state: AppStateStatus) => void = () => undefined;
    // Captures the handler the hook registers, so the test can play the app state changes itself.
    // The returned object needs remove for the unsubscribe on unmount.
    jest.mocked(AppState.addEventListener).mockImplementation((_type, handler) => {
      emit = handler as (state: AppStateStatus) => void;
      return { remove: jest.fn() };
    });
    const { result } = renderHook(() => useCouponLoaderHook('bike_rental', 'bengaluru', 7));
    act(() => result.current[1]());
    expect(result.current[0]).toBe(true);
    act(() => emit('background'));
    expect(result.current[0]).toBe(false);
    act(() => emit('active'));
    expect(result.current[0]).toBe(false);
  });
});

describe('useCouponApplyHook', () => {
  // Everything but the booking type and extension flag is fixed. Leaving out isExtension passes
  // undefined, which triggers the hook's default of false.
  const mount = (bookingType: string, isExtension?: boolean) =>
    renderHook(() =>
      useCouponApplyHook(
        'bengaluru',
        1000,
        7,
        '12 Jan 2027',
        '10:00 AM',
        '13 Jan 2027',
        '10:00 AM',
        bookingType,
        isExtension,
      ),
    );

  it('sends the body in its field order, with false for an extension flag not given', async () => {
    const { result } = mount('normal_booking');
    await act(() => result.current[1](' ride10 ', jest.fn()));
    const [request] = http.requestsTo('POST', 'coupon/apply');
    // Comparing entries, not the object, checks the field order as well. The code keeps its
    // surrounding spaces, so the hook sends what was typed.
    expect(Object.entries(request.body as object)).toEqual([
      ['city', 'bengaluru'],
      ['code', ' ride10 '],
      ['amount', 1000],
      ['model', 7],
      ['pickup_date', '12 Jan 2027'],
      ['pickup_time', '10:00 AM'],
      ['dropoff_date', '13 Jan 2027'],
      ['dropoff_time', '10:00 AM'],
      ['booking_type', 'normal_booking'],
      ['is_extension', false],
    ]);
  });

  it.each([
    ['the short-term summary', 'normal_booking', undefined, false],
    ['the subscription summary', 'long_term', false, false],
    ['the booking extension', 'extended_booking', true, true],
  ])('sends the booking type and extension flag of %s', async (_caller, type, given, sent) => {
    const { result } = mount(type, given);
    await act(() => result.current[1]('X', jest.fn()));
    expect(http.requestsTo('POST', 'coupon/apply')[0].body).toMatchObject({
      booking_type: type,
      is_extension: sent,
    });
  });

  // The refused case carries a discount of 99 that must not reach the state: only an accepted
  // answer sets amounts.
  it.each([
    [
      'an accepted code',
      { body: { data: { status: 200, message: 'Applied!', discount: 100, cash_back: 20 } } },
      { status: 200, message: 'Applied!', discount: 100, cash_back: 20 },
      'applied',
    ],
    [
      'a refused code',
      { body: { data: { status: 400, message: 'Coupon expired', discount: 99 } } },
      { status: 400, message: 'Coupon expired', discount: 0, cash_back: 0 },
      'applied_false',
    ],
    [
      'a failed request',
      { status: 500, body: {} },
      { status: 500, message: 'Something went wrong!', discount: 0, cash_back: 0 },
      'applied_false',
    ],
  ])(
    'keeps the answer to %s before reporting its outcome',
    async (_case, answer, expected, outcome) => {
      http.reply('POST', 'coupon/apply', answer);
      const { result } = mount('normal_booking');
      const seen: unknown[] = [];
      // Notes the word at the moment of the callback, so the checks below can tell that exactly
      // one outcome was reported and which.
      await act(() => result.current[1]('CODE', (word) => seen.push([word, result.current[0]])));
      expect(result.current[0]).toEqual({ loading: false, ...expected });
      expect(seen).toHaveLength(1);
      expect((seen[0] as unknown[])[0]).toBe(outcome);
    },
  );

  it('puts discount and cashback back to 0 when a refusal follows a success, and clears on demand', async () => {
    // Replies are used in the order given: code A gets the success, code B the refusal, whose body
    // has no amounts at all.
    http.reply(
      'POST',
      'coupon/apply',
      { body: { data: { status: 200, message: 'ok', discount: 100, cash_back: 5 } } },
      { body: { data: { status: 409, message: 'Not for this model' } } },
    );
    const { result } = mount('normal_booking');
    const outcome = jest.fn();
    await act(() => result.current[1]('A', outcome));
    await act(() => result.current[1]('B', outcome));
    expect(result.current[0]).toEqual({
      loading: false,
      status: 409,
      message: 'Not for this model',
      discount: 0,
      cash_back: 0,
    });
    expect(outcome.mock.calls).toEqual([['applied'], ['applied_false']]);
    // Clearing removes status and message too, which brings the state back to what it was before
    // the first call.
    act(() => result.current[2]());
    await waitFor(() =>
      expect(result.current[0]).toEqual({ loading: false, discount: 0, cash_back: 0 }),
    );
  });
});
