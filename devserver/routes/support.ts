/*
 * Serves fixed support and policy content in two forms: JSON answers in the nested envelope, and
 * two complete HTML pages. The constants are built once when the module loads, and the handlers
 * return them without reading the request, a session or the seed. The cancellation rules are
 * written out separately for the JSON answer and for the page, so a change to one has to be
 * repeated in the other.
 */
import type { ApiRoutes } from '../api';
import { nested } from '../envelope';

// The support contacts, the three policy texts and the two site pages the app shows in
// its web view: the FAQ and the cancellation policy.
const SUPPORT = {
  heading: 'Help & Support',
  description: 'We are here to help you with bookings, payments, documents and your ride.',
  support_details: {
    phones: ['08046801234', '08046805678', '9845098450'],
    call_us: '08046801234',
    whatsapp_us: '919845098450',
    message_us: '9845098450',
    emails: { enquiries: 'support@zoravo.example', grievances: 'ceo@zoravo.example' },
    available_timings: { days: 'Mon - Sun', timings: '7:00 AM - 10:00 PM' },
    response_timings: { email: '24 hours', grievances: '48 hours' },
    social: {
      facebook: 'https://www.facebook.com/zoravo.example',
      twitter: 'https://twitter.com/zoravo_example',
      instagram: 'https://www.instagram.com/zoravo.example',
    },
  },
};

/**
 * The values are display text, not numbers to calculate with, as "no refund" and "one month
 * rental" show. They also read in opposite directions: under `bike_rentals` a percentage is the
 * part refunded, while the 10% under `long_term` is the part deducted, as the page's text for
 * subscriptions says.
 */
const CANCELLATION = {
  description:
    'Refunds depend on how long before the pickup time a booking is cancelled. Deposits are always refunded in full.',
  cancellation_policy: {
    bike_rentals: [
      { title: 'More than 72 hours before pickup', value: '100%' },
      { title: '24 to 72 hours before pickup', value: '80%' },
      { title: 'Less than 24 hours before pickup', value: '50%' },
      { title: 'after pickup time', value: 'no refund' },
    ],
    long_term: [
      { title: 'Before delivery', value: '10%' },
      { title: 'Within the first month', value: '25%' },
      { title: 'After the first month', value: 'one month rental' },
    ],
    documents_issue: {
      title: 'When the renter cannot show valid documents at pickup',
      value:
        '<p>The booking is cancelled and <b>20%</b> of the rental is kept. Valid documents are:</p><ul><li>a driving licence for the vehicle class</li><li>an ID proof with the address</li></ul><p>Read more in our <a href="https://www.zoravo.example/terms-and-conditions">terms</a>.</p>',
    },
  },
};

/**
 * Titles bring their own heading tags and contents are markup as well, so a reader has to render
 * both as HTML.
 */
const PRIVACY = {
  privacy_policies: [
    {
      title: '<h3>Information we collect</h3>',
      content:
        '<p>We collect your name, phone number, e-mail and the documents you upload to verify your identity.</p>',
    },
    {
      title: '<h3>How we use it</h3>',
      content:
        '<ul><li>To confirm and manage your bookings</li><li>To verify your driving licence</li><li>To contact you about your ride</li></ul>',
    },
    {
      title: '<h3>Contact</h3>',
      content:
        '<p>Write to <a href="mailto:privacy@zoravo.example">privacy@zoravo.example</a>.</p>',
    },
  ],
};

/**
 * The late-returns entry links to the path under which the cancellation page is registered below;
 * renaming that route means changing this text.
 */
const TERMS = {
  description: '<p>These terms apply to every rental booked through the Zoravo app.</p>',
  terms: [
    {
      title: '<h3>Eligibility</h3>',
      content:
        '<p>Renters must be 18 or older and hold a valid driving licence for the vehicle class.</p>',
    },
    {
      title: '<h3>Fuel and kilometres</h3>',
      content:
        '<ul><li>Prices exclude fuel</li><li>Each rental includes a km limit; extra km are charged</li></ul>',
    },
    {
      title: '<h3>Late returns</h3>',
      content:
        '<p>A late return is charged by the hour. See the <a href="https://www.zoravo.example/cancellation-policy">cancellation policy</a>.</p>',
    },
  ],
};

/**
 * Wraps a body in a full document, with the title used for both the tab and the main heading. Both
 * arguments go in as ready markup, so a literal "<" or "&" has to be written as an entity.
 */
const sitePage = (title: string, body: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:16px;color:#222}h1{font-size:22px}h2{font-size:17px;margin-top:20px}</style>
</head><body><h1>${title}</h1>${body}</body></html>`;

const FAQ_PAGE = sitePage(
  'Frequently asked questions',
  `<h2>What do I need to rent a bike?</h2><p>A valid driving licence and an ID proof.</p>
<h2>Is fuel included?</h2><p>No, prices exclude fuel.</p>
<h2>Can I extend my booking?</h2><p>Yes, from the booking's page, up to 30 minutes before drop-off.</p>`,
);

/**
 * Repeats the refund steps of `CANCELLATION` in short: 100%, 80% and 50% for bookings, and the
 * deduction before delivery for subscriptions.
 */
const CANCELLATION_PAGE = sitePage(
  'Cancellation policy',
  `<h2>Short term bookings</h2><ul><li>More than 72 hours before pickup: 100% refund</li>
<li>24 to 72 hours before pickup: 80% refund</li><li>Less than 24 hours before pickup: 50% refund</li></ul>
<h2>Subscriptions</h2><p>10% is deducted before delivery.</p>`,
);

export function registerSupportRoutes(api: ApiRoutes): void {
  // Within these details the call number repeats the first phone, and the WhatsApp number is the
  // message number with the country code in front and no plus sign.
  api.get('/supports', () => nested(SUPPORT, 200, 'Support details'));
  api.get('/cancellation_policy', () => nested(CANCELLATION, 200, 'Cancellation policy'));
  api.get('/privacy_policy', () => nested(PRIVACY, 200, 'Privacy policy'));
  api.get('/terms_conditions', () => nested(TERMS, 200, 'Terms and conditions'));

  // Pages go through `api.page` and return bare HTML, with no envelope around it.
  api.page('/faq', () => FAQ_PAGE, { framesOnly: true });
  api.page('/cancellation-policy', () => CANCELLATION_PAGE, { framesOnly: true });
}
