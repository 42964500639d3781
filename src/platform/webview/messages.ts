// Shared by every web view implementation: which page a message may come from, and how
// a POST body becomes the ordered fields of a form.

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * The origin ("scheme://host[:port]") of an absolute address, lower-cased and without
 * a default port; null for anything that is not an absolute http(s) address.
 */
export function originOf(address: string | null | undefined): string | null {
  if (typeof address !== 'string') return null;
  // Backslashes end the host as "/" does, as browsers read them in http(s) addresses.
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/\\?#]*)/i.exec(address.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return null;
  // Credentials before "@" are not part of the host.
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const hostMatch = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  if (!hostMatch || hostMatch[1] === '') return null;
  const port = hostMatch[2];
  const keepPort = port !== undefined && port !== '' && port !== DEFAULT_PORTS[scheme];
  return `${scheme}://${hostMatch[1]}${keepPort ? `:${Number(port)}` : ''}`;
}

/** Whether `address` lies on the same origin as `expected`. */
export function isOnOrigin(address: string | null | undefined, expected: string): boolean {
  const origin = originOf(address);
  return origin !== null && origin === originOf(expected);
}

function decodeFormPart(part: string): string {
  const spaced = part.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/**
 * The fields of a form-encoded body, in the order they stand. Empty stretches between
 * two "&" carry no field and are skipped.
 */
export function formFields(body: string | undefined): [string, string][] {
  if (!body) return [];
  return body
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => {
      const equals = pair.indexOf('=');
      const name = equals < 0 ? pair : pair.slice(0, equals);
      const value = equals < 0 ? '' : pair.slice(equals + 1);
      return [decodeFormPart(name), decodeFormPart(value)];
    });
}
