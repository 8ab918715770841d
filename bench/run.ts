/**
 * `npm run bench`: builds the client and a bare react-native-web + React Navigation app the same
 * way, serves each from a stand-in (files gzipped), drives Chromium at 390x780 with the CPU slowed
 * down 4x, and prints the figures of both side by side, each the median of its runs.
 *
 *   npm run bench -- [--runs N] [--no-build] [--no-lighthouse] [--json FILE] [--client DIR]
 *
 * `--client DIR` measures a client built elsewhere (another branch's `dist/`) instead of this one.
 */
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { resolve } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../scripts/findChromium';
import { Standin } from '../standin/server';
import { lighthouseMobile, type LighthouseFigures } from './lighthouse';
import {
  CPU_SLOWDOWN,
  measureCart,
  measureOrders,
  measureProduct,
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

/** Runs `measure` RUNS times against a fresh stand-in state and keeps each named figure. */
async function repeat<T extends object>(
  figures: Figures,
  prefix: string,
  target: Target,
  measure: () => Promise<T>,
): Promise<void> {
  for (let i = 0; i < RUNS; i += 1) {
    target.standin.reset();
    Object.assign(target.standin.scenario, target.name === 'client' ? SCENARIO : {});
    const result = await measure();
    for (const [key, value] of Object.entries(result)) (figures[`${prefix}.${key}`] ??= []).push(value as number);
    process.stdout.write('.');
  }
}

async function measureTarget(browser: Browser, target: Target, port: number): Promise<Figures> {
  const figures: Figures = {};
  process.stdout.write(`${target.name} `);
  await repeat(figures, 'start', target, () => measureStart(browser, target));
  await repeat(figures, 'tab', target, () => measureTab(browser, target));
  if (target.name === 'client') {
    await repeat(figures, 'orders', target, () => measureOrders(browser, target));
    await repeat(figures, 'cart', target, () => measureCart(browser, target));
    await repeat(figures, 'product', target, () => measureProduct(browser, target));
  }
  if (LIGHTHOUSE) {
    await repeat<LighthouseFigures>(figures, 'lighthouse', target, () => lighthouseMobile(`${target.base}/`, port));
  }
  process.stdout.write('\n');
  return figures;
}

function table(client: Figures, bare: Figures): string {
  const m = (f: Figures, key: string) => median(f[key] ?? []);
  const range = (f: Figures, key: string, digits = 0) => {
    const v = (f[key] ?? []).filter(Number.isFinite);
    if (v.length < 2) return '';
    return ` (${Math.min(...v).toFixed(digits)}–${Math.max(...v).toFixed(digits)})`;
  };
  const ms = (f: Figures, key: string) => `${m(f, key).toFixed(0)} ms${range(f, key)}`;
  const ratio = (key: string) => `${(m(client, key) / m(bare, key)).toFixed(2)}×`;
  const rows: string[][] = [
    ['what', 'bare app', 'client', 'client ÷ bare'],
    [
      'navigation start → home floors painted',
      ms(bare, 'start.paintedMs'),
      ms(client, 'start.paintedMs'),
      ratio('start.paintedMs'),
    ],
    [
      'JS loaded before the floors are painted (gzip)',
      `${m(bare, 'start.jsGzipKB').toFixed(0)} KB`,
      `${m(client, 'start.jsGzipKB').toFixed(0)} KB in ${m(client, 'start.jsFiles')} files`,
      ratio('start.jsGzipKB'),
    ],
    [
      '1,000-order list after a fling: rows mounted ÷ visible',
      '–',
      `${m(client, 'orders.ratio').toFixed(1)}${range(client, 'orders.ratio', 1)}: ${m(client, 'orders.mounted')} of ${m(client, 'orders.rowsLoaded')} loaded, ${m(client, 'orders.visible')} in view`,
      '–',
    ],
    ['1,000-order list fling: frame p95', '–', ms(client, 'orders.frameP95'), '–'],
    [
      'cart with 200 lines after a fling: rows mounted ÷ visible',
      '–',
      `${m(client, 'cart.ratio').toFixed(1)}${range(client, 'cart.ratio', 1)}: ${m(client, 'cart.mounted')} mounted, ${m(client, 'cart.visible')} in view`,
      '–',
    ],
    ['cart fling: frame p95', '–', ms(client, 'cart.frameP95'), '–'],
    [
      'one "+" on a cart line: components re-rendered',
      '–',
      `${m(client, 'cart.renderedComponents')}${range(client, 'cart.renderedComponents')}: ${m(client, 'cart.renderedLines')} line(s), ${m(client, 'cart.renderedStores')} store part(s), ${m(client, 'cart.renderedBars')} bar(s)`,
      '–',
    ],
    ['tab 首页 → 分类 content shown', ms(bare, 'tab.shownMs'), ms(client, 'tab.shownMs'), ratio('tab.shownMs')],
    ['tap a product → its request sent', '–', ms(client, 'product.requestMs'), '–'],
    ['tap a product → its data painted', '–', ms(client, 'product.paintedMs'), '–'],
  ];
  if (LIGHTHOUSE) {
    rows.push(
      [
        'Lighthouse mobile: performance',
        `${m(bare, 'lighthouse.performance')}${range(bare, 'lighthouse.performance')}`,
        `${m(client, 'lighthouse.performance')}${range(client, 'lighthouse.performance')}`,
        '–',
      ],
      [
        'Lighthouse mobile: LCP',
        `${(m(bare, 'lighthouse.lcpMs') / 1000).toFixed(1)} s`,
        `${(m(client, 'lighthouse.lcpMs') / 1000).toFixed(1)} s`,
        ratio('lighthouse.lcpMs'),
      ],
      [
        'Lighthouse mobile: total blocking time',
        `${m(bare, 'lighthouse.tbtMs').toFixed(0)} ms`,
        `${m(client, 'lighthouse.tbtMs').toFixed(0)} ms`,
        '–',
      ],
    );
  }
  const widths = rows[0].map((_, c) => Math.max(...rows.map(r => r[c].length)));
  const line = (r: string[]) => `| ${r.map((cell, c) => cell.padEnd(widths[c])).join(' | ')} |`;
  return [line(rows[0]), `|${widths.map(w => '-'.repeat(w + 2)).join('|')}|`, ...rows.slice(1).map(line)].join('\n');
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium was not found: install it or set CHROMIUM.');
  if (BUILD) {
    if (!CLIENT_DIST) build('the client', []);
    build('the bare app', ['-c', 'bench/bare/vite.config.mts']);
  }
  const client = new Standin({ distDir: resolve(CLIENT_DIST ?? 'dist') });
  const bare = new Standin({ distDir: resolve('bench/bare/dist') });
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath,
    args: [...CHROMIUM_ARGS, `--remote-debugging-port=${port}`],
  });
  try {
    const targets: Target[] = [
      { name: 'bare', base: `http://127.0.0.1:${await bare.listen(0)}`, standin: bare },
      { name: 'client', base: `http://127.0.0.1:${await client.listen(0)}`, standin: client },
    ];
    console.log(`${RUNS} runs each, ${VIEWPORT.width}×${VIEWPORT.height}, CPU ${CPU_SLOWDOWN}× slower`);
    const bareFigures = await measureTarget(browser, targets[0], port);
    const clientFigures = await measureTarget(browser, targets[1], port);
    console.log(`\n${table(clientFigures, bareFigures)}`);
    if (JSON_OUT) writeFileSync(JSON_OUT, JSON.stringify({ bare: bareFigures, client: clientFigures }, null, 2));
  } finally {
    await browser.close();
    await client.close();
    await bare.close();
  }
}

main().then(
  () => process.exit(0),
  err => {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  },
);
