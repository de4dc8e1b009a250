// Draws the catalog's packaged pictures (voice portraits as PNG, talking previews as animated GIF)
// and writes the require map that the catalog reads them through. Deterministic: the same run gives
// the same bytes, so the committed files only change when this script does.
//
//   node --import tsx scripts/generate-catalog-pictures.ts
import { Buffer } from 'node:buffer';
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'assets', 'catalog');
const mapFile = join(root, 'src', 'catalog', 'packagedPictures.ts');

const SIZE = 64;

// Which pictures exist. The catalog tables name them by these keys.
// 29 and 31 stand only in the restricted voice picker.
const BUILT_IN_VOICE_IDS = [
  1, 2, 3, 4, 5, 6, 8, 9, 10, 12, 14, 16, 18, 19, 21, 22, 24, 27, 29, 30, 31, 33, 36, 41, 48,
];
// Portraits for the edit road's style card: voices that left the catalog but whose clips can still be
// edited.
const EDIT_ROAD_PORTRAIT_IDS = [
  7, 11, 13, 15, 17, 20, 23, 25, 26, 32, 34, 35, 37, 38, 40, 42, 43, 45, 46, 47,
];
/**
 * Ids run from 100 to 128 with three gaps, which leaves 26 music portraits.
 */
const MUSIC_VOICE_IDS = Array.from({ length: 29 }, (_, i) => 100 + i).filter(
  (id) => ![107, 108, 116].includes(id),
);
const COMMUNITY_PORTRAITS = 117;
const PREVIEW_KEYS = [
  1, 2, 4, 5, 6, 9, 16, 18, 19, 21, 22, 23, 24, 25, 26, 27, 32, 33, 34, 35, 36, 37, 38, 39, 40, 41, 42, 43,
  44, 45, 46, 47, 56, 57, 58, 59, 60,
];
const NEW_TEMPLATE_NUMBERS = Array.from({ length: 19 }, (_, i) => i + 1).filter((n) => n !== 13);
const TRENDING_TEMPLATE_NUMBERS = [1, 2, 3, 4, 5];

type Kind = 'voice' | 'music' | 'community' | 'song';
type Rgb = readonly [number, number, number];
type Random = () => number;
/** A pixel test over canvas coordinates. */
type Test = (x: number, y: number) => boolean;
type Box = { x: number; y: number; w: number; h: number };

/**
 * `key` must be unique: it seeds the drawing, names the file and becomes the property in the
 * written map. The two lists that share the `voice-` prefix therefore may not have an id in
 * common.
 */
type Picture = { key: string; kind: Kind; animated: boolean };

const pictures: Picture[] = [
  ...BUILT_IN_VOICE_IDS.map((id): Picture => ({ key: `voice-${id}`, kind: 'voice', animated: false })),
  ...EDIT_ROAD_PORTRAIT_IDS.map((id): Picture => ({ key: `voice-${id}`, kind: 'voice', animated: false })),
  ...MUSIC_VOICE_IDS.map((id): Picture => ({ key: `music-${id}`, kind: 'music', animated: false })),
  ...Array.from({ length: COMMUNITY_PORTRAITS }, (_, i): Picture => ({
    key: `community-${String(i + 1).padStart(3, '0')}`,
    kind: 'community',
    animated: false,
  })),
  ...PREVIEW_KEYS.map((k): Picture => ({
    key: `preview-${k}`,
    kind: k >= 57 ? 'song' : 'voice',
    animated: true,
  })),
  ...NEW_TEMPLATE_NUMBERS.map((n): Picture => ({ key: `template-new${n}`, kind: 'voice', animated: true })),
  ...TRENDING_TEMPLATE_NUMBERS.map((n): Picture => ({
    key: `template-trending${n}`,
    kind: 'voice',
    animated: true,
  })),
];

// ---- a small seeded generator (mulberry32 over an FNV-1a hash of the key)

function hash(text: string) {
  // `^=` leaves a signed number and `Math.imul` keeps the low 32 bits, which a plain
  // multiplication would round away. `>>> 0` makes the result unsigned again for the next round
  // and for use as a seed.
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

/**
 * The state lives in the closure, so each call moves the sequence on by one. Adding, removing or
 * reordering a draw in `palette`, `drawFace` or the main loop changes what follows it in the same
 * picture.
 */
function random(seed: number): Random {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit number by 2^32 gives a value from 0 up to but not including 1,
    // so `pick` cannot index past the end of its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const pick = <T>(rand: Random, list: readonly T[]): T => list[Math.floor(rand() * list.length)];

// ---- drawing: an indexed-colour canvas

const BACKGROUNDS: Rgb[] = [
  [252, 159, 55],
  [94, 129, 244],
  [46, 196, 182],
  [239, 71, 111],
  [131, 56, 236],
  [255, 209, 102],
  [6, 214, 160],
  [17, 138, 178],
  [244, 162, 97],
  [158, 42, 43],
];
const SKINS: Rgb[] = [
  [255, 219, 172],
  [241, 194, 125],
  [224, 172, 105],
  [198, 134, 66],
  [141, 85, 36],
  [120, 200, 120],
  [180, 190, 255],
];
const HAIRS: Rgb[] = [
  [40, 30, 20],
  [90, 60, 30],
  [200, 160, 60],
  [230, 230, 230],
  [200, 60, 40],
  [30, 30, 60],
  [255, 120, 200],
];

// Palette slots.
const BG = 0;
const BG2 = 1;
const SKIN = 2;
const HAIR = 3;
const DARK = 4;
const MOUTH = 5;
const SHIRT = 6;
const WHITE = 7;
const ACCENT = 8;

/**
 * The order of the returned array must match the slot constants above, because pixels hold only
 * these indices. The picks run in array order: background, skin, hair, then shirt, where a song
 * takes a fixed dark shirt and uses no draw. The shirt filter compares by identity, which works
 * because `pick` returns the list's own tuple. Example of the shade: [252, 159, 55] times 0.82
 * gives [207, 130, 45].
 */
function palette(rand: Random, kind: Kind): Rgb[] {
  const bg = pick(rand, BACKGROUNDS);
  const shade = (c: Rgb, f: number): Rgb => {
    const scale = (v: number) => Math.max(0, Math.min(255, Math.round(v * f)));
    return [scale(c[0]), scale(c[1]), scale(c[2])];
  };
  return [
    bg,
    shade(bg, 0.82),
    pick(rand, SKINS),
    pick(rand, HAIRS),
    [25, 25, 35],
    [150, 30, 50],
    kind === 'song'
      ? [30, 30, 30]
      : pick(
          rand,
          BACKGROUNDS.filter((c) => c !== bg),
        ),
    [255, 255, 255],
    kind === 'music' || kind === 'song' ? [250, 250, 250] : [255, 200, 0],
  ];
}

/**
 * One byte per pixel, row after row, so (x, y) sits at y * SIZE + x. The bytes hold palette slots,
 * not colours.
 */
function canvas() {
  return new Uint8Array(SIZE * SIZE);
}

/**
 * Overwrites each pixel that passes the test, so later calls cover earlier ones and the order of
 * the calls is the stacking order.
 */
function fill(px: Uint8Array, test: Test, colour: number) {
  for (let y = 0; y < SIZE; y += 1)
    for (let x = 0; x < SIZE; x += 1) if (test(x, y)) px[y * SIZE + x] = colour;
}

const inCircle =
  (cx: number, cy: number, r: number): Test =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * Both corners are included: from 24 to 40 is 17 pixels wide.
 */
const inRect =
  (x0: number, y0: number, x1: number, y1: number): Test =>
  (x, y) =>
    x >= x0 && x <= x1 && y >= y0 && y <= y1;

function drawFace(px: Uint8Array, rand: Random, kind: Kind) {
  // Background with a soft ring behind the head.
  fill(px, () => true, BG);
  fill(px, (x, y) => inCircle(32, 30, 27)(x, y) && !inCircle(32, 30, 24)(x, y), BG2);
  // Shoulders.
  fill(px, (x, y) => y >= 50 && (x - 32) ** 2 / 26 ** 2 + (y - 66) ** 2 / 16 ** 2 <= 1, SHIRT);
  // Head and ears.
  fill(px, inCircle(32, 30, 16), SKIN);
  // The ears are centred on the rim of the head, 16 pixels from its middle, so about half of each
  // sticks out.
  fill(px, inCircle(16, 31, 3), SKIN);
  fill(px, inCircle(48, 31, 3), SKIN);
  // Hair style.
  const style = Math.floor(rand() * 4);
  // Hair uses radius 17 against the head's 16, which lets it stand one pixel proud of the skull.
  // The cut-off at 22 keeps it above the eyes, which start at row 27.
  if (style === 0) fill(px, (x, y) => inCircle(32, 30, 17)(x, y) && y < 22, HAIR);
  // A jagged fringe: the lower edge alternates every four columns. Columns 16 to 19 are covered
  // down to row 19, columns 20 to 23 down to row 22.
  if (style === 1)
    fill(px, (x, y) => inCircle(32, 30, 17)(x, y) && y < 20 + Math.abs(((x >> 2) % 2) * 3), HAIR);
  if (style === 2) {
    fill(px, (x, y) => inCircle(32, 30, 17)(x, y) && y < 21, HAIR);
    fill(px, inCircle(32, 11, 5), HAIR);
  }
  if (style === 3) fill(px, inRect(18, 9, 46, 16), HAIR);
  // Eyes.
  for (const ex of [26, 38]) {
    // Each eye is 4 by 4 pixels, with one white glint on its top row.
    fill(px, inRect(ex - 2, 27, ex + 1, 30), DARK);
    px[27 * SIZE + ex] = WHITE;
  }
  // Something that tells the kinds apart: headphones, a hat or glasses.
  if (kind === 'music' || kind === 'song') {
    // The headband is the upper part of a two-pixel ring, and the cups below are drawn over the
    // outer part of the ears. This branch takes no random draw, unlike the other one.
    fill(px, (x, y) => inCircle(32, 28, 20)(x, y) && !inCircle(32, 28, 18)(x, y) && y < 28, ACCENT);
    fill(px, inRect(11, 26, 15, 36), ACCENT);
    fill(px, inRect(49, 26, 53, 36), ACCENT);
  } else {
    // A value of 0 adds nothing, so about a third of these faces stay plain.
    const extra = Math.floor(rand() * 3);
    if (extra === 1) {
      fill(px, inRect(20, 7, 44, 10), ACCENT);
      fill(px, inRect(24, 1, 40, 7), ACCENT);
    }
    // The frames are two pixels thick, and their openings start at columns 24 and 36, exactly
    // where the eyes do, so the glasses leave the eyes visible.
    if (extra === 2) {
      fill(
        px,
        (x, y) =>
          (inRect(22, 25, 30, 32)(x, y) || inRect(34, 25, 42, 32)(x, y)) &&
          !inRect(24, 27, 28, 30)(x, y) &&
          !inRect(36, 27, 40, 30)(x, y),
        DARK,
      );
      fill(px, inRect(30, 27, 34, 28), DARK);
    }
  }
}

// The mouth box is the only part that changes between animation frames.
const MOUTH_BOX: Box = { x: 24, y: 35, w: 17, h: 9 };

/**
 * Resets the box to skin before drawing, so it can be called again and again on one canvas. That
 * works because the whole box, columns 24 to 40 and rows 35 to 43, lies inside the head and
 * touches no other feature. `open` is 0 for closed, 1 for half open and 2 for wide.
 */
function drawMouth(px: Uint8Array, open: number) {
  const { x, y, w, h } = MOUTH_BOX;
  fill(px, inRect(x, y, x + w - 1, y + h - 1), SKIN);
  const cx = x + 8;
  if (open === 0) {
    fill(px, inRect(cx - 5, y + 3, cx + 5, y + 4), MOUTH);
    return;
  }
  // The wide mouth has radius 4 around row 39 and so fills rows 35 to 43, the full height of the
  // box. A larger one would leave pixels outside the area that is cleared and cropped.
  const ry = open === 1 ? 2 : 4;
  const rx = open === 1 ? 5 : 6;
  fill(px, (px_, py) => (px_ - cx) ** 2 / rx ** 2 + (py - (y + 4)) ** 2 / ry ** 2 <= 1, MOUTH);
  fill(px, inRect(cx - rx + 2, y + 4 - ry, cx + rx - 2, y + 4 - ry), WHITE);
}

/**
 * Returns a copy, so a stored frame does not change when the canvas is drawn on again. The box
 * must lie within the canvas: a column past the edge would read from the next row.
 */
function crop(px: Uint8Array, box: Box) {
  const out = new Uint8Array(box.w * box.h);
  for (let yy = 0; yy < box.h; yy += 1)
    for (let xx = 0; xx < box.w; xx += 1) out[yy * box.w + xx] = px[(box.y + yy) * SIZE + box.x + xx];
  return out;
}

// ---- PNG (colour type 3, 8-bit indices)

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Buffer) {
  // The checksum covers the type and the data, while the length field counts the data alone.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Header bytes 10 to 12 stay zero from `alloc`: deflate, the standard filter method, no
 * interlacing. Each row of `raw` is one filter byte plus 64 indices, 4160 bytes in total.
 */
function encodePng(px: Uint8Array, colours: Rgb[]) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8; // bit depth
  header[9] = 3; // indexed colour
  const raw = Buffer.alloc(SIZE * (SIZE + 1));
  for (let y = 0; y < SIZE; y += 1) {
    raw[y * (SIZE + 1)] = 0; // no filter
    raw.set(px.subarray(y * SIZE, (y + 1) * SIZE), y * (SIZE + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('PLTE', Buffer.from(colours.flat())),
    pngChunk('IDAT', deflateSync(raw, { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- GIF89a with LZW

function lzw(indices: Uint8Array, minCodeSize: number): number[] {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const bytes: number[] = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  // Packs codes lowest bit first. At most 7 bits wait in the buffer when a code of up to 12 bits
  // arrives, so 32 bits are plenty.
  const emit = (code: number) => {
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      bytes.push(bitBuffer & 0xff);
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  };
  let dict = new Map<number, number>();
  let next = end + 1;
  // The stream opens with a clear code. With a minimum size of 4, clear is 16, end is 17, the
  // first new entry is 18 and codes start at 5 bits. Three pixels 0, 0, 0 come out as 16, 0, 18,
  // 17. The input needs at least one pixel.
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i += 1) {
    const k = indices[i];
    // Codes stay below 4096, so each pair of prefix and pixel has its own number: prefix 18 with
    // pixel 2 gives 73730.
    const key = prefix * 4096 + k;
    const found = dict.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      dict.set(key, next);
      next += 1;
      // The decoder widens one code later than the encoder adds the entry.
      if (next > 1 << codeSize && codeSize < 12) codeSize += 1;
    } else {
      // The table is full. The clear code must go out at the current width, before the width is
      // reset, because the decoder still reads at the old one.
      emit(clear);
      dict = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    }
    prefix = k;
  }
  emit(prefix);
  emit(end);
  if (bitCount > 0) bytes.push(bitBuffer & 0xff);
  const blocks: number[] = [];
  // A sub-block holds at most 255 bytes after its count byte: 300 bytes become blocks of 255 and
  // 45, and a zero count ends the data.
  for (let i = 0; i < bytes.length; i += 255) {
    const part = bytes.slice(i, i + 255);
    blocks.push(part.length, ...part);
  }
  blocks.push(0);
  return blocks;
}

/**
 * GIF stores numbers low byte first: 300 becomes 44, 1.
 */
function u16(n: number) {
  return [n & 0xff, (n >> 8) & 0xff];
}

/**
 * The first frame covers the whole canvas and later ones only patch their own box. `colours` may
 * have at most 16 entries, the table size the header announces, and `delayCs` is in hundredths of
 * a second.
 */
function encodeGif(frames: (Box & { px: Uint8Array })[], colours: Rgb[], delayCs: number) {
  // 16-entry colour table: the palette padded with black.
  const table = [...colours, ...Array.from({ length: 16 - colours.length }, () => [0, 0, 0])].flat();
  const out = [
    ...Buffer.from('GIF89a', 'ascii'),
    ...u16(SIZE),
    ...u16(SIZE),
    0xf3, // global table, 4 bits per entry
    0,
    0,
    ...table,
    // Loop forever.
    0x21,
    0xff,
    0x0b,
    ...Buffer.from('NETSCAPE2.0', 'ascii'),
    0x03,
    0x01,
    0x00,
    0x00,
    0x00,
  ];
  for (const frame of frames) {
    out.push(0x21, 0xf9, 0x04, 0x04, ...u16(delayCs), 0x00, 0x00); // keep the previous frame under this one
    out.push(0x2c, ...u16(frame.x), ...u16(frame.y), ...u16(frame.w), ...u16(frame.h), 0x00);
    // The leading 4 tells the decoder the minimum code size and must equal the argument given to
    // `lzw`.
    out.push(4, ...lzw(frame.px, 4));
  }
  out.push(0x3b);
  return Buffer.from(out);
}

// ---- write everything

mkdirSync(outDir, { recursive: true });
// Empties the folder so that pictures dropped from the lists do not linger. Anything placed there
// by hand goes too, and a subfolder makes `rmSync` throw.
for (const name of readdirSync(outDir)) rmSync(join(outDir, name));

let total = 0;
const entries: string[] = [];
for (const { key, kind, animated } of pictures) {
  // Each picture gets its own generator, so adding or removing one leaves the others unchanged.
  const rand = random(hash(key));
  const colours = palette(rand, kind);
  const px = canvas();
  drawFace(px, rand, kind);
  let file: string;
  let bytes: Buffer;
  if (animated) {
    drawMouth(px, 0);
    // `slice` copies the canvas, since the loop below keeps redrawing the mouth on the original.
    const frames = [{ x: 0, y: 0, w: SIZE, h: SIZE, px: px.slice() }];
    // With the closed first frame this makes six frames, a loop of 0.72 seconds for a voice and
    // 1.08 for a song.
    for (const open of [1, 2, 1, 0, 2]) {
      drawMouth(px, open);
      frames.push({ ...MOUTH_BOX, px: crop(px, MOUTH_BOX) });
    }
    file = `${key}.gif`;
    bytes = encodeGif(frames, colours, kind === 'song' ? 18 : 12);
  } else {
    // Stills are closed or half open, never wide. The draw comes after those of `palette` and
    // `drawFace`.
    drawMouth(px, Math.floor(rand() * 2));
    file = `${key}.png`;
    bytes = encodePng(px, colours);
  }
  writeFileSync(join(outDir, file), bytes);
  total += bytes.length;
  // The path is relative to the map file in `src/catalog`, not to this script.
  entries.push(`  '${key}': require('../../assets/catalog/${file}'),`);
}

// Written last, so a failure while drawing leaves the previous map in place beside a partly filled
// folder.
writeFileSync(
  mapFile,
  [
    '// Written by scripts/generate-catalog-pictures.ts: run it again instead of editing by hand.',
    'export const packagedPictures = {',
    ...entries,
    '} as const;',
    '',
    'export type PictureKey = keyof typeof packagedPictures;',
    '',
  ].join('\n'),
);
console.log(`${pictures.length} pictures, ${total} bytes in assets/catalog`);
