/**
 * Re-encodes an opaque Chromium screenshot as a palette PNG of at most 256 colours.
 *
 * The explanation pictures are flat text on a two-stop gradient: a palette holds the gradient's
 * few dozen shades and the anti-aliased edges of the text, at a fraction of the bytes of RGB.
 * Median cut picks the colours, a few rounds of k-means settle them; no dithering, which would
 * speckle the gradient and defeat the compression.
 */
import { deflateSync, inflateSync } from 'node:zlib';

export type Rgb = { width: number; height: number; pixels: Uint8Array };

const signature = Buffer.from('89504e470d0a1a0a', 'hex');

/** Reads an 8-bit RGB or RGBA, non-interlaced PNG (as Chromium writes them) into RGB pixels. */
export function decodePng(bytes: Buffer): Rgb {
  if (!bytes.subarray(0, 8).equals(signature)) throw new Error('Not a PNG file.');
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const data: Buffer[] = [];
  while (offset < bytes.length) {
    const length = bytes.readUInt32BE(offset);
    const type = bytes.toString('ascii', offset + 4, offset + 8);
    const body = bytes.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const colorType = body[9];
      if (body[8] !== 8 || body[12] !== 0 || (colorType !== 2 && colorType !== 6)) {
        throw new Error('Only 8-bit RGB(A) non-interlaced PNGs can be re-encoded.');
      }
      channels = colorType === 6 ? 4 : 3;
    } else if (type === 'IDAT') {
      data.push(body);
    }
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const rows = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = y * stride;
    for (let x = 0; x < stride; x++) {
      const value = raw[y * (stride + 1) + 1 + x];
      const left = x >= channels ? rows[line + x - channels] : 0;
      const up = y > 0 ? rows[line - stride + x] : 0;
      const upLeft = y > 0 && x >= channels ? rows[line - stride + x - channels] : 0;
      rows[line + x] = (value + predict(filter, left, up, upLeft)) & 0xff;
    }
  }
  if (channels === 3) return { width, height, pixels: rows };
  const pixels = new Uint8Array(width * height * 3);
  for (let i = 0; i < width * height; i++) {
    if (rows[i * 4 + 3] !== 255) throw new Error('Only opaque pictures can be re-encoded.');
    pixels.set(rows.subarray(i * 4, i * 4 + 3), i * 3);
  }
  return { width, height, pixels };
}

function predict(filter: number, left: number, up: number, upLeft: number): number {
  if (filter === 0) return 0;
  if (filter === 1) return left;
  if (filter === 2) return up;
  if (filter === 3) return (left + up) >> 1;
  if (filter === 4) {
    const p = left + up - upLeft;
    const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
    return pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
  }
  throw new Error(`Unknown PNG row filter ${filter}.`);
}

type Box = { colours: number[]; weight: number; spread: number; axis: number };

/** Squared distance with the eye's weights: green counts most, blue least. */
function distance(a: number, b: number): number {
  const dr = (a >> 16) - (b >> 16);
  const dg = ((a >> 8) & 0xff) - ((b >> 8) & 0xff);
  const db = (a & 0xff) - (b & 0xff);
  return 3 * dr * dr + 4 * dg * dg + 2 * db * db;
}

function channel(colour: number, axis: number): number {
  return (colour >> (16 - 8 * axis)) & 0xff;
}

function box(colours: number[], counts: Map<number, number>): Box {
  let weight = 0;
  let spread = -1;
  let axis = 0;
  for (let a = 0; a < 3; a++) {
    let low = 255;
    let high = 0;
    for (const colour of colours) {
      const value = channel(colour, a);
      if (value < low) low = value;
      if (value > high) high = value;
    }
    if (high - low > spread) [spread, axis] = [high - low, a];
  }
  for (const colour of colours) weight += counts.get(colour)!;
  return { colours, weight, spread, axis };
}

/**
 * At most `size` colours for the given pixels. A colour's weight is the square root of its
 * count, so the few large areas do not take the palette from the edges of the letters.
 */
export function palette(pixels: Uint8Array, size = 256): number[] {
  const counts = new Map<number, number>();
  for (let i = 0; i < pixels.length; i += 3) {
    const colour = (pixels[i] << 16) | (pixels[i + 1] << 8) | pixels[i + 2];
    counts.set(colour, (counts.get(colour) ?? 0) + 1);
  }
  if (counts.size <= size) return [...counts.keys()].sort((a, b) => a - b);
  for (const [colour, count] of counts) counts.set(colour, Math.sqrt(count));

  const boxes = [box([...counts.keys()], counts)];
  while (boxes.length < size) {
    let pick = -1;
    let best = 0;
    boxes.forEach((candidate, index) => {
      const score = candidate.weight * candidate.spread;
      if (candidate.colours.length > 1 && score > best) [pick, best] = [index, score];
    });
    if (pick < 0) break;
    const { colours, axis, weight } = boxes[pick];
    colours.sort((a, b) => channel(a, axis) - channel(b, axis));
    let half = 0;
    let cut = 0;
    while (cut < colours.length - 1 && half + counts.get(colours[cut])! < weight / 2) {
      half += counts.get(colours[cut])!;
      cut++;
    }
    cut = Math.max(1, cut);
    boxes.splice(pick, 1, box(colours.slice(0, cut), counts), box(colours.slice(cut), counts));
  }

  let centres = boxes.map((b) => mean(b.colours, counts));
  for (let round = 0; round < 6; round++) {
    const sums = centres.map(() => [0, 0, 0, 0]);
    for (const [colour, weight] of counts) {
      const sum = sums[nearest(colour, centres)];
      sum[0] += (colour >> 16) * weight;
      sum[1] += ((colour >> 8) & 0xff) * weight;
      sum[2] += (colour & 0xff) * weight;
      sum[3] += weight;
    }
    centres = sums.map((sum, index) =>
      sum[3] === 0
        ? centres[index]
        : (Math.round(sum[0] / sum[3]) << 16) |
          (Math.round(sum[1] / sum[3]) << 8) |
          Math.round(sum[2] / sum[3]),
    );
  }
  return [...new Set(centres)].sort((a, b) => a - b);
}

function mean(colours: number[], counts: Map<number, number>): number {
  const sum = [0, 0, 0, 0];
  for (const colour of colours) {
    const weight = counts.get(colour)!;
    sum[0] += (colour >> 16) * weight;
    sum[1] += ((colour >> 8) & 0xff) * weight;
    sum[2] += (colour & 0xff) * weight;
    sum[3] += weight;
  }
  return (
    (Math.round(sum[0] / sum[3]) << 16) |
    (Math.round(sum[1] / sum[3]) << 8) |
    Math.round(sum[2] / sum[3])
  );
}

function nearest(colour: number, centres: number[]): number {
  let best = 0;
  let bestDistance = Infinity;
  for (let i = 0; i < centres.length; i++) {
    const d = distance(colour, centres[i]);
    if (d < bestDistance) [best, bestDistance] = [i, d];
  }
  return best;
}

function chunk(type: string, body: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/** The picture as an 8-bit palette PNG. */
export function encodeIndexedPng(image: Rgb, size = 256): Buffer {
  const colours = palette(image.pixels, size);
  const lookup = new Map<number, number>();
  const { width, height, pixels } = image;
  // Rows of one colour index each, unfiltered: palette indices do not predict one another.
  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 3;
      const colour = (pixels[i] << 16) | (pixels[i + 1] << 8) | pixels[i + 2];
      let index = lookup.get(colour);
      if (index === undefined) {
        index = nearest(colour, colours);
        lookup.set(colour, index);
      }
      raw[y * (width + 1) + 1 + x] = index;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 3;
  const plte = Buffer.alloc(colours.length * 3);
  colours.forEach((colour, index) => {
    plte[index * 3] = colour >> 16;
    plte[index * 3 + 1] = (colour >> 8) & 0xff;
    plte[index * 3 + 2] = colour & 0xff;
  });
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('PLTE', plte),
    chunk('IDAT', deflateSync(raw, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
