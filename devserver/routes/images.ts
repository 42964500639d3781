// The pictures the seed records name ("/seed-images/<name>.svg"): drawn here as labelled
// tiles, so the browser build loads every picture it is given.
import type { ApiRoutes } from '../api';

const PALETTE = ['#FED250', '#44B1D5', '#A5D065', '#FFAF13', '#EF4723', '#307E98', '#7A7A7A'];

function colourOf(name: string): string {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return PALETTE[hash % PALETTE.length];
}

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** A 600 by 400 tile in a colour of its own, with its name written across it. */
export function seedPicture(name: string): string {
  const label = escapeXml(name.replace(/[-_]+/g, ' '));
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">',
    `<rect width="600" height="400" fill="${colourOf(name)}"/>`,
    '<circle cx="480" cy="90" r="60" fill="#ffffff" fill-opacity="0.35"/>',
    '<path d="M0 330 L180 220 L320 300 L450 210 L600 300 L600 400 L0 400 Z" fill="#222222" fill-opacity="0.25"/>',
    `<text x="300" y="215" font-family="sans-serif" font-size="44" font-weight="bold" fill="#222222" text-anchor="middle">${label}</text>`,
    '</svg>',
  ].join('');
}

export function registerImageRoutes(api: ApiRoutes): void {
  api.file('/seed-images/:file', (request) => {
    const { file } = request.params as { file: string };
    const match = /^([a-z0-9-]+)\.svg$/.exec(file);
    if (!match) return undefined;
    return { contentType: 'image/svg+xml', body: seedPicture(match[1]) };
  });
}
