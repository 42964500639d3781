// Draws the document screens' illustrations into src/assets/images/Illustration/ as PNGs:
// each is a small SVG of the app's own, rendered by the system Chromium.
//   node scripts/draw-document-illustrations.mjs
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

/**
 * Taken from the script's own address, so the output folder is the same whatever directory the
 * command is run from.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The drawing's key becomes the file name unchanged, capitals included, so renaming a key writes a
 * different PNG and leaves the old one in place.
 */
const out = (name) => resolve(root, 'src/assets/images/Illustration', `${name}.png`);

const ink = '#222222';
const paper = '#ffffff';
const sun = '#FED250';
const sky = '#C1E5E1';
const leaf = '#A5D065';
const grey = '#9ea0a0';

/**
 * Grey bars that stand for text, one per width, with `y` as the top of the first and `gap` counted
 * from top to top. `lines(262, 88, [32, 24])` puts bars at y 88 and 102; as each is 6 high, 8
 * units stay clear between them.
 */
const lines = (x, y, widths, gap = 14) =>
  widths
    .map(
      (w, i) => `<rect x="${x}" y="${y + i * gap}" width="${w}" height="6" rx="3" fill="${grey}"/>`,
    )
    .join('');

/**
 * SVG paints in document order, so `extra` follows the rectangle to appear on its paper fill. It
 * is placed in the drawing's coordinates, not relative to the card, and is not clipped to it.
 */
const card = (x, y, w, h, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="14" fill="${paper}" stroke="${ink}" stroke-width="4"/>${extra}`;

/**
 * A portrait in a circle, with every part scaled from `r` so it keeps its proportions at any size.
 * For `face(130, 130, 110)` the head is centred at y 108 with radius 38.5, and the shoulders run
 * from x 64 to 196 at y 207, curving up towards y 135.5 in the middle.
 */
const face = (cx, cy, r, fill = sky) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" stroke="${ink}" stroke-width="3"/>` +
  `<circle cx="${cx}" cy="${cy - r * 0.2}" r="${r * 0.35}" fill="${ink}"/>` +
  `<path d="M${cx - r * 0.6} ${cy + r * 0.7} Q${cx} ${cy + r * 0.05} ${cx + r * 0.6} ${cy + r * 0.7}" fill="${ink}"/>`;

/**
 * The width and height equal the viewBox, so one drawing unit is one CSS pixel and the body can
 * use plain coordinates from 0 to 520 and 0 to 260.
 */
const wide = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="520" height="260" viewBox="0 0 520 260">${body}</svg>`;

const square = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">${body}</svg>`;

/**
 * Each key names a PNG and each value is a complete SVG string. Within a body, later shapes cover
 * earlier ones, so the order of the pieces matters: the yellow band of ID_PROOF comes after its
 * card to lie over the card's top edge.
 */
const drawings = {
  document_upload: wide(
    `<rect x="190" y="20" width="140" height="230" rx="20" fill="${paper}" stroke="${ink}" stroke-width="5"/>` +
      card(215, 70, 90, 60, face(240, 100, 14) + lines(262, 88, [32, 24])) +
      `<path d="M260 215 L260 150 M236 174 L260 150 L284 174" stroke="${leaf}" stroke-width="9" fill="none" stroke-linecap="round"/>` +
      `<circle cx="120" cy="80" r="18" fill="${sun}"/><circle cx="410" cy="190" r="26" fill="${sky}"/>`,
  ),
  DOCUMENT: wide(
    `<path d="M180 20 H310 L350 60 V240 H180 Z" fill="${paper}" stroke="${ink}" stroke-width="5"/>` +
      `<path d="M310 20 V60 H350" fill="${sun}" stroke="${ink}" stroke-width="4"/>` +
      lines(205, 90, [120, 100, 120, 80, 110, 60]) +
      `<circle cx="390" cy="200" r="30" fill="${leaf}" stroke="${ink}" stroke-width="4"/>` +
      `<path d="M376 200 L387 211 L406 189" stroke="${paper}" stroke-width="7" fill="none"/>`,
  ),
  ID_PROOF: wide(
    card(110, 45, 300, 175, face(180, 125, 42) + lines(245, 95, [130, 110, 140, 90])) +
      `<rect x="110" y="45" width="300" height="28" rx="14" fill="${sun}"/>`,
  ),
  DRIVING_LICENCE: wide(
    card(110, 45, 300, 175, face(180, 132, 40) + lines(245, 110, [120, 100, 130])) +
      `<text x="245" y="95" font-family="sans-serif" font-weight="bold" font-size="30" fill="${ink}">DL</text>` +
      `<circle cx="370" cy="190" r="16" fill="none" stroke="${ink}" stroke-width="4"/>` +
      `<circle cx="370" cy="190" r="4" fill="${ink}"/>`,
  ),
  AADHAAR: wide(
    card(110, 45, 300, 175, face(180, 132, 40) + lines(245, 100, [130, 100, 120])) +
      `<path d="M250 195 H400" stroke="${sun}" stroke-width="10"/>` +
      `<path d="M350 80 a20 20 0 0 1 40 0 v20 M358 80 a12 12 0 0 1 24 0 v24" stroke="${leaf}" stroke-width="4" fill="none"/>`,
  ),
  PASSPORT: wide(
    `<rect x="185" y="25" width="150" height="210" rx="12" fill="#307E98" stroke="${ink}" stroke-width="5"/>` +
      `<circle cx="260" cy="115" r="38" fill="none" stroke="${sun}" stroke-width="5"/>` +
      `<path d="M222 115 H298 M260 77 V153 M236 88 Q260 115 236 142 M284 88 Q260 115 284 142" stroke="${sun}" stroke-width="3" fill="none"/>` +
      `<rect x="215" y="185" width="90" height="10" rx="5" fill="${sun}"/>`,
  ),
  AADHAAR_LOGO: square(
    `<circle cx="100" cy="92" r="62" fill="${sun}" stroke="${ink}" stroke-width="5"/>` +
      `<path d="M62 92 a38 38 0 0 1 76 0 M76 92 a24 24 0 0 1 48 0 M90 92 a10 10 0 0 1 20 0" stroke="${ink}" stroke-width="5" fill="none"/>` +
      `<path d="M100 92 V130" stroke="#EF4723" stroke-width="6"/>` +
      `<text x="100" y="188" font-family="sans-serif" font-weight="bold" font-size="26" text-anchor="middle" fill="${ink}">AADHAAR</text>`,
  ),
  DIGILOCKER_LOGO: square(
    `<rect x="40" y="70" width="120" height="90" rx="14" fill="#307E98" stroke="${ink}" stroke-width="4"/>` +
      `<path d="M68 70 V52 a32 32 0 0 1 64 0 V70" stroke="${ink}" stroke-width="8" fill="none"/>` +
      `<circle cx="100" cy="110" r="12" fill="${paper}"/><rect x="95" y="112" width="10" height="26" fill="${paper}"/>` +
      `<text x="100" y="192" font-family="sans-serif" font-weight="bold" font-size="24" text-anchor="middle" fill="${ink}">DigiLocker</text>`,
  ),
  UIDAI_LOGO: square(
    `<circle cx="100" cy="86" r="58" fill="none" stroke="#EF4723" stroke-width="8"/>` +
      `<circle cx="100" cy="86" r="30" fill="${sun}" stroke="${ink}" stroke-width="4"/>` +
      `<text x="100" y="186" font-family="sans-serif" font-weight="bold" font-size="30" text-anchor="middle" fill="${ink}">UIDAI</text>`,
  ),
  REFRESH: square(
    `<path d="M150 100 a50 50 0 1 1 -16 -37" stroke="${ink}" stroke-width="16" fill="none" stroke-linecap="round"/>` +
      `<path d="M112 38 L150 44 L142 82 Z" fill="${ink}"/>`,
  ),
  BROKEN_IMAGE: square(
    `<path d="M30 40 H110 L95 90 L120 120 L100 170 H30 Z" fill="${paper}" stroke="${grey}" stroke-width="6"/>` +
      `<path d="M125 40 H170 V170 H115 L135 120 L110 90 Z" fill="${paper}" stroke="${grey}" stroke-width="6"/>` +
      `<circle cx="65" cy="75" r="12" fill="${grey}"/>`,
  ),
  PROFILE: `<svg xmlns="http://www.w3.org/2000/svg" width="260" height="260" viewBox="0 0 260 260">${face(130, 130, 110)}</svg>`,
};

function chromiumPath() {
  // The setting wins over the search. Without it, a failed `which` throws and ends the script
  // before any file is written.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

const browser = await chromium.launch({ executablePath: chromiumPath() });
/**
 * A scale of 1 makes one CSS pixel one image pixel, so the wide drawings come out as 520 by 260
 * PNGs and the square ones as 200 by 200.
 */
const page = await browser.newPage({ deviceScaleFactor: 1 });
for (const [name, svg] of Object.entries(drawings)) {
  // Each drawing replaces the whole page, so the `svg` locator below finds exactly one element.
  // The zero margin keeps the drawing at the page's corner.
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  // The shot is cut to the SVG's own box. `omitBackground` removes the browser's default white
  // page, so areas without a shape stay transparent in the PNG.
  const png = await page.locator('svg').screenshot({ omitBackground: true });
  // Overwrites an earlier PNG of the same name; the folder must already exist, as the write does
  // not create it.
  writeFileSync(out(name), png);
  console.log(`drew ${name}`);
}
// The browser is a separate process shared by all the drawings, so it is closed once, after the
// last file is written.
await browser.close();
