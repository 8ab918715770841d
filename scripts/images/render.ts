/**
 * Renders every bundled picture to PNG under app/vk/assets/images/ with headless Chromium.
 * Run on demand (`npm run images`); the PNG files are committed and the client never runs this.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../findChromium';
import { draw } from './draw';
import { readPng } from './png';
import { ART, fileNameOf } from './table';

/**
 * Resolved against the working directory, so the script has to be started from the project root.
 */
const OUT = resolve('app/vk/assets/images');

/**
 * A missing or failing `fc-list` makes `execFileSync` throw, and the catch reports that the same
 * way as an empty list: no font.
 */
function hasChineseFont(): boolean {
  try {
    return execFileSync('fc-list', [':lang=zh', 'family'], { encoding: 'utf8' }).trim() !== '';
  } catch {
    return false;
  }
}

/**
 * Puts every picture on one page. Each box has its picture's exact size, because `main` finds it
 * by `data-name` and the box edges become the PNG edges.
 */
function page(): string {
  const items = Object.entries(ART).map(([name, art]) => {
    const { width, height, svg } = draw(name, art);
    return `<div data-name="${name}" style="width:${width}px;height:${height}px">${svg}</div>`;
  });
  return `<!doctype html><html><head><meta charset="utf-8"><style>
    html, body { margin: 0; background: transparent; }
    div { display: block; line-height: 0; }
  </style></head><body>${items.join('')}</body></html>`;
}

async function main(): Promise<number> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('Chromium was not found: install it (Debian: apt-get install -y chromium) or set CHROMIUM.');
    return 1;
  }
  // The status stamps carry Chinese text; without a font for it they would show empty boxes.
  if (!hasChineseFont()) {
    console.error('No Chinese font is installed: install one first (Debian: apt-get install -y fonts-noto-cjk).');
    return 1;
  }
  mkdirSync(OUT, { recursive: true });
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    // At scale factor 1 a CSS pixel is one PNG pixel, so a 64 by 64 box gives a 64 by 64 file.
    const tab = await browser.newPage({ viewport: { width: 800, height: 1400 }, deviceScaleFactor: 1 });
    await tab.setContent(page());
    // A screenshot taken before the fonts are ready could show fallback text.
    await tab.evaluate(() => document.fonts.ready);
    const problems: string[] = [];
    for (const name of Object.keys(ART)) {
      const path = join(OUT, fileNameOf(name));
      // Keeps the page's transparency in the PNG instead of a white ground.
      await tab.locator(`[data-name="${name}"]`).screenshot({ path, omitBackground: true });
      const info = readPng(readFileSync(path));
      // Collected rather than thrown, so the remaining pictures are still written; `main` then
      // returns 1.
      if (info.distinctPixels < 2) problems.push(`${name} came out as one flat colour`);
    }
    console.log(`wrote ${Object.keys(ART).length} pictures to ${OUT}`);
    for (const p of problems) console.error(p);
    return problems.length ? 1 : 0;
  } finally {
    await browser.close();
  }
}

main().then(
  code => process.exit(code),
  error => {
    console.error(error);
    process.exit(1);
  },
);
