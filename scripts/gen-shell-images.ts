// Draws the welcome screen's two packaged pictures (deterministic, no dependencies).
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf: Buffer) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type: string, data: Buffer) => {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
};

/** `pixel` gives the RGBA of a point, in fractions of the side from the top left. */
function png(size: number, pixel: (x: number, y: number) => number[]) {
  const rows = [];
  for (let y = 0; y < size; y += 1) {
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x += 1) row.set(pixel(x / size, y / size), 1 + x * 4);
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const mix = (a: number[], b: number[], t: number) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

// Orange into pink from the top corner, fading out towards the bottom.
writeFileSync(
  'assets/shell/gradientCorner.png',
  png(96, (x, y) => [...mix([250, 158, 52], [255, 120, 151], x), Math.round(255 * Math.max(0, 1 - y * 1.2))]),
);

// A speech bubble with a sound wave over a soft disc, drawn large enough to stay crisp across a
// phone's width at three device pixels to the point; edges are smoothed over one pixel.
const WELCOME_SIZE = 1200;
const clamp01 = (v: number) => Math.min(1, Math.max(0, v));
const roundedBox = (x: number, y: number, cx: number, cy: number, hw: number, hh: number, r: number) => {
  const qx = Math.abs(x - cx) - hw + r;
  const qy = Math.abs(y - cy) - hh + r;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};
const circle = (x: number, y: number, cx: number, cy: number, r: number) => Math.hypot(x - cx, y - cy) - r;
const capsule = (x: number, y: number, cx: number, top: number, bottom: number, r: number) =>
  Math.hypot(x - cx, y - Math.min(bottom, Math.max(top, y))) - r;
const BARS = [0.05, 0.09, 0.13, 0.08, 0.11, 0.06, 0.03];

writeFileSync(
  'assets/shell/welcome1.png',
  png(WELCOME_SIZE, (x, y) => {
    const px = 1 / WELCOME_SIZE;
    const cover = (d: number, soft = px) => clamp01(0.5 - d / soft);
    // Layers from the back: each is [colour, coverage]; painted with "over".
    const warm = mix([250, 158, 52], [255, 120, 151], clamp01((y - 0.15) / 0.8));
    const bubble = (bx: number, by: number) =>
      Math.min(
        roundedBox(bx, by, 0.5, 0.42, 0.3, 0.17, 0.08),
        circle(bx, by, 0.36, 0.64, 0.045),
        circle(bx, by, 0.3, 0.71, 0.025),
      );
    const bubbleDistance = bubble(x, y);
    let bars = Infinity;
    BARS.forEach((half, i) => {
      const cx = 0.5 + (i - (BARS.length - 1) / 2) * 0.065;
      bars = Math.min(bars, capsule(x, y, cx, 0.42 - half, 0.42 + half, 0.018));
    });
    const layers: [number[], number][] = [
      [warm, cover(circle(x, y, 0.5, 0.55, 0.4))],
      // A soft shadow a little below the bubble.
      [[120, 40, 60], 0.25 * cover(bubble(x, y - 0.015), 0.03)],
      [[255, 255, 255], cover(bubbleDistance)],
      [mix([250, 158, 52], [255, 120, 151], clamp01((x - 0.3) / 0.4)), cover(bars)],
    ];
    let [r, g, b, a] = [0, 0, 0, 0];
    for (const [colour, alpha] of layers) {
      const out = alpha + a * (1 - alpha);
      if (out === 0) continue;
      r = (colour[0] * alpha + r * a * (1 - alpha)) / out;
      g = (colour[1] * alpha + g * a * (1 - alpha)) / out;
      b = (colour[2] * alpha + b * a * (1 - alpha)) / out;
      a = out;
    }
    return [Math.round(r), Math.round(g), Math.round(b), Math.round(a * 255)];
  }),
);
