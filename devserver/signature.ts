import { createHash } from 'node:crypto';

/** Lower-case hex SHA-512 of the request time followed by the signing key. */
export function signatureFor(timestamp: string, signingKey: string): string {
  return createHash('sha512').update(`${timestamp}${signingKey}`).digest('hex');
}

export type SignatureVerdict = { ok: true; token: string | null } | { ok: false; reason: string };

/**
 * Checks "AUTH-TOKEN" against "REQUEST-TIMESTAMP". It is the bare signature before an
 * app token is issued, else the token, ":" and the signature. The token request itself
 * may carry any earlier token (the app sends what it has stored); every other request
 * must carry a token this server issued.
 */
export function verifySignature(
  headers: Record<string, string | string[] | undefined>,
  signingKey: string,
  issuedTokens: ReadonlySet<string>,
  isTokenRequest: boolean,
): SignatureVerdict {
  const authToken = headers['auth-token'];
  const timestamp = headers['request-timestamp'];
  if (typeof authToken !== 'string' || authToken === '') {
    return { ok: false, reason: 'AUTH-TOKEN header missing' };
  }
  if (typeof timestamp !== 'string' || !/^\d+$/.test(timestamp)) {
    return { ok: false, reason: 'REQUEST-TIMESTAMP header missing or not digits' };
  }
  const separator = authToken.lastIndexOf(':');
  const token = separator >= 0 ? authToken.slice(0, separator) : null;
  const signature = separator >= 0 ? authToken.slice(separator + 1) : authToken;
  if (signature !== signatureFor(timestamp, signingKey)) {
    return { ok: false, reason: 'signature does not match REQUEST-TIMESTAMP and the signing key' };
  }
  if (!isTokenRequest && (token === null || !issuedTokens.has(token))) {
    return { ok: false, reason: 'app token missing or not issued by this server' };
  }
  return { ok: true, token };
}
