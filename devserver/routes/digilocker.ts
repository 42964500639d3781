import type { FastifyRequest } from 'fastify';

import type { ApiRoutes, RouteContext } from '../api';
import { nested } from '../envelope';
import { signedInCustomer } from '../seed/customers';
import { markIdVerifiedDigitally } from './documents';

export const DIGILOCKER_PAGE_PATH = '/digilocker/consent';

// Aadhaar through DigiLocker: the initiation hands out a reference and the address of a
// consent page on the service's own origin; the page reports its outcome to the app as
// a JSON text {status, reference_id}; the verification accepts a reference it issued.
// Both calls need a logged-in customer.
export function registerDigilockerRoutes(api: ApiRoutes): void {
  const issued = new Set<string>();
  let nextReference = 7001;

  api.get('users/seamless_documents/digilocker', (request, context) => {
    if (!loggedIn(request, context)) return nested({}, 401, 'Please login to continue');
    const reference_id = `DGL-${nextReference++}`;
    issued.add(reference_id);
    const digilocker_url = `${siteOrigin(request)}${DIGILOCKER_PAGE_PATH}?reference_id=${reference_id}`;
    return nested({ reference_id, digilocker_url }, 200, 'DigiLocker request created');
  });

  api.post('users/seamless_documents/digilocker', (request, context) => {
    const customer = signedInCustomer(context.data.customers, request.headers);
    if (!customer) return nested({}, 401, 'Please login to continue');
    const { reference_id } = (request.body ?? {}) as { reference_id?: unknown };
    if (typeof reference_id !== 'string' || !issued.has(reference_id)) {
      return nested({}, 422, 'We could not verify your Aadhaar through DigiLocker');
    }
    // The ID is verified digitally from now on, as after an OTP check.
    markIdVerifiedDigitally(customer, context);
    return nested({}, 200, 'Aadhaar verified through DigiLocker');
  });

  api.page(DIGILOCKER_PAGE_PATH, (request) => {
    const { reference_id } = request.query as { reference_id?: string };
    return consentPage(typeof reference_id === 'string' ? reference_id : '');
  });
}

function loggedIn(request: FastifyRequest, { data }: RouteContext): boolean {
  return signedInCustomer(data.customers, request.headers) !== undefined;
}

function siteOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

/** The consent page: "Allow" reports success with the reference, "Deny" a refusal. */
function consentPage(referenceId: string): string {
  const reference = JSON.stringify(referenceId).replace(/</g, '\\u003c');
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>DigiLocker</title>
<style>
  body { font-family: sans-serif; margin: 24px; color: #222; }
  button { display: block; width: 100%; margin: 12px 0; padding: 12px; font-size: 16px; }
</style>
</head>
<body>
<h1>DigiLocker</h1>
<p>Share your Aadhaar with Zoravo?</p>
<button id="allow">Allow</button>
<button id="deny">Deny</button>
<p id="outcome"></p>
<script>
  var reference = ${reference};
  function report(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, window.location.origin);
    document.getElementById('outcome').textContent = 'Returning to the app...';
  }
  document.getElementById('allow').onclick = function () {
    report({ status: true, reference_id: reference });
  };
  document.getElementById('deny').onclick = function () {
    report({ status: false, reference_id: reference });
  };
</script>
</body>
</html>
`;
}
