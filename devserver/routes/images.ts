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

/** Each kind of picture in the shape its card shows it in: tiles, banners, squares. */
function sizeOf(name: string): [number, number] {
  if (name.startsWith('service-')) return [320, 400];
  if (name.startsWith('banner-')) return [600, 400];
  if (/^(activa|classic|ather)/.test(name)) return [500, 300];
  return [400, 400];
}

/** A tile in a colour of its own, with its name written across it. */
export function seedPicture(name: string): string {
  const label = escapeXml(name.replace(/[-_]+/g, ' '));
  const [width, height] = sizeOf(name);
  const fontSize = Math.round(width / 12);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="${width}" height="${height}" fill="${colourOf(name)}"/>`,
    `<circle cx="${width * 0.8}" cy="${height * 0.22}" r="${width * 0.1}" fill="#ffffff" fill-opacity="0.35"/>`,
    `<path d="M0 ${height * 0.82} L${width * 0.3} ${height * 0.55} L${width * 0.53} ${height * 0.75} L${width * 0.75} ${height * 0.52} L${width} ${height * 0.75} L${width} ${height} L0 ${height} Z" fill="#222222" fill-opacity="0.25"/>`,
    `<text x="${width / 2}" y="${height / 2}" font-family="sans-serif" font-size="${fontSize}" font-weight="bold" fill="#222222" text-anchor="middle">${label}</text>`,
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
