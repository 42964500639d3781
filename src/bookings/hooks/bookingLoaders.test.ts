/*
 * Checks the booking list loader and the single-booking loader against scripted HTTP answers. A
 * test queues its answers with http.reply, renders a hook, then compares the returned tuple, read
 * by position, with the requests the recorder caught. Focus is the shared mockFocused flag, which
 * the mocked navigation hooks read while rendering or running effects, so a test that flips it
 * must rerender before the hook notices. Focus and the recorder are set up afresh before each
 * test, and the recorder is restored afterwards.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { recordApiHttp, type RecordedRequest, type Script } from '@/core/api/testing/httpRecorder';
import { navigate } from '@/core/navigation/NavigationService';

import { useBookingDetailHook } from './useBookingDetailHook';
import { useBookingsLoaderHook } from './useBookingsLoaderHook';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outside variables only
 * when the name starts with "mock", so the prefix has to stay.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
  // Focus is a flag the test sets; the callback runs like an effect while it holds.
  useFocusEffect: (callback: () => void) =>
    jest.requireActual('react').useEffect(() => (mockFocused ? callback() : undefined)),
}));
jest.mock('@/core/navigation/NavigationService', () => ({
  ...jest.requireActual('@/core/navigation/NavigationService'),
  navigate: jest.fn(),
}));

let http: ReturnType<typeof recordApiHttp>;
beforeEach(() => {
  mockFocused = true;
  http = recordApiHttp();
});
afterEach(() => http.restore());

const LIST = 'user/bike-rental/bookings';
/**
 * The status goes inside the body, not on the HTTP response: page(404) is an answer that says 404,
 * unlike the { status: 502 } row below, which fails at HTTP level.
 */
const page = (status: number | string, ids: number[] = [], message = `status ${status}`) => ({
  body: { data: { status, message, bookings: ids.map((booking_id) => ({ booking_id })) } },
});
const ids = (response: { bookings: { booking_id: number | string }[] }) =>
  response.bookings.map((entry) => entry.booking_id);
/**
 * Query values are compared as text, hence '1' and not 1 in the expectations.
 */
const pageOf = (request: RecordedRequest) => Object.fromEntries(request.query).current_page;

/** An answer the test releases later. */
function later() {
  // The promise runs its executor at once, so release is already the real resolver when later()
  // returns; the empty function just gives the variable a value before that.
  let release: (answer: Script) => void = () => undefined;
  const answer = new Promise<Script>((resolve) => {
    release = resolve;
  });
  return { script: () => answer as never, release };
}

/**
 * Each render passes a new {} as the second argument, so the exact request lists below also show
 * that a fresh object does not cause another load.
 */
function renderList(signedIn = true) {
  return renderHook(
    ({ auth }: { auth: boolean }) => useBookingsLoaderHook('/user/bike-rental/bookings', {}, auth),
    { initialProps: { auth: signedIn } },
  );
}

describe('useBookingsLoaderHook', () => {
  it('sends a signed-out customer to the login and loads nothing', () => {
    renderList(false);
    expect(navigate).toHaveBeenCalledWith('Login');
    expect(http.requests).toEqual([]);
  });

  // Each row gives a name, the answer, the status to be held and the booking ids. The text '200'
  // has to end up as the number 200, and no answer at all as 500.
  it.each([
    ['a page', page(200, [1, 2]), 200, [1, 2]],
    ['a page whose status is text', page('200', [1, 2]), 200, [1, 2]],
    ['nothing to show (204 on page 1)', page(204, [], 'No bookings found'), 204, []],
    ['a 404', page(404), 404, []],
    ['a 503', page(503), 503, []],
    ['an HTTP 502', { status: 502, body: 'down' }, 502, []],
    ['no answer', 'no-answer' as const, 500, []],
  ])('holds the first page after %s', async (_case, answer, status, list) => {
    http.reply('GET', LIST, answer);
    const { result } = renderList();
    await waitFor(() => expect(result.current[0]).toBe(false));
    await waitFor(() => expect(result.current[1].status).toBe(status));
    expect(ids(result.current[1])).toEqual(list);
    expect(pageOf(http.requests[0])).toBe('1');
    if (status === 500) expect(result.current[1].message).toBe('Something went wrong!');
  });

  it('appends later pages and stops paging for good at a later 204', async () => {
    http.reply('GET', LIST, page(200, [1, 2]), page(200, [3]), page(204, [], 'No more'));
    const { result } = renderList();
    await waitFor(() => expect(result.current[1].status).toBe(200));

    await act(async () => result.current[2]());
    expect(ids(result.current[1])).toEqual([1, 2, 3]);
    await act(async () => result.current[2]());
    // A 204 on page 3 hands over its message but leaves the status at 200, because bookings are
    // already held; on page 1 the same status is held as 204.
    expect(result.current[1]).toMatchObject({ status: 200, message: 'No more' });
    expect(ids(result.current[1])).toEqual([1, 2, 3]);

    await act(async () => result.current[2]());
    expect(http.requests.map(pageOf)).toEqual(['1', '2', '3']);
  });

  it('keeps the pages of a failed later page, stops paging, and a retry starts again', async () => {
    http.reply('GET', LIST, page(200, [1, 2]), page(500), page(200, [9]));
    const { result } = renderList();
    await waitFor(() => expect(result.current[1].status).toBe(200));
    await act(async () => result.current[2]());
    expect(result.current[1].status).toBe(500);
    expect(ids(result.current[1])).toEqual([1, 2]);
    // After the failure this call must send nothing, so the count stays at two until the retry.
    await act(async () => result.current[2]());
    expect(http.requests).toHaveLength(2);

    // The fourth tuple item is the retry. It asks for page 1 again, and its [9] replaces [1, 2]
    // instead of being appended.
    await act(async () => result.current[3]());
    expect(result.current[1].status).toBe(200);
    expect(ids(result.current[1])).toEqual([9]);
    expect(http.requests.map(pageOf)).toEqual(['1', '2', '1']);
  });

  it('asks for one page only when the end is reached again while it loads', async () => {
    const second = later();
    http.reply('GET', LIST, page(200, [1]), second.script);
    const { result } = renderList();
    await waitFor(() => expect(result.current[1].status).toBe(200));
    // Both calls come from the same render, before a loading state could reach the second one, so
    // the hook has to refuse it without waiting for a rerender.
    act(() => {
      result.current[2]();
      result.current[2]();
    });
    expect(result.current[0]).toBe(true);
    await act(async () => second.release(page(200, [2])));
    await waitFor(() => expect(result.current[0]).toBe(false));
    expect(http.requests.map(pageOf)).toEqual(['1', '2']);
  });

  it('drops an older page that answers after a retry, and paging goes on', async () => {
    const stale = later();
    http.reply('GET', LIST, page(200, [1, 2]), stale.script, page(200, [7, 8]), page(200, [9]));
    const { result } = renderList();
    await waitFor(() => expect(result.current[1].status).toBe(200));
    act(() => result.current[2]());
    await act(async () => result.current[3]());
    expect(ids(result.current[1])).toEqual([7, 8]);

    // The old page 2 answers last. Its [3, 4] must neither join [7, 8] nor disturb the loading
    // flag.
    await act(async () => stale.release(page(200, [3, 4])));
    expect(ids(result.current[1])).toEqual([7, 8]);
    expect(result.current[0]).toBe(false);

    // The next request is page 2 of the new list, which shows that the dropped answer did not move
    // the page count on.
    await act(async () => result.current[2]());
    expect(ids(result.current[1])).toEqual([7, 8, 9]);
    expect(http.requests.map(pageOf)).toEqual(['1', '2', '1', '2']);
  });

  it('drops an answer to a load begun out of focus but clears the loading flag', async () => {
    const second = later();
    http.reply('GET', LIST, page(200, [1]), second.script);
    const { result, rerender } = renderList();
    await waitFor(() => expect(result.current[1].status).toBe(200));
    // Focus is lost before page 2 is requested, so its answer is not added, yet loading must still
    // end.
    mockFocused = false;
    rerender({ auth: true });
    act(() => result.current[2]());
    await act(async () => second.release(page(200, [2])));
    expect(result.current[0]).toBe(false);
    expect(ids(result.current[1])).toEqual([1]);
  });
});

const DETAIL = 'user/booking/show';
const groups = {
  rental_details: { rental_amount: 500, tax: 90, total: 590 },
  helmet_details: { rental_amount: 50, tax: 9, total: 59 },
  additional_km_details: { charge: 100, tax: 18, total: 118 },
  additional_details: { tax: 36, total: 236 },
  tax_percentage: { booking_tax: 18, helmet_tax: 12, additional_charges_tax: 5 },
};
const detail = (data: Record<string, unknown>) => ({
  body: { data: { message: 'Found', ...data } },
});

describe('useBookingDetailHook', () => {
  it('builds the tax rows from the answer and keeps groups the answer lacks', async () => {
    http.reply('GET', DETAIL, detail({ status: 200, ...groups, grand_total: '1003.00' }));
    const { result } = renderHook(() => useBookingDetailHook(70004));
    await waitFor(() => expect(result.current[0].status).toBe(200));

    const record = result.current[0];
    expect(Object.fromEntries(http.requests[0].query)).toEqual({ booking_id: '70004' });
    // Percentages are taken from tax_percentage and not worked out from the amounts: the helmet's
    // 9 on 50 would be 18, but 12 is expected. Both additional rows share additional_charges_tax,
    // 5.
    expect(record.gst_breakup).toEqual({
      bike: { title: 'rentals', tax_amount: 90, tax_percentage: 18, description: '' },
      helmet: { title: '2nd helmet addon', tax_amount: 9, tax_percentage: 12, description: '' },
      additional_km: { title: 'Add-on km', tax_amount: 18, tax_percentage: 5, description: '' },
      additional_charge: {
        title: 'Additional charges',
        tax_amount: 36,
        tax_percentage: 5,
        description: '',
      },
    });
    // The answer has neither of these groups, so the values come from the record's initial
    // defaults.
    expect(record.trip_details.ride_status).toBe('upcoming');
    expect(record.location_details.lat).toBe(12.977893);
    expect(record).toMatchObject({ loading: false, retry: false, grand_total: '1003.00' });
  });

  it.each([
    [
      'a 200 without a bill group',
      detail({ status: 200, ...groups, tax_percentage: undefined }),
      500,
      'Something went wrong!',
    ],
    ['a 404', detail({ status: 404, message: 'Booking not found' }), 404, 'Booking not found'],
    ['an HTTP 401', { status: 401, body: {} }, 401, 'Something went wrong!'],
  ])('holds the status of %s', async (_case, answer, status, message) => {
    http.reply('GET', DETAIL, answer);
    const { result } = renderHook(() => useBookingDetailHook(1));
    await waitFor(() => expect(result.current[0].status).toBe(status));
    expect(result.current[0]).toMatchObject({ message, loading: false, retry: false });
    // The first row's answer did carry a rental amount of 500; 0 here proves that an incomplete
    // bill is refused whole and not partly merged.
    expect(result.current[0].rental_details.rental_amount).toBe(0);
  });

  it('fetches again only on a retry, not on a later focus', async () => {
    http.reply('GET', DETAIL, detail({ status: 200, ...groups }));
    const { result, rerender } = renderHook(() => useBookingDetailHook(1));
    await waitFor(() => expect(result.current[0].status).toBe(200));
    mockFocused = false;
    rerender({});
    mockFocused = true;
    rerender({});
    expect(http.requests).toHaveLength(1);

    // The retry only sets a flag, and the focus effect does the fetching. Waiting for the flag to
    // drop shows that the second answer was handled; left set, it would cause yet another fetch.
    act(() => result.current[1]());
    await waitFor(() => expect(http.requests).toHaveLength(2));
    await waitFor(() => expect(result.current[0].retry).toBe(false));
  });
});
