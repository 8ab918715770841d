/**
 * The browser test runner. The main process hands the tests out one at a time to worker processes;
 * each worker has its own stand-in on its own port (the stand-in's state is per process) and its own
 * Chromium, and each test gets a fresh browser context on a freshly reset stand-in. The closing line
 * is "N passed, N failed"; with `--result FILE` the counts are also written to FILE.
 *
 *   node .build/e2e/run.js [filter] [--workers N] [--result FILE]
 *
 * The worker count is `--workers`, else E2E_WORKERS, else half the cores (2 to 8).
 */
import { fork, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { Standin } from '../standin/server';
import { VIEWPORT, type E2ETest } from './harness';
import { CHROMIUM_ARGS, findChromium } from '../scripts/findChromium';

const ARTIFACTS = resolve('e2e-artifacts');
const DIST = resolve('dist');

interface TestRef {
  file: string;
  index: number;
  label: string;
}

/** From the main process to a worker: run this test, or stop. */
type Order = { run: TestRef } | { stop: true };
/** From a worker to the main process. */
type Report = { ready: true } | { done: TestRef; ok: boolean; ms: number; message?: string };

function testsIn(file: string): E2ETest[] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require(join(__dirname, file)) as { default: E2ETest[] }).default;
}

/**
 * The tests in the order they are handed out: the files with the fewest tests first. Those are the
 * long journeys; the fault tables' many short cases come last and fill the workers up evenly, so
 * that no long test starts when the others are nearly done.
 */
function listTests(filter: string | undefined): TestRef[] {
  const files = readdirSync(__dirname)
    .filter(f => f.endsWith('.e2e.js'))
    .sort()
    .map(file =>
      testsIn(file).flatMap((test, index) =>
        !filter || `${file} ${test.name}`.includes(filter)
          ? [{ file, index, label: `${file.replace(/\.e2e\.js$/, '')}: ${test.name}` }]
          : [],
      ),
    );
  return files.sort((a, b) => a.length - b.length).flat();
}

function workerCount(requested: string | undefined, tests: number): number {
  const asked = Number(requested ?? process.env.E2E_WORKERS);
  // A worker's page mostly waits for its screen: on average it keeps half a core busy.
  const fallback = Math.min(8, Math.max(2, Math.floor(availableParallelism() / 2)));
  const n = Number.isInteger(asked) && asked > 0 ? asked : fallback;
  return Math.max(1, Math.min(n, tests));
}

/** One worker: a stand-in and a browser of its own, running the tests it is handed. */
async function worker(): Promise<void> {
  const send = (report: Report) => process.send!(report);
  const standin = new Standin({ distDir: DIST });
  const base = `http://127.0.0.1:${await standin.listen(0)}`;
  const browser: Browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const stop = async () => {
    await browser.close().catch(() => {});
    await standin.close();
    process.exit(0);
  };
  process.on('disconnect', () => void stop());
  process.on('message', (order: Order) => {
    if ('stop' in order) void stop();
    else void runOne(order.run).then(send);
  });
  send({ ready: true });

  async function runOne(ref: TestRef): Promise<Report> {
    const test = testsIn(ref.file)[ref.index];
    standin.reset();
    const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
    const page = await context.newPage();
    const problems: string[] = [];
    page.on('pageerror', e => problems.push(`pageerror: ${e.message}`));
    const started = Date.now();
    try {
      await test.run({
        page,
        context,
        browser,
        base,
        standin,
        open: async (query = {}) => {
          const qs = new URLSearchParams(query).toString();
          await page.goto(`${base}/${qs ? `?${qs}` : ''}`);
        },
      });
      if (problems.length) throw new Error(problems.join('\n'));
      return { done: ref, ok: true, ms: Date.now() - started };
    } catch (err) {
      const message = err instanceof Error ? err.message : String(err);
      const shot = join(ARTIFACTS, `${ref.label.replace(/[^\w一-龥-]+/g, '_')}.png`);
      await page.screenshot({ path: shot }).catch(() => {});
      return { done: ref, ok: false, ms: Date.now() - started, message };
    } finally {
      await context.close().catch(() => {});
    }
  }
}

async function main(): Promise<number> {
  const args = process.argv.slice(2);
  const valueOf = (flag: string) => (args.includes(flag) ? args[args.indexOf(flag) + 1] : undefined);
  const resultFile = valueOf('--result');
  const filter = args.find((a, i) => !a.startsWith('--') && !args[i - 1]?.startsWith('--'));
  const writeResult = (passed: number, failed: number) => {
    if (resultFile) writeFileSync(resultFile, JSON.stringify({ passed, failed }));
    console.log(`${passed} passed, ${failed} failed`);
  };

  if (!findChromium()) {
    console.log(
      'Chromium was not found. Install it (Debian: apt-get install -y chromium fonts-noto-cjk) ' +
        'or set CHROMIUM to the path of a Chromium executable.',
    );
    writeResult(0, 1);
    return 1;
  }
  if (!existsSync(join(DIST, 'index.html'))) {
    console.log('The browser client is not built: run `npm run build:test` first.');
    writeResult(0, 1);
    return 1;
  }
  // The UI kit page comes with the test build only, as do the page hooks the tests drive.
  if (!existsSync(join(DIST, 'kit.html'))) {
    console.log('dist/ holds a release build without the page hooks: run `npm run build:test` first.');
    writeResult(0, 1);
    return 1;
  }

  const queue = listTests(filter);
  const total = queue.length;
  const workers = workerCount(valueOf('--workers'), total);
  mkdirSync(ARTIFACTS, { recursive: true });
  console.log(`${total} browser tests in ${workers} workers`);
  const started = Date.now();
  let passed = 0;
  let failed = 0;
  const running = new Map<ChildProcess, TestRef | undefined>();

  await new Promise<void>(finish => {
    const next = (child: ChildProcess) => {
      const ref = queue.shift();
      running.set(child, ref);
      child.send((ref ? { run: ref } : { stop: true }) satisfies Order);
    };
    for (let i = 0; i < workers; i++) {
      const child = fork(__filename, ['--worker'], { stdio: 'inherit' });
      running.set(child, undefined);
      child.on('message', (report: Report) => {
        if ('done' in report) {
          if (report.ok) {
            passed += 1;
            console.log(`ok   ${report.done.label} (${report.ms} ms)`);
          } else {
            failed += 1;
            const lines = (report.message ?? '').split('\n').slice(0, 6).join('\n     ');
            console.log(`FAIL ${report.done.label}: ${lines}`);
          }
        }
        next(child);
      });
      child.on('exit', code => {
        // A worker that died takes the test it was running with it: that test fails.
        const lost = running.get(child);
        if (lost) {
          failed += 1;
          console.log(`FAIL ${lost.label}: the worker stopped (exit ${code})`);
        }
        running.delete(child);
        if (running.size === 0) {
          // Tests nobody could run (every worker gone) fail too.
          for (const ref of queue.splice(0)) {
            failed += 1;
            console.log(`FAIL ${ref.label}: no worker left to run it`);
          }
          finish();
        }
      });
    }
  });
  console.log(`browser tests took ${((Date.now() - started) / 1000).toFixed(1)} s`);
  writeResult(passed, failed);
  return failed === 0 && passed === total ? 0 : 1;
}

if (process.argv.includes('--worker')) {
  worker().catch(err => {
    console.error(err);
    process.exit(1);
  });
} else {
  main().then(
    code => process.exit(code),
    err => {
      console.error(err);
      process.exit(1);
    },
  );
}
