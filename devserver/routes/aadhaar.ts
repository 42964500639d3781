import { crc32, deflateSync } from 'node:zlib';

import type { FastifyRequest } from 'fastify';

import type { ApiRoutes, RouteContext } from '../api';
import { nested } from '../envelope';
import { markIdVerifiedDigitally } from './documents';

// Aadhaar by OTP: a captcha picture with a fresh session, the OTP request for a number
// and the captcha text, and the OTP check. The stand-in never sends an OTP: the code is
// fixed. Seeded numbers give a refusal, a UIDAI outage and a request for a manual upload.
// A number is kept only as its last four digits; logs show it masked.

/** The text the captcha picture shows. */
export const CAPTCHA_TEXT = 'ZV7K2';
/** The OTP that every request "sends": it begins with 0. */
export const TEST_OTP = '012345';

export const AADHAAR_REFUSED = '999999990001';
export const AADHAAR_OUTAGE = '999999990002';
export const AADHAAR_MANUAL = '999999990003';

/** An Aadhaar number with all but its last four digits hidden. */
export function maskAadhaar(number: string): string {
  return number.length > 4 ? `${'X'.repeat(number.length - 4)}${number.slice(-4)}` : 'XXXX';
}

/** A URL or query text with its `aadhaar_no` masked. */
export function maskAadhaarInUrl(url: string): string {
  return url.replace(/(aadhaar_no=)([^&#]*)/gi, (_all, key: string, value: string) => {
    return `${key}${maskAadhaar(decodeURIComponent(value))}`;
  });
}

// A 5 by 7 pixel face of the captcha's characters.
const GLYPHS: Record<string, string[]> = {
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  '7': ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
};

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body) >>> 0);
  return Buffer.concat([length, body, crc]);
}

/** A grey-scale PNG of the text, drawn at `scale` pixels per dot. */
export function captchaPng(text: string, scale = 6): Buffer {
  const width = (text.length * 6 + 1) * scale;
  const height = 9 * scale;
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(width + 1, 0xf2);
    row[0] = 0;
    const dotY = Math.floor(y / scale) - 1;
    for (let x = 0; x < width; x += 1) {
      const dotX = Math.floor(x / scale) - 1;
      const glyph = GLYPHS[text[Math.floor(dotX / 6)]];
      const column = dotX % 6;
      const on = glyph && dotY >= 0 && dotY < 7 && column < 5 && glyph[dotY][column] === '1';
      // A few stray dots, as captchas have.
      const noise = (x * 7 + y * 13) % 97 === 0;
      if (on) row[x + 1] = 0x22;
      else if (noise) row[x + 1] = 0x99;
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 0; // grey scale
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

type Customer = RouteContext['data']['customers'][number];

function customerOf(request: FastifyRequest, { data }: RouteContext): Customer | undefined {
  const userId = request.headers['user-id'];
  const token = request.headers['security-token'];
  return data.customers.find(
    (customer) => String(customer.user_id) === userId && customer.security_token === token,
  );
}

interface Session {
  userId: number;
  /** Set once an OTP was asked for with the right captcha. */
  lastFour?: string;
  manual?: boolean;
}

export function registerAadhaarRoutes(api: ApiRoutes): void {
  const sessions = new Map<string, Session>();
  let nextSession = 1;
  const captcha = captchaPng(CAPTCHA_TEXT).toString('base64');

  api.get('users/seamless_documents/captcha', (request, context) => {
    const customer = customerOf(request, context);
    if (!customer) return nested({}, 401, 'Please login to continue');
    const session_id = `aadhaar-session-${nextSession++}`;
    sessions.set(session_id, { userId: customer.user_id });
    return nested({ session_id, captcha_base_64: captcha }, 200, 'Captcha generated');
  });

  api.get('users/seamless_documents/aadhaar/otp', (request, context) => {
    const customer = customerOf(request, context);
    if (!customer) return nested({}, 401, 'Please login to continue');
    const query = request.query as Record<string, unknown>;
    const number = String(query.aadhaar_no ?? '');
    const session = sessions.get(String(query.session_id ?? ''));
    if (!session || session.userId !== customer.user_id) {
      return nested({}, 422, 'Your session has expired, please refresh the captcha');
    }
    if (String(query.captcha_code ?? '') !== CAPTCHA_TEXT) {
      return nested({}, 422, 'Invalid captcha, please try again');
    }
    if (!/^\d{12}$/.test(number)) return nested({}, 422, 'Please enter a valid Aadhaar number');
    if (number === AADHAAR_OUTAGE) return nested({}, 500, 'UIDAI is not reachable');
    if (number === AADHAAR_REFUSED) {
      return nested({}, 422, 'This Aadhaar number is not linked to a mobile number');
    }
    session.lastFour = number.slice(-4);
    session.manual = number === AADHAAR_MANUAL;
    return nested({}, 200, 'OTP sent to your registered mobile number');
  });

  api.post('users/seamless_documents/aadhaar/otp', (request, context) => {
    const customer = customerOf(request, context);
    if (!customer) return nested({}, 401, 'Please login to continue');
    const body = (request.body ?? {}) as Record<string, unknown>;
    const session = sessions.get(String(body.session_id ?? ''));
    if (!session?.lastFour || session.userId !== customer.user_id) {
      return nested({}, 422, 'Please ask for an OTP first');
    }
    if (String(body.otp ?? '') !== TEST_OTP)
      return nested({}, 422, 'Invalid OTP, please try again');
    sessions.delete(String(body.session_id));
    if (!session.manual) {
      markIdVerifiedDigitally(customer, context);
    }
    return nested(
      { id_status: { initiate_manual: session.manual === true } },
      200,
      session.manual ? 'Please upload your Aadhaar card' : 'Aadhaar verified',
    );
  });
}
