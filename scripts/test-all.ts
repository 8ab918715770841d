/**
 * The whole test run: type check, lint, format check, unit and component tests, browser build,
 * browser tests. Its last line is "N passed, N failed": the tests of jest and of the browser
 * together, with a step that could not complete (type check, lint, format check, build) counted as
 * one failure.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const BUILD = '.build';
let passed = 0;
let failed = 0;
const broken: string[] = [];

function run(title: string, command: string, args: string[]): boolean {
  console.log(`\n== ${title}`);
  const r = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  return r.status === 0;
}

function step(title: string, command: string, args: string[]): boolean {
  const ok = run(title, command, args);
  if (!ok) {
    failed += 1;
    broken.push(title);
  }
  return ok;
}

function counts(file: string): { passed: number; failed: number } | undefined {
  if (!existsSync(file)) return undefined;
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as { passed: number; failed: number };
  } catch {
    return undefined;
  }
}

const npx = 'npx';
step('type check', npx, ['tsc', '--noEmit', '-p', 'tsconfig.json']);
step('lint', npx, ['eslint', '.']);
step('format check', npx, ['prettier', '--check', '.', '--log-level', 'warn']);

const jestResult = join(BUILD, 'jest-result.json');
rmSync(jestResult, { force: true });
// Half the cores for jest: the rest stay for the browser tests' own processes and for a busy machine.
const jestOk = run('unit and component tests', npx, [
  'jest',
  '--ci',
  '--maxWorkers=50%',
  '--json',
  `--outputFile=${jestResult}`,
]);
const jest = existsSync(jestResult)
  ? (JSON.parse(readFileSync(jestResult, 'utf8')) as {
      numPassedTests: number;
      numFailedTests: number;
      numRuntimeErrorTestSuites: number;
    })
  : undefined;
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + jest.numRuntimeErrorTestSuites;
  if (!jestOk && jest.numFailedTests + jest.numRuntimeErrorTestSuites === 0) failed += 1;
} else {
  failed += 1;
}
if (!jestOk) broken.push('unit and component tests');

// The test build: the browser tests drive the client through its page hooks. Only its errors are
// printed: its warnings (a large chunk, a Node module left out of the browser build) are known.
if (step('browser build', npx, ['vite', 'build', '--mode', 'test', '--logLevel', 'error'])) {
  const e2eResult = join(BUILD, 'e2e-result.json');
  rmSync(e2eResult, { force: true });
  const e2eOk = run('browser tests', process.execPath, [join(BUILD, 'e2e', 'run.js'), '--result', e2eResult]);
  const e2e = counts(e2eResult);
  if (e2e) {
    passed += e2e.passed;
    failed += e2e.failed;
  } else failed += 1;
  if (!e2eOk) broken.push('browser tests');
}

if (broken.length) console.log(`\nfailed steps: ${broken.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 && broken.length === 0 ? 0 : 1);
