import type { APIRequestContext } from '@playwright/test';

import { API_ROOT, expect, paymentForm, signedHeaders, test } from './fixtures';

// A customer reads one choice on two screens: the search's card, then the summary (or the
// subscription detail). The stand-in must give both the same price and km.

async function ashaHeaders(request: APIRequestContext) {
  // The token request itself is signed without a token; the answer's token signs the later ones. A
  // function is returned so that the headers are built anew for each request while the token is
  // fetched once.
  const answer = await request.get(`${API_ROOT}auth/token`, { headers: signedHeaders(null) });
  const appToken = (await answer.json()).data.token as string;
  return () => ({
    ...signedHeaders(appToken),
    'USER-ID': '1001',
    'SECURITY-TOKEN': 'st-1001-asha',
  });
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** "DD MMM YYYY" of a day some days from now, so that the window never lies in the past. */
function dayText(daysAhead: number): string {
  // Read in UTC, whose date can be a day behind India's. The callers ask for ten days or more, so
  // that difference can't put a window in the past.
  const day = new Date(Date.now() + daysAhead * 86_400_000);
  const dd = String(day.getUTCDate()).padStart(2, '0');
  return `${dd} ${MONTHS[day.getUTCMonth()]} ${day.getUTCFullYear()}`;
}

/** "DD MMM YYYY" and "hh:mm A" of a server date-time with "+05:30". */
function windowTexts(serverTime: string): { date: string; time: string } {
  // The parts are cut from the text instead of going through Date, so the clock stays as the
  // server wrote it, whatever the test machine's time zone.
  const [, year, month, day, hours, minutes] =
    /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(serverTime) ?? [];
  const hour = Number(hours);
  // Hours 0 and 12 both read 12, and 13 reads 01: "2027-03-05T13:30:00+05:30" gives "05 Mar 2027"
  // and "01:30 PM".
  const clock = String(hour % 12 === 0 ? 12 : hour % 12).padStart(2, '0');
  return {
    date: `${day} ${MONTHS[Number(month) - 1]} ${year}`,
    time: `${clock}:${minutes} ${hour < 12 ? 'AM' : 'PM'}`,
  };
}

/**
 * The optional fields are read only from partially available locations, which carry a price, km
 * and window of their own.
 */
interface Location {
  location_id: number;
  free_kms?: number;
  rental_amount?: number;
  pickup?: string;
  dropoff?: string;
}
interface Card {
  bike_model_id: number;
  rental_amount: number;
  free_kms: number;
  fully_available: Location[];
  partially_available: Location[];
}

test('a short-term card and its summary give the same price and km, also at a partial location', async ({
  request,
}) => {
  const headers = await ashaHeaders(request);
  // Two started days: the 24-hour price and km count twice.
  const window = {
    pickup_date: dayText(10),
    pickup_time: '10:00 AM',
    dropoff_date: dayText(11),
    dropoff_time: '12:00 PM',
  };
  // The window lasts 26 hours, so a side that charged a single day would disagree with the other
  // here.
  const search = await request.post(`${API_ROOT}search`, {
    headers: headers(),
    data: { city: 'bangalore', ...window, limit: 20, current_page: 1 },
  });
  const cards = (await search.json()).available_bike_models as Card[];

  // Reduces a summary to the two figures that a card shows, under common names. The type of the
  // last parameter comes from the local constant above, not from the browser's global window.
  const summaryOf = async (model: number, location: number, shown: typeof window) => {
    const answer = await request.get(`${API_ROOT}summary`, {
      headers: headers(),
      params: { city: 'bangalore', ...shown, bike_model: model, location },
    });
    const body = await answer.json();
    return { price: body.amount_breakup.bike.rental_charges, km: body.bike_model.km_limit };
  };

  const full = cards.find((card) => card.fully_available.length > 0)!;
  expect(await summaryOf(full.bike_model_id, full.fully_available[0].location_id, window)).toEqual({
    price: full.rental_amount,
    km: full.free_kms,
  });

  // A partial location offers a later window of the same length: the card shows its figures
  // and the summary prices that window.
  const partial = cards.find((card) => card.partially_available.length > 0)!;
  const place = partial.partially_available[0];
  // The location gives server date-times, while the summary takes the same date and time texts as
  // the search, so they are converted first.
  const pickup = windowTexts(place.pickup!);
  const dropoff = windowTexts(place.dropoff!);
  const suggested = {
    pickup_date: pickup.date,
    pickup_time: pickup.time,
    dropoff_date: dropoff.date,
    dropoff_time: dropoff.time,
  };
  // The expected figures come from the location, not from the card, because they belong to the
  // later window.
  expect(await summaryOf(partial.bike_model_id, place.location_id, suggested)).toEqual({
    price: place.rental_amount,
    km: place.free_kms,
  });
});

test.describe('a subscription card shows the monthly tariff of the searched months', () => {
  for (const months of [3, 6, 9, 12]) {
    // Each period becomes a test of its own, so a wrong tariff for one length doesn't hide the
    // results of the others.
    test(`${months} months`, async ({ request }) => {
      const headers = await ashaHeaders(request);
      // There is no drop-off here: the length of a subscription is given by the package, in
      // months.
      const period = { city: 'bangalore', pickup_date: dayText(10), pickup_time: '10:00 AM' };
      const search = await request.get(`${API_ROOT}zvx/search`, {
        headers: headers(),
        params: { ...period, package: months, limit: 20, current_page: 1 },
      });
      // Only the first tariff is compared. An empty answer leaves the card undefined, and the test
      // fails when its model is read.
      const [card] = (await search.json()).available_tariffs as {
        bike_model_id: number;
        rental_amount: number;
        free_km: number;
        deposit: number;
      }[];
      const summary = await (
        await request.get(`${API_ROOT}zvx/summary`, {
          headers: headers(),
          params: { ...period, package: months, bike_model_id: card.bike_model_id },
        })
      ).json();
      // The two endpoints name the same figures differently, such as free_km and km_limit, so both
      // sides are mapped to one shape before comparing.
      expect({
        monthly: card.rental_amount,
        km: card.free_km,
        deposit: card.deposit,
      }).toEqual({
        monthly: summary.amount_breakup.bike.rental_charges,
        km: summary.tariff.km_limit,
        deposit: summary.tariff.deposit,
      });
    });
  }
});

/** "DD MMM YYYY" and "hh:mm A" on India's clock, a whole hour some hours from now. */
function indiaSlot(hoursAhead: number): { date: string; time: string } {
  // India is 5.5 hours ahead of UTC. With that added, the UTC getters read India's clock: 24 hours
  // from 2027-03-05T20:10Z is 01:40 on 7 March there, written as "07 Mar 2027" and "01:00 AM".
  // Dropping the minutes makes the slot up to an hour earlier than asked.
  const india = new Date(Date.now() + (hoursAhead + 5.5) * 3_600_000);
  const hour = india.getUTCHours();
  return {
    date: `${String(india.getUTCDate()).padStart(2, '0')} ${MONTHS[india.getUTCMonth()]} ${india.getUTCFullYear()}`,
    time: `${String(hour % 12 === 0 ? 12 : hour % 12).padStart(2, '0')}:00 ${hour < 12 ? 'AM' : 'PM'}`,
  };
}

test.describe('an extension charges what its sheet shows, helmet included', () => {
  // An extension paid in an earlier test moves the seeded drop-off these windows are read from.
  test.beforeEach(({ standIn }) => standIn.reset());

  for (const coupon of ['', 'EXTEND15']) {
    test(coupon ? `with the coupon ${coupon}` : 'without a coupon', async ({ request }) => {
      const headers = await ashaHeaders(request);
      // Booking 70001 is ongoing, with a helmet, and ends about five hours from now.
      const dropoff = indiaSlot(24);
      // Shared by the summary and the confirmation, so both price the same extension.
      const common = {
        booking_id: 70001,
        city: 'bangalore',
        dropoff_date: dropoff.date,
        dropoff_time: dropoff.time,
      };
      const summary = await (
        await request.get(`${API_ROOT}user/booking/extension/summary`, {
          headers: headers(),
          params: common,
        })
      ).json();
      const bill = summary.data.amount_breakup;
      // With a helmet charge of 0 the final comparison would pass even if the confirmation left
      // the helmet out.
      expect(bill.helmet_charge).toBeGreaterThan(0);

      let discount = 0;
      if (coupon) {
        // Only the rental amount is sent, so the coupon lowers the rental fee and never the
        // helmet.
        const applied = await (
          await request.post(`${API_ROOT}coupon/apply`, {
            headers: headers(),
            data: {
              code: coupon,
              city: 'bangalore',
              amount: bill.rental_amount,
              booking_type: 'extended_booking',
              is_extension: true,
            },
          })
        ).json();
        discount = applied.data.discount;
        expect(discount).toBeGreaterThan(0);
      }
      // The sheet's "Pay Now": the fee (less the discount) with its tax, and the helmet with its.
      const fee = bill.rental_amount - discount;
      // The bill's cgst and sgst are for the full fee, so a discount makes them unusable and the
      // tax is worked out again. For a rental of 1000, a discount of 100 and a rate of 28, the fee
      // is 900 and the tax 252.
      const tax = discount > 0 ? (fee * bill.tax_percentage) / 100 : bill.cgst + bill.sgst;
      const shown = (fee + tax + bill.helmet_charge + bill.helmet_tax).toFixed(2);

      const confirm = await (
        await request.post(`${API_ROOT}user/booking/extension/confirm`, {
          headers: headers(),
          data: { ...common, coupon },
        })
      ).json();
      // Both sides are texts with two decimals, and toBe is strict: a number in the answer, or
      // "1152" for "1152.00", would fail.
      expect(confirm.data.amount).toBe(shown);
    });
  }
});

test("the wallet of a customer's profile is the one the summary offers", async ({ request }) => {
  const headers = await ashaHeaders(request);
  const profile = await (await request.get(`${API_ROOT}users`, { headers: headers() })).json();
  const summary = await (
    await request.get(`${API_ROOT}summary`, {
      headers: headers(),
      params: {
        city: 'bangalore',
        pickup_date: dayText(10),
        pickup_time: '10:00 AM',
        dropoff_date: dayText(11),
        dropoff_time: '10:00 AM',
        bike_model: 102,
        location: 22,
      },
    })
  ).json();
  expect(summary.wallet.balance_amount).toBe(profile.data.user.wallet_balance);
  // Agreement alone would also hold if both were 0, so the seeded balance is checked too.
  expect(summary.wallet.balance_amount).toBe(12.5);
});

test.describe('a booking paid on the payment page', () => {
  // Paying books and spends the wallet: each test starts from the seed and leaves it so.
  test.beforeEach(({ standIn }) => standIn.reset());
  test.afterEach(({ standIn }) => standIn.reset());

  // A plain choice of 48 hours. It is also used without the add-ons to ask for a new summary after
  // the payment.
  const window = {
    city: 'bangalore',
    pickup_date: dayText(10),
    pickup_time: '10:00 AM',
    dropoff_date: dayText(12),
    dropoff_time: '10:00 AM',
    bike_model: 102,
    location: 22,
  };
  /** A helmet, extra km, a coupon and the wallet: every line and both deductions. */
  const everything = {
    ...window,
    helmet_id: 2,
    additional_kms: 50,
    coupon: 'RIDE10',
    booking_type: 'booking',
    wallet_selected: true,
    is_extension: false,
  };

  /** Creates the booking and opens its payment page; gives the params and the page's amount. */
  async function createAndOpen(request: APIRequestContext, headers: () => Record<string, string>) {
    // Posting to the summary creates the booking, whereas a GET on the same path only prices it.
    // The answer's params carry the booking id, transaction id and amount that the callers use.
    const created = await request.post(`${API_ROOT}summary`, {
      headers: headers(),
      data: everything,
    });
    const { params } = (await created.json()) as { params: Record<string, string> };
    const page = await request.post('/payment_initiate', { form: paymentForm(params) });
    expect(page.status()).toBe(200);
    // Takes the digits and point after the rupee sign, so "₹ 1234.50" gives the text "1234.50". If
    // the page has no such element, the amount is undefined and the comparison with the params
    // fails.
    const [, taken] = /class="amount">₹ ([\d.]+)</.exec(await page.text()) ?? [];
    return { params, taken };
  }

  // Reports how the payment ended. It is matched by the transaction id, not by the booking id.
  const outcome = (request: APIRequestContext, txn_id: string, payment_status: string) =>
    request.post('/payment_initiate/outcome', { data: { txn_id, payment_status } });

  async function walletOf(request: APIRequestContext, headers: () => Record<string, string>) {
    const profile = await (await request.get(`${API_ROOT}users`, { headers: headers() })).json();
    return profile.data.user.wallet_balance as number;
  }

  // Gives the data part of the answer, which has a status of its own. The tests read 200 or 404
  // from there, not from the HTTP response.
  const detailOf = async (
    request: APIRequestContext,
    headers: () => Record<string, string>,
    bookingId: string,
  ) =>
    (
      await (
        await request.get(`${API_ROOT}user/booking/show`, {
          headers: headers(),
          params: { booking_id: bookingId },
        })
      ).json()
    ).data;

  // Reads the first page only, so a new booking has to be near the top of the list to be found.
  const listed = async (request: APIRequestContext, headers: () => Record<string, string>) =>
    (
      await (
        await request.get(`${API_ROOT}user/bike-rental/bookings`, {
          headers: headers(),
          params: { current_page: 1 },
        })
      ).json()
    ).data.bookings as { booking_id: number; booking_status: string }[];

  test('with a coupon, the wallet and add-ons: its bill is what the page took, and the wallet paid its share', async ({
    request,
  }) => {
    const headers = await ashaHeaders(request);
    // Fixes the starting balance, without which the 12.5 used and the 0 left further down would
    // prove little.
    expect(await walletOf(request, headers)).toBe(12.5);
    const { params, taken } = await createAndOpen(request, headers);
    expect(taken).toBe(params.amount);
    // The booking can be opened only after a successful outcome, so this must come before the
    // detail is read.
    expect((await outcome(request, params.txn_id, 'successful')).status()).toBe(200);

    const detail = await detailOf(request, headers, params.booking_id);
    expect(detail.status).toBe(200);
    const { rental_details: rental, helmet_details: helmet } = detail;
    const km = detail.additional_km_details;
    // Each part must be above 0, otherwise the totals below could agree although the coupon,
    // helmet or extra km had been dropped.
    expect(rental.discount).toBeGreaterThan(0);
    expect(helmet.rental_amount).toBeGreaterThan(0);
    expect(km.charge).toBeGreaterThan(0);
    // The rental is taxed at the bike's rate on what the coupon and the wallet left.
    expect(rental.wallet_balance_used).toBe(12.5);
    expect(detail.tax_percentage.booking_tax).toBe(28);
    // With a rental of 1000 and a discount of 100, the taxed amount is 887.5 and the tax 248.5.
    expect(rental.tax).toBeCloseTo(((rental.rental_amount - rental.discount - 12.5) * 28) / 100, 2);
    expect(detail.grand_total).toBe(taken);
    // The three totals are added as floating-point numbers, so they are compared to two decimals,
    // while the grand total above must match the page's text exactly.
    expect(rental.total + helmet.total + km.total).toBeCloseTo(Number(taken), 2);

    // The wallet is spent: the profile and the next summary read what is left of it.
    expect(await walletOf(request, headers)).toBe(0);
    const next = await (
      await request.get(`${API_ROOT}summary`, { headers: headers(), params: window })
    ).json();
    expect(next.wallet.balance_amount).toBe(0);
    // The first entry is the booking just paid, so the list has to put it at the top.
    expect((await listed(request, headers))[0]).toMatchObject({
      booking_id: Number(params.booking_id),
      booking_status: 'upcoming',
    });
  });

  test('a paid subscription is listed and opened as a subscription', async ({ request }) => {
    const headers = await ashaHeaders(request);
    // Subscriptions have their own create endpoint, but are paid through the same page and outcome
    // as rentals.
    const created = await request.post(`${API_ROOT}zvx/summary/create`, {
      headers: headers(),
      data: {
        city: 'bangalore',
        pickup_date: dayText(10),
        pickup_time: '10:00 AM',
        package: 3,
        bike_model_id: 501,
        address: '12 MG Road',
        booking_type: 'long_term',
        is_extension: false,
      },
    });
    const { params } = (await created.json()) as { params: Record<string, string> };
    expect((await request.post('/payment_initiate', { form: paymentForm(params) })).status()).toBe(
      200,
    );
    expect((await outcome(request, params.txn_id, 'successful')).status()).toBe(200);

    // The params hold the id as text and the lists hold numbers, so it is converted before
    // comparing.
    const bookingId = Number(params.booking_id);
    const subscriptions = await (
      await request.get(`${API_ROOT}user/zvx/bookings`, {
        headers: headers(),
        params: { current_page: 1 },
      })
    ).json();
    expect(
      (subscriptions.data.bookings as { booking_id: number }[]).map((entry) => entry.booking_id),
    ).toContain(bookingId);
    // A subscription must show in its own list only; finding it among the bike rentals would mean
    // that it was listed twice.
    expect((await listed(request, headers)).map((entry) => entry.booking_id)).not.toContain(
      bookingId,
    );
    const detail = await detailOf(request, headers, params.booking_id);
    expect(detail.booking_details.is_long_term_rental).toBe(true);
    expect(detail.tariff_details.long_term_duration).toBe(3);
  });

  // A null status stands for a customer who leaves the page, so no outcome is sent at all. The
  // other three report one that isn't a success.
  for (const [left, status] of [
    ['opened and left', null],
    ['pending', 'timed_out'],
    ['cancelled on the page', 'clicked_timed_out'],
    ['failed', 'failed'],
  ] as const) {
    test(`${left}: no booking is listed or opened, and the wallet keeps its balance`, async ({
      request,
    }) => {
      const headers = await ashaHeaders(request);
      // The booking is created with the wallet selected, so a balance taken at creation instead of
      // at payment would show up in the last check.
      const { params } = await createAndOpen(request, headers);
      if (status) await outcome(request, params.txn_id, status);

      const bookings = await listed(request, headers);
      expect(bookings.map((entry) => entry.booking_id)).not.toContain(Number(params.booking_id));
      // The one upcoming booking is from the seed. An unpaid booking listed by mistake would make
      // it two.
      expect(bookings.filter((entry) => entry.booking_status === 'upcoming')).toHaveLength(1);
      expect((await detailOf(request, headers, params.booking_id)).status).toBe(404);
      const recent = await (
        await request.get(`${API_ROOT}user/bookings/recent`, { headers: headers() })
      ).json();
      // The recent bookings come from another endpoint, which must leave out the unpaid booking as
      // well.
      expect(recent.last_booking.booking_id).not.toBe(Number(params.booking_id));
      expect(await walletOf(request, headers)).toBe(12.5);
    });
  }
});
