import { existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { Standin } from '../standin/server';
import { VIEWPORT, type E2ETest } from './harness';
import { CHROMIUM_ARGS, findChromium } from '../scripts/findChromium';

const ARTIFACTS = resolve('e2e-artifacts');

function loadTests(dir: string, filter: string | undefined): { file: string; test: E2ETest }[] {
  const out: { file: string; test: E2ETest }[] = [];
  for (const file of readdirSync(dir)
    .filter(f => f.endsWith('.e2e.js'))
    .sort()) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require(join(dir, file)) as { default: E2ETest[] };
    for (const test of mod.default) {
      if (!filter || `${file} ${test.name}`.includes(filter)) out.push({ file, test });
    }
  }
  return out;
}

async function main(): Promise<number> {
  const args = process.argv.slice(2);
  const resultIndex = args.indexOf('--result');
  const resultFile = resultIndex >= 0 ? args[resultIndex + 1] : undefined;
  const filter = args.find((a, i) => !a.startsWith('--') && args[i - 1] !== '--result');
  const writeResult = (passed: number, failed: number) => {
    if (resultFile) writeFileSync(resultFile, JSON.stringify({ passed, failed }));
    console.log(`${passed} passed, ${failed} failed`);
  };

  const executablePath = findChromium();
  if (!executablePath) {
    console.log(
      'Chromium was not found. Install it (Debian: apt-get install -y chromium fonts-noto-cjk) ' +
        'or set CHROMIUM to the path of a Chromium executable.',
    );
    writeResult(0, 1);
    return 1;
  }
  const distDir = resolve('dist');
  if (!existsSync(join(distDir, 'index.html'))) {
    console.log('The browser client is not built: run `npm run build:test` first.');
    writeResult(0, 1);
    return 1;
  }
  // The UI kit page comes with the test build only, as do the page hooks the tests drive.
  if (!existsSync(join(distDir, 'kit.html'))) {
    console.log('dist/ holds a release build without the page hooks: run `npm run build:test` first.');
    writeResult(0, 1);
    return 1;
  }

  const tests = loadTests(__dirname, filter);
  const standin = new Standin({ distDir });
  const port = await standin.listen(0);
  const base = `http://127.0.0.1:${port}`;
  const browser = await chromium.launch({
    executablePath,
    args: CHROMIUM_ARGS,
  });
  mkdirSync(ARTIFACTS, { recursive: true });
  let passed = 0;
  let failed = 0;
  try {
    for (const { file, test } of tests) {
      standin.reset();
      const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
      const page = await context.newPage();
      const problems: string[] = [];
      page.on('pageerror', e => problems.push(`pageerror: ${e.message}`));
      const started = Date.now();
      const label = `${file.replace(/\.e2e\.js$/, '')}: ${test.name}`;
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
        passed += 1;
        console.log(`ok   ${label} (${Date.now() - started} ms)`);
      } catch (err) {
        failed += 1;
        const message = err instanceof Error ? err.message : String(err);
        console.log(`FAIL ${label}: ${message.split('\n').slice(0, 6).join('\n     ')}`);
        const shot = join(ARTIFACTS, `${label.replace(/[^\w一-龥-]+/g, '_')}.png`);
        await page.screenshot({ path: shot }).catch(() => {});
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await standin.close();
  }
  writeResult(passed, failed);
  return failed === 0 ? 0 : 1;
}

main().then(
  code => process.exit(code),
  err => {
    console.error(err);
    process.exit(1);
  },
);
