/** A small PNG reader: enough to check that a file is a real, non-blank picture, and to read its pixels. */
import { inflateSync } from 'node:zlib';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/** Bytes per pixel of 8-bit images, by colour type (grey, RGB, grey + alpha, RGBA). */
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 4: 2, 6: 4 };

export interface PngInfo {
  width: number;
  height: number;
  /** Number of different pixel values, counted up to `limit`. */
  distinctPixels: number;
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** The pixels of a PNG, row after row, `channels` bytes each (grey, RGB, grey + alpha or RGBA). */
export interface PngPixels {
  width: number;
  height: number;
  channels: number;
  data: Buffer;
}

/** Decodes an 8-bit, non-interlaced PNG; throws on a malformed file or another form. */
export function decodePng(file: Buffer): PngPixels {
  if (file.length < 33 || !file.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG file');
  let offset = 8;
  let width = 0;
  let height = 0;
  let bpp = 0;
  const chunks: Buffer[] = [];
  while (offset + 8 <= file.length) {
    const length = file.readUInt32BE(offset);
    const type = file.toString('latin1', offset + 4, offset + 8);
    const body = file.subarray(offset + 8, offset + 8 + length);
    if (body.length !== length) throw new Error(`chunk ${type} is cut short`);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const depth = body[8];
      bpp = CHANNELS[body[9]] ?? 0;
      if (depth !== 8 || !bpp || body[12] !== 0)
        throw new Error(`unsupported PNG form (depth ${depth}, colour type ${body[9]}, interlace ${body[12]})`);
    } else if (type === 'IDAT') chunks.push(body);
    else if (type === 'IEND') break;
    offset += 12 + length;
  }
  if (!width || !height) throw new Error('PNG has no size');
  const raw = inflateSync(Buffer.concat(chunks));
  const stride = width * bpp;
  if (raw.length < (stride + 1) * height) throw new Error('PNG image data is cut short');

  const data = Buffer.alloc(stride * height);
  let previous = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const start = y * (stride + 1);
    const filter = raw[start];
    if (filter > 4) throw new Error(`unknown row filter ${filter}`);
    const row = data.subarray(y * stride, (y + 1) * stride);
    raw.copy(row, 0, start + 1, start + 1 + stride);
    for (let i = 0; i < stride; i++) {
      const left = i >= bpp ? row[i - bpp] : 0;
      const up = previous[i];
      const upLeft = i >= bpp ? previous[i - bpp] : 0;
      const add =
        filter === 0
          ? 0
          : filter === 1
            ? left
            : filter === 2
              ? up
              : filter === 3
                ? (left + up) >> 1
                : paeth(left, up, upLeft);
      row[i] = (row[i] + add) & 0xff;
    }
    previous = row;
  }
  return { width, height, channels: bpp, data };
}

/** Reads the size of a PNG and how many different pixels it holds; throws on a malformed file. */
export function readPng(file: Buffer, limit = 16): PngInfo {
  const { width, height, channels, data } = decodePng(file);
  const seen = new Set<string>();
  for (let i = 0; i < data.length && seen.size < limit; i += channels) seen.add(data.toString('hex', i, i + channels));
  return { width, height, distinctPixels: seen.size };
}
