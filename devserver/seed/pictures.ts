// Small seeded pictures, drawn as PNG files when the stand-in starts: a profile photo is a
// picture of its own, served beside the API as the service serves its uploads.
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

type Rgb = readonly [number, number, number];

/** An RGB PNG of `size` square whose pixels `paint` colours. */
export function png(size: number, paint: (x: number, y: number) => Rgb): Buffer {
  const rows = Buffer.alloc(size * (size * 3 + 1));
  for (let y = 0; y < size; y += 1) {
    const row = y * (size * 3 + 1);
    rows[row] = 0;
    for (let x = 0; x < size; x += 1) {
      const [r, g, b] = paint(x, y);
      rows.set([r, g, b], row + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A head and shoulders on a warm background. */
function portrait(background: Rgb, skin: Rgb, clothes: Rgb): Buffer {
  const size = 96;
  return png(size, (x, y) => {
    const head = (x - 48) ** 2 + (y - 38) ** 2 < 17 ** 2;
    const body = (x - 48) ** 2 / 34 ** 2 + (y - 100) ** 2 / 36 ** 2 < 1;
    if (head) return skin;
    if (body) return clothes;
    return background;
  });
}

/** Two wheels and a frame, side on. */
function bike(frame: Rgb): Buffer {
  const size = 96;
  const tyre = (x: number, y: number, cx: number) => {
    const d = (x - cx) ** 2 + (y - 66) ** 2;
    return d < 15 ** 2 && d > 9 ** 2;
  };
  return png(size, (x, y) => {
    if (tyre(x, y, 24) || tyre(x, y, 72)) return [34, 34, 34];
    if (y > 40 && y < 60 && x > 30 && x < 70 && y - 40 < (x - 30) * 0.8) return frame;
    if (y > 34 && y < 42 && x > 40 && x < 64) return [34, 34, 34];
    return [250, 250, 250];
  });
}

export const SEED_PHOTOS: Readonly<Record<string, Buffer>> = {
  'asha.png': portrait([254, 246, 220], [198, 134, 94], [48, 126, 152]),
  'activa.png': bike([239, 71, 35]),
  'classic.png': bike([48, 126, 152]),
};
