/*
 * Checks the PNG reader against tiny images assembled in memory, then runs it over the bundled
 * pictures. The helpers build files byte by byte, so a test chooses the filter of each scanline
 * and knows the exact pixels that must come out.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';
import { decodePng, readPng } from './png';

const FOLDER = join(__dirname, '..', '..', 'app', 'vk', 'assets', 'images');

/**
 * Lays a chunk out as PNG orders it: big-endian body length, four-letter type, body, then four CRC
 * bytes left at zero.
 */
function chunk(type: string, body: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'latin1');
  return Buffer.concat([head, body, Buffer.alloc(4)]); // the reader does not check CRCs
}

/** An 8-bit RGBA PNG of the given rows of filtered scanline bytes (filter byte first). */
function png(width: number, height: number, scanlines: number[][]): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Bit depth 8 and colour type 6 (RGBA), so a pixel takes four bytes; the zeros select deflate,
  // the standard filters and no interlacing.
  ihdr.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.from(scanlines.flat()))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const RED = [255, 0, 0, 255];
const BLUE = [0, 0, 255, 255];

describe('readPng', () => {
  // Filtered bytes are differences added modulo 256. In the changed-row case, 1, 0, 255, 0 added
  // to red 255, 0, 0, 255 gives 0, 0, 255, 255, which is blue.
  it.each([
    [
      'one flat colour, unfiltered',
      [
        [0, ...RED, ...RED],
        [0, ...RED, ...RED],
      ],
      1,
    ],
    [
      'one flat colour, each pixel from its left neighbour',
      [
        [1, ...RED, 0, 0, 0, 0],
        [1, ...RED, 0, 0, 0, 0],
      ],
      1,
    ],
    [
      'one flat colour, each row from the row above',
      [
        [0, ...RED, ...RED],
        [2, 0, 0, 0, 0, 0, 0, 0, 0],
      ],
      1,
    ],
    [
      'two colours, the second row changed from the first',
      [
        [0, ...RED, ...RED],
        [2, 1, 0, 255, 0, 1, 0, 255, 0],
      ],
      2,
    ],
    [
      'two colours side by side',
      [
        [0, ...RED, ...BLUE],
        [0, ...RED, ...BLUE],
      ],
      2,
    ],
  ])('counts the pixel values of %s', (_what, rows, distinct) => {
    expect(readPng(png(2, 2, rows))).toEqual({ width: 2, height: 2, distinctPixels: distinct });
  });

  // The cut at 40 bytes leaves the signature (8), the whole IHDR chunk (25) and 7 bytes of the
  // IDAT header. The last case declares two rows but holds one.
  it.each([
    ['a file that is not a PNG', Buffer.from('GIF89a, not a picture at all, honestly')],
    [
      'a PNG cut short',
      png(2, 2, [
        [0, ...RED, ...BLUE],
        [0, ...RED, ...BLUE],
      ]).subarray(0, 40),
    ],
    ['a PNG with missing rows', png(2, 2, [[0, ...RED, ...BLUE]])],
  ])('refuses %s', (_what, file) => {
    expect(() => readPng(file)).toThrow();
  });
});

describe('decodePng', () => {
  it('gives every pixel, whatever filter each row was written with', () => {
    // Row 1 plain; row 2 from the row above (+1 green); row 3 from the left neighbour; row 4 Paeth.
    const rows = [
      [0, ...RED, ...BLUE],
      [2, 0, 1, 0, 0, 0, 1, 0, 0],
      [1, 0, 0, 255, 255, 255, 0, 1, 0],
      [4, 0, 0, 0, 0, 0, 0, 0, 0],
    ];
    const { width, height, channels, data } = decodePng(png(2, 4, rows));
    expect([width, height, channels]).toEqual([2, 4, 4]);
    const pixels = Array.from({ length: 8 }, (_, i) => [...data.subarray(i * 4, i * 4 + 4)]);
    // Row 3 starts blue, then adds 255, 0, 1, 0 to reach red. Row 4 has zero differences, and
    // Paeth predicts the pixel above both times, so it repeats row 3.
    expect(pixels).toEqual([RED, BLUE, [255, 1, 0, 255], [0, 1, 255, 255], BLUE, RED, BLUE, RED]);
  });
});

describe('the bundled pictures', () => {
  // The folder is read while tests are being collected, so each PNG gets its own named test.
  it.each(readdirSync(FOLDER).filter(f => f.endsWith('.png')))('%s is a real picture, not one flat colour', file => {
    const info = readPng(readFileSync(join(FOLDER, file)));
    expect(info.width).toBeGreaterThan(0);
    expect(info.height).toBeGreaterThan(0);
    expect(info.distinctPixels).toBeGreaterThan(1);
  });
});
