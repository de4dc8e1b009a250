// Draws the welcome screen's two packaged pictures (deterministic, no dependencies).
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

/**
 * Draws two square pictures and writes them as PNG files when run, to paths relative to the
 * working directory. Each picture is a function from a point to its RGBA, which png samples,
 * compresses and wraps in checksummed chunks.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * The 12 extra bytes are length, type and checksum, four each. The length counts only the data,
 * while the checksum covers type and data.
 */
const chunk = (type, data) => {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
};

function png(size, pixel) {
  const rows = [];
  for (let y = 0; y < size; y += 1) {
    // The extra first byte stays 0, meaning the row is unfiltered.
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x += 1) row.set(pixel(x / size, y / size), 1 + x * 4);
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Eight bits per channel, colour type 6 (RGBA).
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

// Orange into pink from the top corner, fading out towards the bottom.
writeFileSync(
  'assets/shell/gradientCorner.png',
  png(96, (x, y) => [...mix([250, 158, 52], [255, 120, 151], x), Math.round(255 * Math.max(0, 1 - y * 1.2))]),
);

// A speech bubble over a soft disc.
writeFileSync(
  'assets/shell/welcome1.png',
  png(128, (x, y) => {
    // 0.16 is the squared radius, so the disc reaches 0.4 of the side.
    const disc = (x - 0.5) ** 2 + (y - 0.55) ** 2 < 0.16;
    const bubble = Math.abs(x - 0.5) < 0.28 && Math.abs(y - 0.4) < 0.16;
    // Tested before the disc, so the bubble lies on top.
    if (bubble) return [255, 255, 255, 255];
    if (disc) return [...mix([250, 158, 52], [255, 120, 151], y), 255];
    return [255, 255, 255, 0];
  }),
);
