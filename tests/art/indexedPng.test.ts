import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { decodePng, encodeIndexedPng, type Rgb } from '../../tools/art/indexedPng';

/** Reads back a palette PNG with unfiltered rows, as the encoder writes it, into RGB pixels. */
function readIndexed(bytes: Buffer): Rgb & { paletteSize: number } {
  let offset = 8;
  let width = 0;
  let height = 0;
  let plte: Buffer = Buffer.alloc(0);
  const data: Buffer[] = [];
  while (offset < bytes.length) {
    const length = bytes.readUInt32BE(offset);
    const type = bytes.toString('ascii', offset + 4, offset + 8);
    const body = bytes.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      [width, height] = [body.readUInt32BE(0), body.readUInt32BE(4)];
      expect([body[8], body[9]], 'bit depth and colour type').toEqual([8, 3]);
    } else if (type === 'PLTE') plte = body;
    else if (type === 'IDAT') data.push(body);
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const pixels = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y++) {
    expect(raw[y * (width + 1)], 'row filter').toBe(0);
    for (let x = 0; x < width; x++) {
      const index = raw[y * (width + 1) + 1 + x];
      pixels.set(plte.subarray(index * 3, index * 3 + 3), (y * width + x) * 3);
    }
  }
  return { width, height, pixels, paletteSize: plte.length / 3 };
}

function image(width: number, height: number, colour: (x: number, y: number) => number[]): Rgb {
  const pixels = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) pixels.set(colour(x, y), (y * width + x) * 3);
  return { width, height, pixels };
}

describe('palette PNG encoding', () => {
  it('keeps a picture of few colours exactly', () => {
    const stripes = image(7, 5, (x, y) => [x * 30, y * 50, (x + y) % 2 ? 255 : 0]);
    const back = readIndexed(encodeIndexedPng(stripes));
    expect(back.width).toBe(7);
    expect(back.height).toBe(5);
    expect(Buffer.from(back.pixels).equals(Buffer.from(stripes.pixels))).toBe(true);
  });

  it('brings many colours down to the palette size, every pixel close to its own', () => {
    // A gradient with white text-like specks: the shape of the explanation pictures.
    const picture = image(64, 64, (x, y) =>
      (x * 7 + y * 3) % 23 === 0 ? [255, 255, 255] : [93 - y / 2, 49 - y / 4, 134 - x / 2 - y / 3],
    );
    const back = readIndexed(encodeIndexedPng(picture, 16));
    expect(back.paletteSize).toBeLessThanOrEqual(16);
    let worst = 0;
    for (let i = 0; i < picture.pixels.length; i++)
      worst = Math.max(worst, Math.abs(back.pixels[i] - picture.pixels[i]));
    expect(worst).toBeLessThanOrEqual(12);
  });

  it('refuses to re-encode what is not an RGB(A) PNG', () => {
    const rgb = encodeIndexedPng(image(3, 2, (x) => [x, 0, 0]));
    expect(() => decodePng(rgb)).toThrow(/8-bit RGB\(A\)/);
    expect(() => decodePng(Buffer.from('not a picture'))).toThrow(/Not a PNG/);
  });
});
