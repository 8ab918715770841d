/**
 * Pictures and a sound served by the stand-in itself, so that pages show real pictures offline.
 * Each picture is drawn from its name alone (same name, same bytes): a coloured card with a
 * lighter disc, sized by the name's first word.
 */
import { deflateSync } from 'node:zlib';
import type { ServedFile } from './types';

export const PICTURE_PREFIX = '/standin-img/';

/** Stands for "http://<the host the request came to>" in seeded addresses until they are answered. */
export const ORIGIN = '{origin}';

/** The address of a stand-in picture, as the seed writes it. */
export function pictureUrl(name: string): string {
  return `${ORIGIN}${PICTURE_PREFIX}${name}.png`;
}

const SIZES: Record<string, [number, number]> = {
  banner: [750, 300],
  wide: [750, 150],
  layout: [360, 360],
  icon: [96, 96],
  avatar: [160, 160],
  bg: [750, 400],
};

const PALETTE: [number, number, number][] = [
  [0xfe, 0x6d, 0x32],
  [0x2b, 0x7c, 0xf6],
  [0x1f, 0xa9, 0x71],
  [0xe8, 0x4a, 0x5f],
  [0xf5, 0xa6, 0x23],
  [0x7b, 0x5c, 0xd6],
  [0x13, 0x9c, 0xb8],
  [0x8d, 0x6e, 0x63],
];

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619) >>> 0;
  }
  return h;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A PNG (RGB, 8 bits) of the picture called `name`. */
export function drawPicture(name: string): Buffer {
  const [w, h] = SIZES[name.split('-')[0]] ?? [300, 300];
  const seed = hash(name);
  const [r, g, b] = PALETTE[seed % PALETTE.length];
  const light = (v: number) => Math.round(v + (255 - v) * 0.55);
  const cx = w * (0.35 + ((seed >>> 8) % 30) / 100);
  const cy = h / 2;
  const radius = Math.min(w, h) * 0.3;
  const stripe = 8 + ((seed >>> 16) % 12);
  const rows: Buffer[] = [];
  for (let y = 0; y < h; y++) {
    const row = Buffer.alloc(1 + w * 3);
    for (let x = 0; x < w; x++) {
      const inDisc = (x - cx) ** 2 + (y - cy) ** 2 <= radius * radius;
      const band = Math.floor((x + y) / stripe) % 2 === 0;
      const k = inDisc ? 1 : band ? 0.12 : 0;
      row[1 + x * 3] = Math.round(r + (light(r) - r) * k);
      row[2 + x * 3] = Math.round(g + (light(g) - g) * k);
      row[3 + x * 3] = Math.round(b + (light(b) - b) * k);
    }
    rows.push(row);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr.writeUInt8(8, 8);
  ihdr.writeUInt8(2, 9);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Two seconds of a soft tone as 8-bit mono WAV: what the video floors play offline. */
export function drawSound(): Buffer {
  const rate = 8000;
  const samples = rate * 2;
  const data = Buffer.alloc(samples);
  for (let i = 0; i < samples; i++) data[i] = 128 + Math.round(20 * Math.sin((2 * Math.PI * 440 * i) / rate));
  const head = Buffer.alloc(44);
  head.write('RIFF', 0, 'ascii');
  head.writeUInt32LE(36 + samples, 4);
  head.write('WAVEfmt ', 8, 'ascii');
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(1, 22);
  head.writeUInt32LE(rate, 24);
  head.writeUInt32LE(rate, 28);
  head.writeUInt16LE(1, 32);
  head.writeUInt16LE(8, 34);
  head.write('data', 36, 'ascii');
  head.writeUInt32LE(samples, 40);
  return Buffer.concat([head, data]);
}

const cache = new Map<string, Buffer>();

/** The file at a picture address, or undefined when the address names none. */
export function pictureFor(pathname: string): ServedFile | undefined {
  if (!pathname.startsWith(PICTURE_PREFIX)) return undefined;
  const m = /^([a-z0-9-]{1,48})\.(png|wav)$/.exec(pathname.slice(PICTURE_PREFIX.length));
  if (!m) return undefined;
  const key = m[0];
  let data = cache.get(key);
  if (!data) {
    data = m[2] === 'png' ? drawPicture(m[1]) : drawSound();
    cache.set(key, data);
  }
  return { contentType: m[2] === 'png' ? 'image/png' : 'audio/wav', data };
}
