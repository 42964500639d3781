/*
 * Serves the payment page and takes the outcome the customer picks on it. The page request finds
 * the payment by its transaction id, or builds one for a confirmed extension, and checks the hash
 * before it shows anything. The page's script then posts the outcome, which settles the payment: a
 * new booking is recorded, or an extension applied. Both requests work on
 * `data.checkout.payments`, so a payment must be in that list before its outcome can be found.
 */
import type { ApiRoutes } from '../api';
import { noWallet, round2, walletTotal } from '../bill';
import type { SeedData } from '../seed';
import type { SeedBooking } from '../seed/bookings';
import { applyPaidExtension } from './bookings';
import type { SeedPayment } from '../seed/checkout';
import { paymentHash } from './summary';

export const PAYMENT_PAGE_PATH = '/payment_initiate';
/**
 * Also written into the page's script, so the route and the script's request cannot drift apart.
 */
export const PAYMENT_OUTCOME_PATH = '/payment_initiate/outcome';

/**
 * One pass over the text replaces each character once, so the ampersand of an entity just written
 * is not escaped again.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/**
 * Shared by both routes for a request they refuse; the message is escaped like other text put into
 * a page.
 */
const errorPage = (message: string) => ({
  status: 400,
  html: `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Payment error</title></head><body><h1>Payment error</h1><p>${escapeHtml(message)}</p></body></html>`,
});

/** What happens to the booking when the customer ends the payment on the page. */
function settle(data: SeedData, payment: SeedPayment, outcome: string): void {
  // Paid and failed are final. A repeated "successful" would otherwise add the booking twice and
  // take the wallet amount twice, and a failed payment cannot turn into a paid one.
  if (payment.state !== 'unpaid') return;
  if (outcome === 'successful') {
    payment.state = 'paid';
    // The presence of `extension_id` tells the two kinds apart: an extension changes a booking
    // that already exists, so it must not be recorded as a new one.
    if (payment.extension_id === undefined) recordPaidBooking(data, payment);
    else applyPaidExtension(data, payment.extension_id);
  } else if (outcome === 'failed') {
    payment.state = 'failed';
  }
  // A pending or cancelled payment leaves the booking unpaid.
}

/**
 * The payment of a booking extension the bookings routes confirmed: its booking id is the
 * extension's, and its hash the one their confirmation gave. It is kept like a booking's.
 */
function extensionPayment(data: SeedData, form: Record<string, unknown>): SeedPayment | undefined {
  // A missing or unreadable id becomes NaN, which equals no booking's id below.
  const extensionId = Number(form.booking_id);
  if (form.transaction_type !== 'extension' || typeof form.txn_id !== 'string') return undefined;
  // The extension id is derived from the booking id by a fixed shift of 20000: booking 70012
  // answers to extension 90012. The booking must also have a pending drop-off, so one without a
  // confirmed extension is not found. The bookings routes have to use the same shift.
  const booking = data.bookings.find(
    (entry) => 90000 + entry.booking_id - 70000 === extensionId && entry.pending_dropoff,
  );
  if (!booking) return undefined;
  // The model, location name, customer and tax rates come from the booking, the amount and city
  // from the form. The blank dates and zero charges only fill the type: settling an extension goes
  // by its id and does not go through `recordPaidBooking`, which reads them.
  const payment: SeedPayment = {
    txn_id: form.txn_id,
    booking_id: extensionId,
    user_id: booking.user_id,
    city: String(form.city ?? ''),
    bike_model: booking.model.id,
    model_name: booking.model.name,
    company: booking.model.company_name,
    image_url: booking.model.picture,
    location_id: 0,
    location_name: booking.location.location_name,
    pickup: '',
    dropoff: '',
    amount: String(form.amount ?? ''),
    deposit: 0,
    rental_amount: 0,
    discount: 0,
    helmet: 0,
    additional_km: 0,
    tax_rates: { ...booking.tax_rates },
    wallet_used: noWallet(),
    payment_hash: `hash-${extensionId}`,
    state: 'unpaid',
    extension_id: extensionId,
  };
  // Stored so that the outcome request finds it by transaction id, and so that posting the same
  // form again reuses this payment instead of building a second one.
  data.checkout.payments.push(payment);
  return payment;
}

/**
 * A paid booking joins the customer's bookings as upcoming, listed first, with the bill its
 * payment took; what the wallet paid of it leaves the customer's wallet.
 */
export function recordPaidBooking(data: SeedData, payment: SeedPayment): void {
  // Put at the front, so the payment made last comes first.
  data.checkout.paidBookings.unshift(payment);
  // A payment without months is a short-term one, counted as 0.
  const months = payment.months ?? 0;
  const customer = data.customers.find((entry) => entry.user_id === payment.user_id);
  if (customer) {
    // A customer without a balance counts as having 0. With 500 in the wallet and 120.5 used,
    // 379.5 is left; the lower bound of 0 keeps the balance from going negative.
    const left = (customer.wallet_balance ?? 0) - walletTotal(payment.wallet_used);
    customer.wallet_balance = Math.max(0, round2(left));
  }
  // One entry for each customer: a later paid booking replaces the earlier one.
  data.recentBookings[payment.user_id] = {
    booking_id: payment.booking_id,
    bike_model_name: `${payment.company} ${payment.model_name}`,
    image_url: payment.image_url,
    booking_status: 'upcoming',
    pickup_datetime: payment.pickup,
    dropoff_datetime: payment.dropoff,
    is_long_term_booking: months > 0,
    long_term_duration: months,
  };
  // The payment holds its dates as texts, and the recent booking above keeps them so; the booking
  // record below needs Date objects.
  const pickup = new Date(payment.pickup);
  // The tax rates and wallet amounts are copied, so that a later change to the booking does not
  // reach into the payment. The charges are carried over as they were paid, not worked out again.
  data.bookings.push({
    booking_id: payment.booking_id,
    user_id: payment.user_id,
    long_term: months > 0,
    months,
    model: {
      id: payment.bike_model,
      company_name: payment.company,
      name: payment.model_name,
      picture: payment.image_url,
    } as SeedBooking['model'],
    location: {
      location_name: payment.location_name,
      landmark: '',
      lat: 12.97,
      lng: 77.59,
    } as SeedBooking['location'],
    ride_status: 'upcoming',
    pickup,
    dropoff: new Date(payment.dropoff),
    booked_at: new Date(),
    can_extend: true,
    rental_amount: payment.rental_amount,
    deposit: payment.deposit,
    discount: payment.discount,
    helmet: payment.helmet,
    additional_km: payment.additional_km,
    tax_rates: { ...payment.tax_rates },
    wallet_used: { ...payment.wallet_used },
    invoice: 'pending',
    refund_amount: 0,
    cancellation_percentage: 0,
    cancellation_charges: 0,
    after_trip: false,
    show_fleet_executive: false,
  });
}

// The hosted payment page: the app's web view posts the payment form here. The page checks
// the form against the hash the summary answer signed, then lets the customer pick a
// method and an outcome; each step reaches the app as a JSON text.
export function registerPaymentRoutes(api: ApiRoutes): void {
  api.postPage(PAYMENT_PAGE_PATH, (request, data) => {
    const form = (request.body ?? {}) as Record<string, unknown>;
    // The stored payments are tried first; only a transaction id not among them can start an
    // extension payment.
    const payment =
      data.checkout.payments.find((candidate) => candidate.txn_id === form.txn_id) ??
      extensionPayment(data, form);
    if (!payment) return errorPage('Unknown transaction.');
    // A booking's hash is worked out again from the posted fields, an extension's is the one set
    // when its payment was built.
    const hash = payment.extension_id === undefined ? paymentHash(form) : payment.payment_hash;
    // For a booking the fresh hash must equal both the one in the form and the one stored, so
    // changing a signed field together with the form's hash still fails. For an extension the
    // second comparison holds by itself.
    if (form.payment_hash !== hash || hash !== payment.payment_hash) {
      return errorPage('The payment form does not match its signature.');
    }
    return { html: paymentPage(payment) };
  });

  // Looks only among stored payments, so the page request has to come first. An outcome that
  // settles nothing, such as "timed_out", is still answered with "ok".
  api.postPage(PAYMENT_OUTCOME_PATH, (request, data) => {
    const { txn_id, payment_status } = (request.body ?? {}) as Record<string, unknown>;
    const payment = data.checkout.payments.find((candidate) => candidate.txn_id === txn_id);
    if (!payment) return errorPage('Unknown transaction.');
    settle(data, payment, String(payment_status));
    return { html: 'ok' };
  });
}

function paymentPage(payment: SeedPayment): string {
  // This text goes inside a script element, where "</script>" in a value would end the script
  // early. Writing "<" as a JSON escape prevents that, and the script still reads the same
  // character.
  const config = JSON.stringify({
    txn_id: payment.txn_id,
    location_name: payment.location_name,
    booking_id: payment.booking_id,
  }).replace(/</g, '\\u003c');
  // Choosing a method only tells the app; the server hears nothing of it. An outcome button posts
  // to the server first and reports to the app once that request is answered, so the app finds the
  // booking already updated when it looks. Pending sends "timed_out" and Cancel
  // "clicked_timed_out", which `settle` leaves unpaid. Messages go to the React Native web view
  // when there is one, otherwise to a parent frame of the same origin.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Pay for your booking</title>
<style>
  body { font-family: sans-serif; margin: 20px; color: #222; }
  .amount { font-size: 28px; font-weight: bold; margin: 8px 0 20px; }
  .methods button, .outcomes button { display: block; width: 100%; margin: 10px 0; padding: 12px; font-size: 16px; border-radius: 6px; border: 1px solid #ccc; background: #fff; }
  .methods button.chosen { border-color: #FED250; background: #FEF6DC; }
  .outcomes button { background: #FED250; border: 0; }
</style>
</head>
<body>
<h1>Zoravo payment</h1>
<p>Booking ${payment.booking_id} · ${escapeHtml(payment.company)} ${escapeHtml(payment.model_name)}</p>
<p>Amount to pay</p>
<div class="amount">₹ ${escapeHtml(payment.amount)}</div>
<div class="methods">
  <button data-type="UPI">UPI</button>
  <button data-type="Card">Card</button>
  <button data-type="Netbanking">Netbanking</button>
</div>
<div class="outcomes">
  <button id="success">Success</button>
  <button id="failure">Failure</button>
  <button id="pending">Pending</button>
  <button id="cancel">Cancel</button>
</div>
<p id="outcome"></p>
<script>
  var payment = ${config};
  function report(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, window.location.origin);
  }
  function finish(status, extra) {
    document.getElementById('outcome').textContent = 'Returning to the app...';
    fetch('${PAYMENT_OUTCOME_PATH}', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ txn_id: payment.txn_id, payment_status: status })
    }).then(function () {
      var message = { payment_status: status, booking_id: payment.booking_id };
      for (var key in extra) message[key] = extra[key];
      report(message);
    });
  }
  document.querySelectorAll('.methods button').forEach(function (button) {
    button.onclick = function () {
      document.querySelectorAll('.methods button').forEach(function (b) { b.className = ''; });
      button.className = 'chosen';
      report({ payment_status: 'initiated', payment_type: button.getAttribute('data-type') });
    };
  });
  document.getElementById('success').onclick = function () { finish('successful', { location_name: payment.location_name }); };
  document.getElementById('failure').onclick = function () { finish('failed', {}); };
  document.getElementById('pending').onclick = function () { finish('timed_out', {}); };
  document.getElementById('cancel').onclick = function () { finish('clicked_timed_out', {}); };
</script>
</body>
</html>
`;
}
