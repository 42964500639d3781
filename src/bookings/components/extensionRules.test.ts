/**
 * @jest-environment ./src/ui/pickers/testing/deviceZoneEnvironment.js
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { recordApiHttp, type Script } from '@/core/api/testing/httpRecorder';
import { CleverTapHelper } from '@/core/engagement/CleverTapHelper';
import { rupees } from '@/ui/components/SummaryTotalAmount';
import { Theme } from '@/ui/theme';
import { DEVICE_ZONES, onDeviceZone } from '@/ui/pickers/testing/deviceZones';

import {
  INITIAL_AMOUNT_BREAKUP,
  INITIAL_CONFIRM_RESPONSE,
  useBookingExtensionConfirmHook,
  useBookingExtensionIndexHook,
  useBookingExtensionSummaryHook,
  type ExtensionAmountBreakup,
} from '../hooks/useBookingExtensionHooks';
import { enableCheck } from './BookingExtensionModal';
import {
  extensionFormText,
  extensionPayAmount,
  extensionTaxes,
  getDropoffMaxDate,
  getDropoffMinDateTime,
  handleError,
  handlePopupHeight,
  showsMainBody,
  type StepState,
} from './extensionRules';

let http: ReturnType<typeof recordApiHttp>;
beforeEach(() => {
  http = recordApiHttp();
});
afterEach(() => http.restore());

/**
 * Wraps a payload in the envelope the hooks read. The status the tests expect back is the one
 * inside the payload, such as 404 or 409, not a status of the HTTP reply.
 */
const data = (payload: Record<string, unknown>) => ({ body: { data: payload } });

describe('the extension hooks', () => {
  // Mounting closed sends nothing, opening sends one request, and closing and opening again brings
  // the total to two. A hook that asked on closing, or just once per mount, would miss that count.
  it('fetches the city rules on every opening only', async () => {
    http.reply(
      'GET',
      'user/booking/extension',
      data({ status: 200, message: 'ok', city: { web_link: 'bangalore' } }),
    );
    const { result, rerender } = renderHook(
      ({ visible }: { visible: boolean }) => useBookingExtensionIndexHook(70001, visible),
      {
        initialProps: { visible: false },
      },
    );
    expect(http.requests).toHaveLength(0);
    rerender({ visible: true });
    await waitFor(() => expect(result.current[1].status).toBe(200));
    rerender({ visible: false });
    rerender({ visible: true });
    await waitFor(() => expect(http.requests).toHaveLength(2));
    expect(Object.fromEntries(http.requests[0].query)).toEqual({ booking_id: '70001' });
  });

  // The first answer puts "goa" in the hook and the second one fails. The status and message must
  // change while the city stays, and a missing answer is turned into status 500 with the general
  // message.
  it.each<[string, Script | 'no-answer', number | string, string]>([
    ['a refusal keeps the city held', data({ status: 404, message: 'Not here' }), 404, 'Not here'],
    ['no answer', 'no-answer', 500, 'Something went wrong!'],
  ])('index: %s', async (_case, answer, status, message) => {
    http.reply(
      'GET',
      'user/booking/extension',
      data({ status: 200, message: 'ok', city: { web_link: 'goa' } }),
      answer,
    );
    const { result } = renderHook(() => useBookingExtensionIndexHook(1, true));
    await waitFor(() => expect(result.current[1].status).toBe(200));
    // The third member of the hook's result asks again without a change of visibility. That is how
    // a retry is made while the sheet stays open.
    act(() => result.current[2]());
    await waitFor(() => expect(result.current[1].status).toBe(status));
    expect(result.current[1]).toEqual({ status, message, city: { web_link: 'goa' } });
    expect(http.requests).toHaveLength(2);
  });

  // The second answer has no helmet charge, so the 30 from the first must survive beside the new
  // rental amount of 260. A breakup that replaced the held one would lose it.
  it('summary: lays the breakup over the held one and clears to the start', async () => {
    http.reply(
      'GET',
      'user/booking/extension/summary',
      data({
        status: 200,
        message: 'ok',
        amount_breakup: { rental_amount: 200, helmet_charge: 30 },
        dropoffs: ['a', 'b'],
      }),
      data({ status: 200, message: 'ok', amount_breakup: { rental_amount: 260 } }),
      data({ status: 400, message: 'Booked next' }),
    );
    const { result } = renderHook(() => useBookingExtensionSummaryHook());
    await act(() => result.current[1]({ booking_id: 1 }));
    await act(() => result.current[1]({ booking_id: 1 }));
    expect(result.current[2].amount_breakup).toMatchObject({
      rental_amount: 260,
      helmet_charge: 30,
    });
    // A refusal reaches the state with its own status and message, which the sheet needs to show
    // the reason.
    await act(() => result.current[1]({ booking_id: 1 }));
    expect(result.current[2]).toMatchObject({ status: 400, message: 'Booked next' });
    // Clearing must also empty the status, because an empty status is how the rules recognise that
    // no check has been made yet.
    act(() => result.current[3]());
    expect(result.current[2].amount_breakup).toEqual(INITIAL_AMOUNT_BREAKUP);
    expect(result.current[2].status).toBe('');
  });

  // Both null and a list have the type "object" in JavaScript, so a bare typeof test would accept
  // them. The hook must treat such a 200 as a failure and leave the earlier rental amount of 200
  // untouched.
  it.each([
    ['null', null],
    ['a list', []],
  ])(
    'summary: a 200 whose breakup is %s fails and keeps the price held',
    async (_case, breakup) => {
      http.reply(
        'GET',
        'user/booking/extension/summary',
        data({ status: 200, message: 'ok', amount_breakup: { rental_amount: 200 } }),
        data({ status: 200, message: 'ok', amount_breakup: breakup, dropoffs: ['a', 'b'] }),
      );
      const { result } = renderHook(() => useBookingExtensionSummaryHook());
      await act(() => result.current[1]({ booking_id: 1 }));
      await act(() => result.current[1]({ booking_id: 1 }));
      expect(result.current[2]).toMatchObject({ status: 500, message: 'Something went wrong!' });
      expect(result.current[2].amount_breakup.rental_amount).toBe(200);
    },
  );

  // The null and the empty object are dropped and the two texts keep their order, so the current
  // drop-off still comes before the chosen one.
  it('summary: draws only the drop-offs that are date-time texts', async () => {
    const [current, chosen] = ['2027-01-12T18:00:00+05:30', '2027-01-13T10:00:00+05:30'];
    http.reply(
      'GET',
      'user/booking/extension/summary',
      data({
        status: 200,
        message: 'ok',
        amount_breakup: { rental_amount: 200 },
        dropoffs: [current, null, {}, chosen],
      }),
    );
    const { result } = renderHook(() => useBookingExtensionSummaryHook());
    await act(() => result.current[1]({ booking_id: 1 }));
    expect(result.current[2].dropoffs).toEqual([current, chosen]);
  });

  // The last member of a row tells whether the engagement event is expected. A 409 still brings
  // its fields into the state, here the transaction id, but must not be recorded as a started
  // extension.
  it.each<[string, Script | 'no-answer', number, boolean]>([
    [
      'a 200',
      data({ status: 200, message: 'ok', pickup: 'old', dropoff: 'new', txn_id: 'T1' }),
      200,
      true,
    ],
    [
      'a 409 with its fields',
      data({ status: 409, message: 'Paid already', txn_id: 'T1' }),
      409,
      false,
    ],
    ['no answer', 'no-answer', 500, false],
  ])('confirm: %s', async (_case, answer, status, recorded) => {
    // Spying on a method that is already spied on returns the same spy, so its calls are cleared.
    // Otherwise the event of the 200 row could be counted in the rows after it.
    const event = jest.spyOn(CleverTapHelper, 'bookingExtensionstartedEvent').mockClear();
    http.reply('POST', 'user/booking/extension/confirm', answer);
    const { result } = renderHook(() => useBookingExtensionConfirmHook());
    await act(() => result.current[2]({ booking_id: 70001 }));
    expect(result.current[1].status).toBe(status);
    if (status !== 500) expect(result.current[1].txn_id).toBe('T1');
    else expect(result.current[1].message).toBe('Something went wrong!');
    expect(event.mock.calls.length > 0).toBe(recorded);
    if (recorded) {
      // The event takes the old drop-off from the answer's "pickup" and the new one from its
      // "dropoff", as the values "old" and "new" show. Swapping them by their names would break
      // the record.
      expect(event).toHaveBeenCalledWith(
        expect.objectContaining({
          'Booking Id': 70001,
          'Old dropoff datetime': 'old',
          'New dropoff datetime': 'new',
        }),
      );
    }
  });
});

describe('a second confirmation in the same visit', () => {
  // Unlike the amount breakup, the additional members are replaced as a group and not merged. With
  // a merge, "udf2" of the first confirmation would be posted with the second payment, and an
  // empty group must clear the held one too.
  it.each([
    ['fewer form members', { udf1: 'second' }, { udf1: 'second' }],
    ['no form members', {}, {}],
  ])('with %s posts only its own with the payment form', async (_case, secondParams, expected) => {
    http.reply(
      'POST',
      'user/booking/extension/confirm',
      data({
        status: 200,
        message: 'ok',
        txn_id: 'T1',
        additional_params: { udf1: 'first', udf2: 'coupon-first' },
      }),
      data({ status: 200, message: 'ok', txn_id: 'T2', additional_params: secondParams }),
    );
    const { result } = renderHook(() => useBookingExtensionConfirmHook());
    await act(() => result.current[2]({ booking_id: 70001 }));
    await act(() => result.current[2]({ booking_id: 70001 }));
    expect(result.current[1]).toMatchObject({ txn_id: 'T2', additional_params: expected });
    // The state is also followed into the form text, since that is what gets posted. Neither the
    // old member's name nor its value may appear there.
    const form = extensionFormText(result.current[1], { bike_model_id: 12, web_link: 'bangalore' });
    expect(form).not.toContain('udf2');
    expect(form).not.toContain('first');
  });

  // A missing group differs from an empty one: the 409 carries no additional members at all, so
  // those of the first answer stay held.
  it('keeps the held members when the answer sends no group', async () => {
    http.reply(
      'POST',
      'user/booking/extension/confirm',
      data({ status: 200, message: 'ok', additional_params: { udf1: 'first' } }),
      data({ status: 409, message: 'Paid already' }),
    );
    const { result } = renderHook(() => useBookingExtensionConfirmHook());
    await act(() => result.current[2]({ booking_id: 70001 }));
    await act(() => result.current[2]({ booking_id: 70001 }));
    expect(result.current[1]).toMatchObject({
      status: 409,
      additional_params: { udf1: 'first' },
    });
  });
});

describe('the earliest new drop-off', () => {
  // The first city gives no hours, so the default buffer applies and 18:00 becomes 18:30. The
  // latest date is counted from that earliest time and not from the drop-off: two days after 18:30
  // on the 12th is 18:30 on the 14th.
  it.each([
    [
      'a city without zone and buffer',
      { time_zone: '', operating_hours: null, max_booking_duration: 2 },
      '2027-01-12 18:30',
      '2027-01-14 18:30',
    ],
    [
      'a 60 minute buffer',
      {
        time_zone: '+5.5',
        operating_hours: { buffer_time_in_minutes: 60 },
        max_booking_duration: 1,
      },
      '2027-01-12 19:00',
      '2027-01-13 19:00',
    ],
  ])('%s', (_case, city, earliest, latest) => {
    const min = getDropoffMinDateTime('2027-01-12T18:00:00+05:30', city);
    // The result is compared as formatted text because the rule is about the clock reading.
    // Comparing instants would bring the offset and the device's zone back in.
    expect(min.format('YYYY-MM-DD HH:mm')).toBe(earliest);
    expect(getDropoffMaxDate(min, city).format('YYYY-MM-DD HH:mm')).toBe(latest);
  });
});

// The same table runs for every listed device zone with the same expected readings, so a
// calculation that goes through the phone's local time fails in at least the zones where it shifts
// the clock.
describe.each(DEVICE_ZONES)('the earliest new drop-off on a phone set to %s', (zone) => {
  onDeviceZone(zone);
  const hours = { buffer_time_in_minutes: 30 };

  // For the "+7" city with a UTC time, 12:30 plus 30 minutes must read 13:00. Converting to the
  // city's clock first would give 19:30 and then 20:00. The row near midnight checks that the
  // buffer carries over into the next day.
  it.each([
    ['a "+7" city, its own offset', '+7', '2027-01-12T18:00:00+07:00', '2027-01-12 18:30'],
    ['a "+7" city, no offset', '+7', '2027-01-12T18:00:00', '2027-01-12 18:30'],
    ['a "+5.5" city, no offset', '+5.5', '2027-01-12T18:00:00', '2027-01-12 18:30'],
    ['no zone, no offset', '', '2027-01-12T18:00:00', '2027-01-12 18:30'],
    ['no zone, an Indian offset', '', '2027-01-12T18:00:00+05:30', '2027-01-12 18:30'],
    // The drop-off reads as its record writes it, as the sheet's timeline shows it: an
    // offset other than the city's changes nothing.
    ['a "+5.5" city, a "+07:00" offset', '+5.5', '2027-01-12T10:00:00+07:00', '2027-01-12 10:30'],
    ['a "+7" city, an Indian offset', '+7', '2027-01-12T18:00:00+05:30', '2027-01-12 18:30'],
    ['a "+5.5" city, a UTC time', '+5.5', '2027-01-12T12:30:00Z', '2027-01-12 13:00'],
    ['a "+7" city, a UTC time', '+7', '2027-01-12T12:30:00Z', '2027-01-12 13:00'],
    ['a "+7" city, near midnight', '+7', '2027-01-12T23:45:00+07:00', '2027-01-13 00:15'],
  ])('%s', (_case, time_zone, dropoff, earliest) => {
    const min = getDropoffMinDateTime(dropoff, { time_zone, operating_hours: hours });
    expect(min.format('YYYY-MM-DD HH:mm')).toBe(earliest);
  });
});

describe('the check rule', () => {
  // The check needs four values: date and time in the held form, and date and time in the picker.
  // Both flags start as false here, so a true in the result was set by the rule itself.
  const form = {
    extension_date: '27 Dec 2026',
    extension_time: '10:00 AM',
    coupon: '',
    is_extension: true,
    isEnabledCheckAvailability: false,
    isReCheckAvailability: false,
  };
  const picker = { date: '27 Dec 2026', time: '10:00 AM' };
  // The last two columns are whether the check is enabled and whether a re-check is pending. An
  // empty text in the form and a null in the picker both count as not chosen.
  it.each([
    ['all four set', form, picker, true, false],
    [
      'a new date waiting for its time',
      { ...form, extension_time: '' },
      { ...picker, time: null },
      false,
      true,
    ],
    [
      'nothing chosen',
      { ...form, extension_date: null, extension_time: null },
      { date: null, time: null },
      false,
      true,
    ],
  ])('%s', (_case, held, field, enabled, recheck) => {
    expect(enableCheck(held, field)).toMatchObject({
      isEnabledCheckAvailability: enabled,
      isReCheckAvailability: recheck,
    });
  });
  // Completing the four values enables the check but does not take back a pending re-check. The
  // first row above covers the other side: without a pending one, none is raised.
  it('keeps a pending re-check once all four are set again', () => {
    expect(
      enableCheck({ ...form, isReCheckAvailability: true }, picker).isReCheckAvailability,
    ).toBe(true);
  });
});

/**
 * Builds the state of one step. An empty status means that the step has not been asked yet, which
 * the rules treat differently from a refusal.
 */
const step = (status: number | string, message = '', loading = false): StepState => ({
  loading,
  status,
  message,
});
const ok = step(200, 'ok');
const none = step('');

describe('the state view and the height', () => {
  // The last column is whether the main body stands. A 400 check keeps it beside the error text,
  // so another time can be chosen, while a retry or not-found view takes its place. A status of
  // 302 without a message gives no view and no body either, because it is neither a success nor a
  // 400.
  it.each<[string, StepState, StepState, StepState, string, boolean]>([
    ['a step loading', step('', '', true), none, none, 'loader', false],
    ['before any check', ok, none, none, 'none', true],
    ['a 400 check', ok, step(400, 'Booked next'), none, 'error-text', true],
    ['a 503 check', ok, step(503, 'Down'), none, 'try-again', false],
    ['a 409 index', step(409, 'Not extendable'), none, none, 'not-found', false],
    ['a 500 confirm over a 400 check', ok, step(400, 'x'), step(500, 'Down'), 'try-again', false],
    ['a status without a message', ok, step(302), none, 'none', false],
  ])('%s', (_case, index, summary, confirm, view, body) => {
    expect(handleError(index, summary, confirm).kind).toBe(view);
    expect(showsMainBody(index, summary, confirm)).toBe(body);
  });

  // The divisor applies to the screen height, so the larger one gives the shorter sheet. On a
  // height of 840, 1.5 gives a minimum of 560 and 1.4 gives 600, with a maximum of 700 in both
  // cases. A 400 check counts as an answer to show, so it gets the taller sheet.
  it.each([
    ['before any check', ok, none, 1.5],
    ['after a 200 check', ok, ok, 1.4],
    ['after a 400 check', ok, step(400, 'x'), 1.4],
    ['while a retry view fills it', step(503, 'x'), none, 1.5],
  ])('the sheet is shorter %s', (_case, index, summary, divisor) => {
    expect(handlePopupHeight(index, summary, none)).toEqual({
      minHeight: Theme.screen.height / divisor,
      maxHeight: Theme.screen.height / 1.2,
    });
  });
});

describe('the extension bill', () => {
  // Lays the given fields over the initial amounts, so a row names just the figures that matter to
  // it.
  const breakup = (changes: Partial<ExtensionAmountBreakup>) => ({
    ...INITIAL_AMOUNT_BREAKUP,
    ...changes,
  });
  // Without a discount the sum is 200 + 18 + 18 = 236. With 20 off, the fee is 179 and the tax is
  // worked out again as 179 * 18 / 100 = 32.22, which gives 211.22, and the sent 17.91 figures are
  // not used. The helmet counts only together with its tax: 236 + 30 + 5.4 = 271.40. Numeric texts
  // must be converted first, or "+" would join them as strings.
  it.each([
    [
      'no coupon',
      breakup({ rental_amount: 200, cgst: 18, sgst: 18, tax_percentage: 18 }),
      0,
      '236.00',
    ],
    [
      'a discount of 20',
      breakup({ rental_amount: 199, cgst: 17.91, sgst: 17.91, tax_percentage: 18 }),
      20,
      '211.22',
    ],
    ['a surge', breakup({ rental_amount: 200, cgst: 18, sgst: 18, surge_amount: 50 }), 0, '236.00'],
    [
      'a helmet without tax',
      breakup({ rental_amount: 200, cgst: 18, sgst: 18, helmet_charge: 30 }),
      0,
      '236.00',
    ],
    [
      'a helmet with tax',
      breakup({ rental_amount: 200, cgst: 18, sgst: 18, helmet_charge: 30, helmet_tax: 5.4 }),
      0,
      '271.40',
    ],
    ['numeric texts', breakup({ rental_amount: '200', cgst: '18', sgst: '18' }), 0, '236.00'],
  ])('Pay Now after %s', (_case, bill, discount, amount) => {
    // The amount is a floating-point sum that may differ from the decimal figure in its last
    // digits, so it is compared after rounding to two decimals.
    expect(extensionPayAmount(bill, discount).toFixed(2)).toBe(amount);
  });

  it.each([
    // Fee 199, discount 20, rate 18: each half of the tax on 179.
    ['199 less 20 at 18 %', { rental_amount: 199, tax_percentage: 18 }, 20, '16.11'],
    // Fee 100, discount 1.1, rate 5: each half is 2.4725.
    ['100 less 1.1 at 5 %', { rental_amount: 100, tax_percentage: 5 }, 1.1, '2.47'],
    // Without a discount the rows are the summary's own figures.
    ['no discount', { rental_amount: 199, tax_percentage: 18 }, 0, '17.91'],
  ])('gives CGST and SGST one and the same figure: %s', (_case, fields, discount, shown) => {
    // The summary's 17.91 is present in all rows, so the discounted rows show that it is ignored
    // there. A row's own fields come last and may override it.
    const bill = breakup({ cgst: 17.91, sgst: 17.91, ...fields });
    const { cgst, sgst } = extensionTaxes(bill, discount);
    // Both figures are compared as they are displayed. Rounding the whole tax of 4.945 first and
    // giving one row the remainder could make the two differ by 0.01, which the second row would
    // reveal.
    expect([rupees(cgst), rupees(sgst)]).toEqual([`₹ ${shown}`, `₹ ${shown}`]);
  });
});

describe('extensionFormText', () => {
  // Some members are posted under other names: "productinfo" becomes "product_info" and
  // "firstname" becomes "name". The values hold blanks, "@", ":", "+", "=" and "/", so the
  // encoding is tested along with the names.
  const confirm = {
    ...INITIAL_CONFIRM_RESPONSE,
    txn_id: 'ZVX9001',
    booking_id: 90001,
    amount: '236.00',
    productinfo: 'Extension of booking 70001',
    product: 'bike_rental_extension',
    transaction_type: 'extension',
    firstname: 'Asha Rao',
    email: 'asha@example.in',
    country_code: '91',
    phone: '9876543210',
    datetime: '2026-12-26T10:00:00+05:30',
    customer_id: 1001,
    payment_hash: 'h=1',
    surl: '/ok',
    furl: '/no',
  };
  // The city and the bike model of the form come from the booking, not from the confirmation
  // answer.
  const booking = { web_link: 'bangalore', bike_model_id: 12 };

  // The whole text is compared, so a changed order fails as well. Blanks are written as "+", which
  // means that the real plus sign in "+05:30" has to become %2B or it would be read as a blank.
  // The double "&&" is the empty list of extra members between its two separators.
  it('writes the booking form names in order, with an empty key and "&&" without extra members', () => {
    expect(extensionFormText(confirm, booking)).toBe(
      'txn_id=ZVX9001&key=&city=bangalore&booking_id=90001&amount=236.00' +
        '&product_info=Extension+of+booking+70001&product=bike_rental_extension&bike_model=12' +
        '&transaction_type=extension&name=Asha+Rao&email=asha%40example.in&country_code=91' +
        '&phone=9876543210&datetime=2026-12-26T10%3A00%3A00%2B05%3A30&customer_id=1001' +
        '&&payment_hash=h%3D1&surl=%2Fok&furl=%2Fno',
    );
  });

  // With two members the list fills the gap between the separators, so a single "&" stands on both
  // sides. The brackets are encoded as %5B and %5D, and the number 2 is written as text.
  it('adds each extra member by its bracketed name', () => {
    const text = extensionFormText(
      { ...confirm, additional_params: { udf1: 'a b', udf2: 2 } },
      booking,
    );
    expect(text).toContain(
      '&customer_id=1001&additional_params%5Budf1%5D=a+b&additional_params%5Budf2%5D=2&payment_hash=',
    );
  });
});
