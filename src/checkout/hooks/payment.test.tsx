/*
 * Exercises the way from a summary record to the opened payment page, in three layers. The form
 * and route params are built from a fixed set of payment parameters, the short-term create body
 * from a record that each case alters, and the hook runs against a real store with faked HTTP
 * answers. The hook tests then read the requests sent, the toasts shown, the navigation calls and
 * the sequence of records handed to the setter.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { navigate } from '@/core/navigation';
import { ActionTypes, createAppStore } from '@/core/store';
import { recordRequestsAndToasts } from '@test/screenTests';
import { formFields } from '@/platform/webview';

import { createBookingSummary, type BookingSummary } from './BookingSummary';
import { buildPaymentForm, paymentDashboardParams } from './paymentForm';
import { bookingCreateBody, UsePaymentHelperHook } from './UsePaymentHelperHook';

// The hook imports navigate from this module path, so the replacement has to sit here. The
// module's other exports stay real.
jest.mock('@/core/navigation/NavigationService', () => ({
  ...jest.requireActual('@/core/navigation/NavigationService'),
  navigate: jest.fn(),
}));

/**
 * No duration here, as for a short-term trip; the subscription test adds it by spreading this
 * object.
 */
const window = {
  pickup_date: '12 Jan 2027',
  pickup_time: '10:00 AM',
  dropoff_date: '13 Jan 2027',
  dropoff_time: '10:00 AM',
};

/**
 * Builds a fresh loaded record per call, so a change made for one case cannot reach the next. The
 * change runs last and may override anything set before it.
 */
function record(change: (r: BookingSummary) => void = () => undefined): BookingSummary {
  const r = createBookingSummary();
  Object.assign(r, { loaded: true, status: 200, booking_amount: 1280 });
  r.bike_model = { id: 7, company: 'Vayu', name: 'Breeze 125', model: 'Breeze 125' };
  r.location = { id: 21, name: 'Indiranagar' };
  change(r);
  return r;
}

/**
 * The key holds "&", "=", "+" and a blank on purpose: unencoded, they would split or alter the
 * form. The empty additional_params stands for the common case of nothing further to send.
 */
const params = {
  txn_id: 'T1',
  key: 'k&=+ y',
  city: 'bangalore',
  booking_id: 880001,
  amount: '1280.00',
  productinfo: 'Bike rental',
  product: 'bike_rental',
  bike_model: 7,
  transaction_type: 'booking',
  first_name: 'Asha Rao',
  email: 'asha@example.in',
  country_code: '91',
  phone: '9876543210',
  additional_params: {},
  init_datetime: '2026-12-26T18:00:00+05:30',
  customer_id: 1001,
  payment_hash: 'abc',
  surl: 'https://s',
  furl: 'https://f',
};

describe('the payment form', () => {
  it('lists the fields in order, encoded, with an empty stretch for no further parameters', () => {
    const body = buildPaymentForm(params);
    // The empty stretch is still joined as an item of its own, which leaves two "&" side by side.
    expect(body).toContain('customer_id=1001&&payment_hash=abc');
    expect(
      body.startsWith(
        'txn_id=T1&key=k%26%3D%2B+y&city=bangalore&booking_id=880001&amount=1280.00&product_info=Bike+rental',
      ),
    ).toBe(true);
    // Three names differ from the answer's: productinfo goes as product_info, first_name as name
    // and init_datetime as datetime. The order is asserted too, since toEqual compares the list
    // position by position.
    expect(formFields(body).map(([name]) => name)).toEqual([
      'txn_id',
      'key',
      'city',
      'booking_id',
      'amount',
      'product_info',
      'product',
      'bike_model',
      'transaction_type',
      'name',
      'email',
      'country_code',
      'phone',
      'datetime',
      'customer_id',
      'payment_hash',
      'surl',
      'furl',
    ]);
    // Decoding must give back the original characters, so the encoding loses nothing.
    expect(Object.fromEntries(formFields(body))).toMatchObject({ key: 'k&=+ y', name: 'Asha Rao' });
  });

  it('puts further parameters between the customer and the hash in the answer order', () => {
    // The keys b, a, c& are out of alphabetical order, so a sorted stretch would fail. The
    // brackets and the "&" inside a key are encoded as well, and the number 3 goes as its text.
    const body = buildPaymentForm({ ...params, additional_params: { b: '2', a: 'x y', 'c&': 3 } });
    expect(body).toContain(
      'customer_id=1001&additional_params%5Bb%5D=2&additional_params%5Ba%5D=x+y&additional_params%5Bc%26%5D=3&payment_hash=abc',
    );
  });

  it('hands the route the amount for the analytics and a POST of the form', () => {
    const route = paymentDashboardParams(params, { id: 7 }, { City: 'x' });
    // The amount comes from the payment parameters, not from the bike, and is merged into the
    // bike's record as booking_amount.
    expect(route).toMatchObject({
      bike_model: { id: 7, booking_amount: '1280.00' },
      summaryMethod: { City: 'x' },
      transaction_type: 'booking',
      source: { method: 'POST', body: buildPaymentForm(params) },
    });
    expect(route.source?.uri).toMatch(/\/payment_initiate$/);
  });

  // Each odd value stands both where a text belongs and as the further parameters. An empty list
  // must count as no parameters there, just as null does.
  it.each([
    ['null', null],
    ['a record', {}],
    ['a list', []],
  ])('sends a parameter that is %s as an empty value, and no further parameters', (_kind, odd) => {
    const answer = { ...params, txn_id: odd, amount: odd, transaction_type: odd };
    const body = buildPaymentForm({ ...answer, additional_params: odd });
    expect(Object.fromEntries(formFields(body))).toMatchObject({
      txn_id: '',
      amount: '',
      transaction_type: '',
      key: 'k&=+ y',
    });
    // The form keeps its shape: an odd additional_params gives the same empty stretch as an empty
    // record.
    expect(body).toContain('customer_id=1001&&payment_hash=abc');
    const route = paymentDashboardParams(answer, { id: 7 }, null);
    // The form and the route differ here: the form sends an empty text for the odd kind, while the
    // route leaves it undefined.
    expect(route.transaction_type).toBeUndefined();
    expect(route.bike_model).toEqual({ id: 7, booking_amount: undefined });
  });
});

describe('bookingCreateBody', () => {
  // Columns after the name: the change to the record, then the expected coupon, helmet_id and
  // additional_kms. An expected coupon of undefined means that the field is absent.
  it.each([
    ['no code tried', () => undefined, undefined, null, null],
    ['a removed code', (r: BookingSummary) => (r.coupon.code = ''), '', null, null],
    [
      'a helmet and km selected without an entry',
      (r: BookingSummary) => {
        Object.assign(r.amount_breakup.helmet, { selected: true, selected_helmet_id: 2 });
        // The selected flag decides, not the value: 0 km is sent as 0, and null is kept for an
        // extra that is not selected.
        Object.assign(r.amount_breakup.additional_km, { selected: true, kms: 0 });
        r.coupon.code = 'RIDE10';
      },
      'RIDE10',
      2,
      0,
    ],
    [
      'km typed and cleared',
      (r: BookingSummary) =>
        Object.assign(r.amount_breakup.additional_km, { selected: true, kms: '' }),
      undefined,
      null,
      '',
    ],
  ])('with %s', (_case, change, coupon, helmet, kms) => {
    const body = bookingCreateBody(record(change), window, 'bangalore');
    expect(body.helmet_id).toBe(helmet);
    expect(body.additional_kms).toBe(kms);
    // An absent field and an empty code mean different things: no code was tried, or one was
    // removed. Reading body.coupon alone would not tell a missing field from one set to undefined.
    if (coupon === undefined) expect(body).not.toHaveProperty('coupon');
    else expect(body).toHaveProperty('coupon', coupon);
    expect(Object.keys(body)).toEqual([
      'city',
      'pickup_date',
      'pickup_time',
      'dropoff_date',
      'dropoff_time',
      'bike_model',
      'location',
      'helmet_id',
      'additional_kms',
      ...(coupon === undefined ? [] : ['coupon']),
      'booking_type',
      'wallet_selected',
      'is_extension',
    ]);
  });
});

describe('UsePaymentHelperHook', () => {
  const { http, toasts } = recordRequestsAndToasts();
  // The navigate mock lives as long as the module, and the tests count its calls, so earlier calls
  // have to be dropped.
  beforeEach(() => {
    jest.mocked(navigate).mockClear();
  });

  // Each mount gets its own store, filled with the two things the hook selects: the city, whose
  // web_link goes into both bodies, and the delivery address, which only the subscription body
  // uses.
  function mount() {
    const store = createAppStore();
    store.dispatch({
      type: ActionTypes.CITY_SUCCESS,
      payload: { web_link: 'bangalore', city_name: 'Bengaluru', city_id: 1 },
    });
    store.dispatch({
      type: ActionTypes.SELECT_USER_DELIVERY_ADDRESS,
      payload: {
        address: '12 MG Road',
        landmark: 'Metro',
        lat: 12.9,
        lng: 77.6,
        address_type: 'home',
      },
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    return renderHook(() => UsePaymentHelperHook(), { wrapper });
  }

  it('creates the booking, shows the loader meanwhile and opens the payment page once', async () => {
    http.reply('POST', 'summary', { body: { status: 200, message: 'ok', params } });
    const { result } = mount();
    const records: BookingSummary[] = [];
    act(() =>
      result.current[0](record(), window, (r) => records.push(r), '/summary', {
        City: 'Bengaluru',
      }),
    );
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    // The first record raises the flag before the request; the second lowers it once the answer is
    // in, ahead of the navigation.
    expect(records.map((r) => r.payment_initiated)).toEqual([true, false]);
    expect(navigate).toHaveBeenCalledWith(
      'PaymentDashboard',
      expect.objectContaining({
        transaction_type: 'booking',
        summaryMethod: { City: 'Bengaluru' },
      }),
    );
    expect(http.requestsTo('POST', 'summary')[0].body).toMatchObject({
      city: 'bangalore',
      bike_model: 7,
      booking_type: 'booking',
    });
    expect(http.requestsTo('POST', 'summary')[0].headers['HTTP-X-FIREBASE-APPCHECK']).toBeTruthy();
    // Lets pending promises settle, so that a second, late navigation would show up in the count
    // below.
    await act(async () => undefined);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('sends the subscription body with the delivery address and months', async () => {
    http.reply('POST', 'zvx/summary/create', {
      body: { status: 200, message: 'ok', params: { ...params, transaction_type: 'long_term' } },
    });
    const { result } = mount();
    // With a code set, coupon_code has a value; unlike the short-term body, this one names the
    // field without a condition.
    const zvx = record((r) => (r.coupon.code = 'ZVX500'));
    // The second operation of the returned pair is the subscription one. Its duration of 3 is sent
    // as package.
    act(() =>
      result.current[1](zvx, { ...window, duration: 3 }, jest.fn(), '/zvx/summary/create', null),
    );
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    const body = http.requestsTo('POST', 'zvx/summary/create')[0].body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'city',
      'pickup_date',
      'pickup_time',
      'dropoff_date',
      'dropoff_time',
      'bike_model_id',
      'package',
      'address',
      'land_mark',
      'lat',
      'lng',
      'helmets_regular',
      'helmets_premium',
      'insurance',
      'additional_kms',
      'coupon_code',
      'booking_type',
      'wallet_selected',
      'is_extension',
    ]);
    expect(body).toMatchObject({
      package: 3,
      address: '12 MG Road',
      land_mark: 'Metro',
      coupon_code: 'ZVX500',
      booking_type: 'long_term',
    });
  });

  // The server's words are shown only for a status from 201 to 499 with a data record and a
  // message that is not blank. So 409 with "Bike just booked" shows that text rather than the
  // outer "x", 500 falls outside the range, and 300 lacks the data. A success needs its params to
  // be a record, so null and a list both end in the retry hint.
  it.each([
    [
      'a 409 answer',
      { body: { status: 409, message: 'x', data: { status: 409, message: 'Bike just booked' } } },
      'Bike just booked',
    ],
    [
      'a 500 answer',
      { body: { status: 500, message: 'x', data: { status: 500, message: 'Server down' } } },
      'Something went wrong, please try again.',
    ],
    [
      'an answer without data',
      { body: { status: 300, message: 'Moved' } },
      'Something went wrong, please try again.',
    ],
    [
      'a 409 answer without a message',
      { body: { status: 409, data: { status: 409 } } },
      'Something went wrong, please try again.',
    ],
    [
      'a 409 answer with a blank message',
      { body: { status: 409, message: 'x', data: { status: 409, message: '  ' } } },
      'Something went wrong, please try again.',
    ],
    ['a failed request', { status: 502, body: {} }, 'Something went wrong, please try again.'],
    [
      'a success without payment parameters',
      { body: { status: 200, message: 'ok', params: null } },
      'Something went wrong, please try again.',
    ],
    [
      'a success whose payment parameters are a list',
      { body: { status: 200, message: 'ok', params: [params] } },
      'Something went wrong, please try again.',
    ],
  ])('toasts after %s and stays on the summary', async (_case, answer, toast) => {
    http.reply('POST', 'summary', answer);
    const { result } = mount();
    const records: BookingSummary[] = [];
    act(() => result.current[0](record(), window, (r) => records.push(r), '/summary', null));
    // Comparing the whole list also proves that exactly one toast was shown.
    await waitFor(() => expect(toasts).toEqual([toast]));
    // The flag is lowered after a failure too; otherwise the summary would stay in its loading
    // state with no way to try again.
    expect(records.map((r) => r.payment_initiated)).toEqual([true, false]);
    expect(navigate).not.toHaveBeenCalled();
  });
});
