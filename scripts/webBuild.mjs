// The web build: `expo export --platform web`, then finishing touches that make the
// first screen come sooner.
// - The page draws the launch screen itself, before any script has run, as a phone shows
//   its own from the first instant; the app removes it once the splash has drawn.
// - The page asks for the splash logo's images and the first screens' faces at once,
//   beside the app's script, instead of when the script gets round to them.
// - Every text file is stored beside itself compressed (`.br`, `.gz`) at the best ratio,
//   so the stand-in sends it without compressing it on every request.
// `node scripts/webBuild.mjs [--output-dir DIR]` (default `dist`).
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join, relative, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import { EXPO_ENV, root } from './prepare.mjs';

/** The splash logo's two images: the splash draws them first of all. */
export const SPLASH_IMAGES = ['images/logo/bootsplash_logo.png', 'images/ZoravoLogo-Text.png'];

/** A table `{ [family.key]: 'value', ... }` or `{ key: 'value', ... }` of a source file. */
function tableOf(source, name) {
  const block = source.match(new RegExp(`${name}[^=]*=\\s*\\{([^}]*)\\}`));
  if (!block) throw new Error(`No ${name} table found`);
  return Object.fromEntries(
    [...block[1].matchAll(/\[?(?:family\.)?(\w+)\]?:\s*'([^']+)'/g)].map((match) => [
      match[1],
      match[2],
    ]),
  );
}

/**
 * Every face the app draws, as `faces.ts` lists them: its name (the theme's face name),
 * the weight of its file in the Mulish package, and whether the font gate waits for it.
 */
export function appFaces(facesSource, themeSource) {
  const family = tableOf(themeSource, 'const family');
  const faces = [true, false].flatMap((first) =>
    Object.entries(tableOf(facesSource, first ? 'FIRST_FACES' : 'LATER_FACES')).map(
      ([key, weight]) => {
        if (!family[key]) throw new Error(`The theme has no face ${key}`);
        return { name: family[key], weight, first };
      },
    ),
  );
  if (!faces.some((face) => face.first)) throw new Error('FIRST_FACES lists no face');
  return faces;
}

/**
 * What the app's texts draw in Mulish: Latin (ASCII and Latin-1, which names and
 * addresses from the server may hold), the general punctuation of its texts (’ • … – —)
 * and the rupee sign. Anything else is drawn in the system's face, character by character.
 */
export const FACE_RANGES = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x2000, 0x206f],
  [0x20b9, 0x20b9],
];

export const unicodeRange = (ranges) =>
  ranges
    .map(([from, to]) => {
      const hex = (code) => code.toString(16).toUpperCase();
      return from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`;
    })
    .join(',');

const rangeText = (ranges) =>
  ranges
    .flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => from + i))
    .map((code) => String.fromCodePoint(code))
    .join('');

/**
 * Writes each face as a WOFF2 file holding only `FACE_RANGES`, made from the TrueType
 * file the native app draws (so both draw the same glyphs), under `assets/fonts/` with its
 * content's hash in its name. Returns each face with its address.
 */
export async function writeWebFaces(dir, faces) {
  const { default: subsetFont } = await import('subset-font');
  const characters = rangeText(FACE_RANGES);
  mkdirSync(join(dir, 'assets', 'fonts'), { recursive: true });
  return Promise.all(
    faces.map(async (face) => {
      const file = `Mulish_${face.weight}`;
      const ttf = readFileSync(
        join(root, 'node_modules', '@expo-google-fonts', 'mulish', face.weight, `${file}.ttf`),
      );
      const woff2 = await subsetFont(ttf, characters, { targetFormat: 'woff2' });
      const hash = createHash('md5').update(woff2).digest('hex');
      const href = `/assets/fonts/${file}.${hash}.woff2`;
      writeFileSync(join(dir, href), woff2);
      return { ...face, href, size: woff2.length };
    }),
  );
}

/**
 * The page's `@font-face` rules. A face's text stays invisible until its file has arrived
 * (`block`) rather than being drawn in another face first.
 */
export function fontFaceRules(faces) {
  const range = unicodeRange(FACE_RANGES);
  const rules = faces.map(
    (face) =>
      `@font-face{font-family:"${face.name}";src:url(${face.href}) format("woff2");font-display:block;unicode-range:${range}}`,
  );
  return `<style id="app-faces">${rules.join('')}</style>`;
}

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The build's address of a bundled file (`assets/` + its path, with its content hash). */
function exportedFile(dir, files, source) {
  const dot = source.lastIndexOf('.');
  const hashed = new RegExp(
    `^assets/${escape(source.slice(0, dot))}\\.[0-9a-f]{32}${escape(source.slice(dot))}$`,
  );
  const found = files
    .map((file) => relative(dir, file).split(sep).join('/'))
    .find((path) => hashed.test(path));
  if (!found) throw new Error(`The build has no file for ${source}`);
  return `/${found}`;
}

/** The `<link rel="preload">` tags for the splash images and the first faces. */
export function preloadTags(dir, faces) {
  const files = filesUnder(dir);
  const images = SPLASH_IMAGES.map((image) => exportedFile(dir, files, `src/assets/${image}`));
  return [
    ...images.map((href) => `<link rel="preload" href="${href}" as="image" />`),
    // Faces are fetched without credentials: the preload must be too, or it is not reused.
    ...faces
      .filter((face) => face.first)
      .map(
        (face) =>
          `<link rel="preload" href="${face.href}" as="font" type="font/woff2" crossorigin />`,
      ),
  ];
}

/** The launch screen's element; the app's launch-screen layer removes it by this id. */
export const LAUNCH_SCREEN_ID = 'launch-screen';

/**
 * The launch screen as static markup: the splash's white with the logo's icon where the
 * splash first draws it (a quarter of the window wide, in the middle of the window; the
 * name is still hidden behind its mask then), laid over the app's root so that the
 * splash takes over without a visible change.
 */
export function launchScreenMarkup(iconHref) {
  return [
    `<div id="${LAUNCH_SCREEN_ID}" style="position:fixed;inset:0;z-index:1;display:flex;align-items:center;justify-content:center;background-color:#FFFFFF">`,
    `<img src="${iconHref}" alt="Zoravo" style="display:block;width:25vw;height:25vw" />`,
    `</div>`,
  ].join('');
}

/** Puts the launch screen first in the page's body (once, on a build finished again). */
export function withLaunchScreen(html, markup) {
  const cleared = html.replace(new RegExp(`\\s*<div id="${LAUNCH_SCREEN_ID}".*?</div>`, 's'), '');
  return cleared.replace(/<body>/, `<body>\n    ${markup}`);
}

/**
 * Puts the faces' rules and the preload tags at the end of the page's head (once, on a
 * build finished again).
 */
export function withHead(html, tags) {
  const cleared = html
    .replace(/\s*<link rel="preload"[^>]*>/g, '')
    .replace(/\s*<style id="app-faces">.*?<\/style>/s, '');
  return cleared.replace(/\n?\s*<\/head>/, `\n    ${tags.join('\n    ')}\n  </head>`);
}

const COMPRESSIBLE = /\.(js|html|css|json|ttf|svg|map|txt)$/;
const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** Writes `FILE.br` and `FILE.gz` beside every text file of the build. */
export async function precompress(dir) {
  const files = filesUnder(dir).filter((file) => COMPRESSIBLE.test(file));
  await Promise.all(
    files.map(async (file) => {
      const content = readFileSync(file);
      const [br, gz] = await Promise.all([
        brotli(content, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: content.length,
          },
        }),
        gzip(content, { level: zlib.constants.Z_BEST_COMPRESSION }),
      ]);
      writeFileSync(`${file}.br`, br);
      writeFileSync(`${file}.gz`, gz);
    }),
  );
  return files.length;
}

export async function finishWebBuild(dir) {
  const page = join(dir, 'index.html');
  const faces = await writeWebFaces(
    dir,
    appFaces(
      readFileSync(join(root, 'src', 'ui', 'fonts', 'faces.ts'), 'utf8'),
      readFileSync(join(root, 'src', 'ui', 'theme', 'Theme.ts'), 'utf8'),
    ),
  );
  const icon = exportedFile(dir, filesUnder(dir), `src/assets/${SPLASH_IMAGES[0]}`);
  let html = readFileSync(page, 'utf8');
  html = withLaunchScreen(html, launchScreenMarkup(icon));
  html = withHead(html, [fontFaceRules(faces), ...preloadTags(dir, faces)]);
  writeFileSync(page, html);
  return precompress(dir);
}

/** Exports the web build into `outputDir` and finishes it; false when the export failed. */
export async function exportWebBuild(outputDir = 'dist') {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
    { cwd: root, stdio: 'inherit', env: { ...process.env, ...EXPO_ENV } },
  );
  if (result.status !== 0) return false;
  const count = await finishWebBuild(resolve(root, outputDir));
  console.log(`Finished ${basename(outputDir)}: page preloads, ${count} files precompressed.`);
  return true;
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  const flag = process.argv.indexOf('--output-dir');
  const outputDir = flag === -1 ? 'dist' : process.argv[flag + 1];
  if (!outputDir) throw new Error('--output-dir needs a folder');
  process.exitCode = (await exportWebBuild(outputDir)) ? 0 : 1;
}
