/**
 * The workbench as a seller first sees it, on a wide and on a narrow phone: every tile's texts lie
 * inside the tile on a picture drawn at the tile's proportions and read clearly against it.
 */
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { decodePng } from '../scripts/images/png';
import { audit } from './audit';
import { expect, still, type E2ETest } from './harness';
import { enterStoreManagement, toMine } from './sellerSteps';

const ARTIFACTS = resolve('e2e-artifacts');
const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `workbench-${name}.png`) });

/** The nine tiles drawn on a background picture, by test id. */
const TILES = [
  ...['待发货', '待确认', '已完成', '报价待确认', '买家已下单', '已关闭'].map(label => `tile-${label}`),
  ...['代客下单', '分享店铺', '客户管理'].map(title => `shortcut-${title}`),
];

/** The demand counters of 我的. */
const DEMANDS = ['报价中', '已下单', '已关闭'];

/** The workbench's own part of the page: the seller frame's tab bar below it is in the theme colours. */
const OWN_COLOURS = '[data-testid="tab-工作台"]';

/** WCAG's smallest contrast for body text. */
const READABLE = 4.5;

type Rgb = [number, number, number];

function luminance([r, g, b]: Rgb): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

function contrast(a: Rgb, b: Rgb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

interface TileText {
  text: string;
  color: Rgb;
  /** Of its glyphs, relative to the tile. */
  box: { x: number; y: number; width: number; height: number };
}

/** The tile's texts with their colours and boxes, and what lies outside the tile. */
async function textsOf(tile: Locator): Promise<{ texts: TileText[]; outside: string[] }> {
  return tile.evaluate(root => {
    const own = root.getBoundingClientRect();
    const texts = Array.from(root.querySelectorAll<HTMLElement>('[dir="auto"]')).map(el => {
      // The box of the glyphs, not of the element, which may stretch across the tile.
      const range = document.createRange();
      range.selectNodeContents(el);
      const r = range.getBoundingClientRect();
      const color = (getComputedStyle(el).color.match(/\d+/g) ?? []).slice(0, 3).map(Number) as Rgb;
      return {
        text: el.innerText,
        color,
        box: { x: r.x - own.x, y: r.y - own.y, width: r.width, height: r.height },
        inside:
          r.left >= own.left - 0.5 &&
          r.right <= own.right + 0.5 &&
          r.top >= own.top - 0.5 &&
          r.bottom <= own.bottom + 0.5 &&
          el.scrollWidth <= el.clientWidth + 1,
      };
    });
    return {
      texts: texts.map(({ text, color, box }) => ({ text, color, box })),
      outside: texts.filter(t => !t.inside).map(t => t.text),
    };
  });
}

/** How much the tile's picture is stretched: its own proportions against the box it fills (1 = none). */
async function stretchOf(tile: Locator): Promise<number> {
  return tile.evaluate(root => {
    const img = root.querySelector('img');
    if (!img || !img.naturalWidth) return Infinity;
    const box = root.getBoundingClientRect();
    return img.naturalWidth / img.naturalHeight / (box.width / box.height);
  });
}

/**
 * The lowest contrast between each text's colour and the picture behind it: the tile is
 * photographed with its texts hidden and every pixel of each text's box is compared.
 */
async function lowestContrasts(page: Page, tile: Locator, texts: TileText[]): Promise<Map<string, number>> {
  const hide = (hidden: boolean) =>
    tile.evaluate((root, h) => {
      root.querySelectorAll<HTMLElement>('[dir="auto"]').forEach(el => (el.style.visibility = h ? 'hidden' : ''));
    }, hidden);
  await hide(true);
  const picture = decodePng(await tile.screenshot());
  await hide(false);
  const lowest = new Map<string, number>();
  for (const { text, color, box } of texts) {
    let low = Infinity;
    for (let y = Math.ceil(box.y); y < Math.floor(box.y + box.height) && y < picture.height; y++) {
      for (let x = Math.ceil(box.x); x < Math.floor(box.x + box.width) && x < picture.width; x++) {
        const at = (y * picture.width + x) * picture.channels;
        const pixel = [picture.data[at], picture.data[at + 1], picture.data[at + 2]] as Rgb;
        low = Math.min(low, contrast(color, pixel));
      }
    }
    lowest.set(text, low);
  }
  return lowest;
}

/**
 * What is wrong with each tile: not its two texts, a text outside it, its picture stretched, a
 * text that does not read clearly on its picture.
 */
async function tileProblems(page: Page, tiles: [string, Locator][]): Promise<string[]> {
  const problems: string[] = [];
  for (const [name, tile] of tiles) {
    await tile.scrollIntoViewIfNeeded();
    await still(page, tile);
    const { texts, outside } = await textsOf(tile);
    if (texts.length !== 2) problems.push(`${name}: texts ${JSON.stringify(texts.map(t => t.text))}`);
    if (outside.length) problems.push(`${name}: ${outside.join(', ')} outside the tile`);
    const stretch = await stretchOf(tile);
    if (Math.abs(stretch - 1) > 0.03) problems.push(`${name}: its picture stretched by ${stretch.toFixed(2)}`);
    for (const [text, low] of await lowestContrasts(page, tile, texts)) {
      if (low < READABLE) problems.push(`${name}: "${text}" at a contrast of ${low.toFixed(2)}`);
    }
  }
  return problems;
}

/** The workbench on a screen `width` wide, from the start, then the demand tiles of 我的. */
function atWidth(width: number): E2ETest {
  return {
    name: `at ${width} wide every tile's label and count lie inside the tile and read clearly on its picture`,
    async run({ page, base, open }) {
      mkdirSync(ARTIFACTS, { recursive: true });
      // The layout scales with the width the client starts at.
      await page.setViewportSize({ width, height: 780 });
      const { workbench } = await enterStoreManagement({ page, base, open });
      await still(page);
      await shot(page, `${width}-top`);
      await audit(page, `the workbench at ${width}`, { contrast: OWN_COLOURS });
      const problems = await tileProblems(
        page,
        TILES.map(id => [id, workbench.getByTestId(id)]),
      );
      await shot(page, `${width}-shortcuts`);
      await audit(page, `the workbench's shortcuts at ${width}`, { contrast: OWN_COLOURS });

      // 我的 draws its demand counters on tiles of the same kind.
      await workbench.getByLabel('退出管理', { exact: true }).click();
      const mine = await toMine(page);
      // Each count lies on its tile's picture, together with the label (and an arrow).
      const demands = DEMANDS.map((label): [string, Locator] => [
        label,
        mine.getByTestId(`demand-${label}`).locator('..'),
      ]);
      problems.push(...(await tileProblems(page, demands)));
      await shot(page, `${width}-mine`);
      expect(problems.length === 0, `at ${width} wide:\n${problems.join('\n')}`);
    },
  };
}

const tests: E2ETest[] = [atWidth(390), atWidth(320)];

export default tests;
