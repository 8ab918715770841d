/**
 * `npm run bench`: builds the client and a bare react-native-web + React Navigation app the same
 * way, serves each from a stand-in (files gzipped), drives Chromium at 390x780 with the CPU slowed
 * down 4x, and prints the figures of both side by side, each the median of its runs with its range.
 * The two are measured in turns, run by run, so that a change in the machine's load meets both; each
 * ratio is taken within a run and its median and range are given.
 *
 *   npm run bench -- [--runs N] [--no-build] [--no-lighthouse] [--json FILE] [--client DIR] [--before DIR]
 *                    [--only a,b]
 *
 * `--client DIR` measures a client built elsewhere (another branch's `dist/`) instead of this one;
 * `--before DIR` measures a second client build (the state before a change) in the same turns and
 * prints its table too;
 * `--only` runs some of the measures: start, tab, list, cart, product, seller, lighthouse.
 */
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { loadavg } from 'node:os';
import { resolve } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../scripts/findChromium';
import { Standin } from '../standin/server';
import { lighthouseMobile } from './lighthouse';
import {
  CPU_SLOWDOWN,
  measureBareList,
  measureCart,
  measureOrders,
  measureProduct,
  measureSeller,
  measureStart,
  measureTab,
  VIEWPORT,
  type Target,
} from './measures';

const args = process.argv.slice(2);
const option = (name: string) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};
const RUNS = Math.max(1, Number(option('--runs') ?? 5));
const BUILD = !args.includes('--no-build');
const LIGHTHOUSE = !args.includes('--no-lighthouse');
const JSON_OUT = option('--json');
const CLIENT_DIST = option('--client');
const BEFORE_DIST = option('--before');
const ONLY = option('--only')?.split(',');

/** The switches of the client's stand-in: the long order list and the long cart of the seeded buyer. */
const SCENARIO = { longOrders: 1000, longCart: 200 };

function build(title: string, config: string[]): void {
  console.log(`building ${title}…`);
  const r = spawnSync('npx', ['vite', 'build', '--logLevel', 'error', ...config], { stdio: 'inherit' });
  if (r.status !== 0) throw new Error(`${title}: build failed`);
}

async function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => done(port));
    });
  });
}

const median = (values: number[]) => {
  const sorted = values.filter(v => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

type Figures = Record<string, number[]>;
type Measure = (browser: Browser, target: Target) => Promise<object>;

/** One measure: what it takes of each side (the bare app has no counterpart of some). */
interface Step {
  name: string;
  bare?: Measure;
  client: Measure;
  /**
   * Fresh pages measured in each run, the sides in turns; the run's figure is their median. A
   * single page of the start or of a tab switch spreads widely (the bare app's own 首页 → 分类
   * falls in two groups, about 40 ms and 65–95 ms), and so does a ratio of two such pages.
   */
  pages?: number;
}

function steps(port: number): Step[] {
  const lighthouse: Measure = (_browser, target) => lighthouseMobile(`${target.base}/`, port);
  const all: Step[] = [
    { name: 'start', bare: measureStart, client: measureStart, pages: 3 },
    { name: 'tab', bare: measureTab, client: measureTab, pages: 3 },
    { name: 'list', bare: measureBareList, client: measureOrders },
    { name: 'cart', client: measureCart },
    { name: 'product', client: measureProduct },
    { name: 'seller', client: measureSeller },
    ...(LIGHTHOUSE ? [{ name: 'lighthouse', bare: lighthouse, client: lighthouse }] : []),
  ];
  return all.filter(step => !ONLY || ONLY.includes(step.name));
}

/** One page measured against a fresh stand-in state; a page that fails leaves its figures out (NaN). */
async function measureOnce(
  figures: Figures,
  page: number,
  step: string,
  /** Which run and page this is, for a failure's message. */
  where: string,
  target: Target,
  measure: () => Promise<object>,
) {
  target.standin.reset();
  Object.assign(target.standin.scenario, target.name === 'client' ? SCENARIO : {});
  try {
    const result = await measure();
    for (const [key, value] of Object.entries(result)) (figures[`${step}.${key}`] ??= [])[page] = value as number;
    process.stdout.write('.');
  } catch (failure) {
    process.stdout.write('x');
    console.error(`\n${target.name} ${step}, ${where}: ${failure instanceof Error ? failure.message : failure}`);
  }
}

/** What is measured: the bare app, the client, and a build of the client from before a change. */
type Side = 'bare' | 'client' | 'before';

/**
 * Every run of every step, the sides in turns (which goes first moves on by one each run); a step of
 * several pages measures them in turns too, and keeps the median of each side's pages for the run.
 */
async function measureAll(browser: Browser, targets: Partial<Record<Side, Target>>, port: number) {
  const figures: Record<Side, Figures> = { bare: {}, client: {}, before: {} };
  const present = (['bare', 'client', 'before'] as const).filter(side => targets[side]);
  for (let run = 0; run < RUNS; run += 1) {
    process.stdout.write(`run ${run + 1} `);
    const sides = [...present.slice(run % present.length), ...present.slice(0, run % present.length)];
    for (const step of steps(port)) {
      const pages: Record<Side, Figures> = { bare: {}, client: {}, before: {} };
      const count = step.pages ?? 1;
      for (let page = 0; page < count; page += 1) {
        const where = count > 1 ? `run ${run + 1}, page ${page + 1}` : `run ${run + 1}`;
        for (const side of sides) {
          const target = targets[side]!;
          const measure = side === 'bare' ? step.bare : step.client;
          if (measure) await measureOnce(pages[side], page, step.name, where, target, () => measure(browser, target));
        }
      }
      for (const side of sides)
        for (const [key, values] of Object.entries(pages[side])) (figures[side][key] ??= [])[run] = median(values);
    }
    process.stdout.write('\n');
  }
  return figures;
}

function table(client: Figures, bare: Figures): string {
  const values = (f: Figures, key: string) => (f[key] ?? []).filter(v => Number.isFinite(v));
  const m = (f: Figures, key: string) => median(values(f, key));
  const spread = (v: number[], digits: number, unit = '') =>
    v.length < 2 ? '' : ` (${Math.min(...v).toFixed(digits)}–${Math.max(...v).toFixed(digits)}${unit})`;
  const range = (f: Figures, key: string, digits = 0) => spread(values(f, key), digits);
  const ms = (f: Figures, key: string) => (values(f, key).length ? `${m(f, key).toFixed(0)} ms${range(f, key)}` : '–');
  const count = (f: Figures, key: string) =>
    values(f, key).length ? `${m(f, key)}${range(f, key)}, ${values(f, key).reduce((a, b) => a + b, 0)} in all` : '–';
  // The client against the bare app within each run, then the median and range of those.
  const ratio = (key: string, bareKey = key) => {
    const r = (client[key] ?? []).map((v, i) => v / (bare[bareKey] ?? [])[i]).filter(v => Number.isFinite(v));
    return r.length ? `${median(r).toFixed(2)}×${spread(r, 2, '×')}` : '–';
  };
  const listed = (f: Figures, prefix: string) =>
    values(f, `${prefix}.ratio`).length
      ? `${m(f, `${prefix}.ratio`).toFixed(1)}${range(f, `${prefix}.ratio`, 1)}: ${m(f, `${prefix}.mounted`)} mounted of ${m(f, `${prefix}.rowsLoaded`)} loaded, ${m(f, `${prefix}.visible`)} in view`
      : '–';
  const rows: string[][] = [
    ['what', 'bare app', 'client', 'client ÷ bare'],
    [
      'navigation start → home text painted',
      ms(bare, 'start.paintedMs'),
      ms(client, 'start.paintedMs'),
      ratio('start.paintedMs'),
    ],
    [
      'JS loaded by then (gzip)',
      values(bare, 'start.jsGzipKB').length ? `${m(bare, 'start.jsGzipKB').toFixed(0)} KB` : '–',
      values(client, 'start.jsGzipKB').length
        ? `${m(client, 'start.jsGzipKB').toFixed(0)} KB in ${m(client, 'start.jsFiles')} files`
        : '–',
      ratio('start.jsGzipKB'),
    ],
    ['tab 首页 → 分类 content painted', ms(bare, 'tab.shownMs'), ms(client, 'tab.shownMs'), ratio('tab.shownMs')],
    ['1,000 orders loaded, after a fling: rows mounted ÷ in view', listed(bare, 'list'), listed(client, 'list'), '–'],
    ['that fling: frame p95', ms(bare, 'list.frameP95'), ms(client, 'list.frameP95'), ratio('list.frameP95')],
    ['that fling: frames over 17.5 ms', count(bare, 'list.longFrames'), count(client, 'list.longFrames'), '–'],
    ['cart with 200 lines after a fling: rows mounted ÷ in view', '–', listed(client, 'cart'), '–'],
    ['cart fling: frame p95', '–', ms(client, 'cart.frameP95'), '–'],
    [
      'one "+" on a cart line: components re-rendered',
      '–',
      values(client, 'cart.renderedComponents').length
        ? `${m(client, 'cart.renderedComponents')}${range(client, 'cart.renderedComponents')}: ${m(client, 'cart.renderedLines')} line(s), ${m(client, 'cart.renderedStores')} store part(s), ${m(client, 'cart.renderedBars')} bar(s)`
        : '–',
      '–',
    ],
    ['a product tile → its request sent', '–', ms(client, 'product.tileRequestMs'), '–'],
    ['a product tile → its data painted', '–', ms(client, 'product.tilePaintedMs'), '–'],
    ['a floor item (its jump) → its request sent', '–', ms(client, 'product.jumpRequestMs'), '–'],
    ['a floor item (its jump) → its data painted', '–', ms(client, 'product.jumpPaintedMs'), '–'],
    ["a store order card → the detail's request sent", '–', ms(client, 'seller.detailRequestMs'), '–'],
    ['a store order card → the detail painted', '–', ms(client, 'seller.detailPaintedMs'), '–'],
    ["采购订单 → the purchase list's request sent", '–', ms(client, 'seller.purchaseRequestMs'), '–'],
    ['采购订单 → its rows painted', '–', ms(client, 'seller.purchasePaintedMs'), '–'],
  ];
  if (LIGHTHOUSE) {
    const score = (f: Figures) => `${m(f, 'lighthouse.performance')}${range(f, 'lighthouse.performance')}`;
    const seconds = (f: Figures, key: string) =>
      `${(m(f, key) / 1000).toFixed(1)} s${spread(
        values(f, key).map(v => v / 1000),
        1,
      )}`;
    rows.push(
      ['Lighthouse mobile: performance', score(bare), score(client), '–'],
      [
        'Lighthouse mobile: LCP',
        seconds(bare, 'lighthouse.lcpMs'),
        seconds(client, 'lighthouse.lcpMs'),
        ratio('lighthouse.lcpMs'),
      ],
      ['Lighthouse mobile: total blocking time', ms(bare, 'lighthouse.tbtMs'), ms(client, 'lighthouse.tbtMs'), '–'],
    );
  }
  // Measures left out of the run (`--only`) leave no row.
  const shownRows = rows.filter((r, i) => i === 0 || r.slice(1).some(cell => cell !== '–'));
  const widths = shownRows[0].map((_, c) => Math.max(...shownRows.map(r => r[c].length)));
  const line = (r: string[]) => `| ${r.map((cell, c) => cell.padEnd(widths[c])).join(' | ')} |`;
  return [
    line(shownRows[0]),
    `|${widths.map(w => '-'.repeat(w + 2)).join('|')}|`,
    ...shownRows.slice(1).map(line),
  ].join('\n');
}

const load = () =>
  loadavg()
    .map(v => v.toFixed(1))
    .join(' ');

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium was not found: install it or set CHROMIUM.');
  if (BUILD) {
    if (!CLIENT_DIST) build('the client', []);
    build('the bare app', ['-c', 'bench/bare/vite.config.mts']);
  }
  const client = new Standin({ distDir: resolve(CLIENT_DIST ?? 'dist') });
  const bare = new Standin({ distDir: resolve('bench/bare/dist') });
  const before = BEFORE_DIST ? new Standin({ distDir: resolve(BEFORE_DIST) }) : undefined;
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath,
    args: [...CHROMIUM_ARGS, `--remote-debugging-port=${port}`],
  });
  try {
    const targets: Partial<Record<Side, Target>> = {
      bare: { name: 'bare', base: `http://127.0.0.1:${await bare.listen(0)}`, standin: bare },
      client: { name: 'client', base: `http://127.0.0.1:${await client.listen(0)}`, standin: client },
      ...(before
        ? { before: { name: 'client', base: `http://127.0.0.1:${await before.listen(0)}`, standin: before } }
        : {}),
    };
    console.log(
      `${RUNS} runs each, ${VIEWPORT.width}×${VIEWPORT.height}, CPU ${CPU_SLOWDOWN}× slower; load average ${load()}`,
    );
    const figures = await measureAll(browser, targets, port);
    console.log(`load average at the end ${load()}`);
    console.log(`\n${table(figures.client, figures.bare)}`);
    if (before) console.log(`\nbefore (${BEFORE_DIST}), in the same runs:\n${table(figures.before, figures.bare)}`);
    if (JSON_OUT) writeFileSync(JSON_OUT, JSON.stringify(figures, null, 2));
  } finally {
    await browser.close();
    await client.close();
    await bare.close();
    await before?.close();
  }
}

main().then(
  () => process.exit(0),
  err => {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  },
);
