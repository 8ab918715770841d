/**
 * The whole test run: type check, lint, format check, unit and component tests, browser build,
 * browser tests. Its last line is "N passed, N failed": the tests of jest and of the browser
 * together, with a step that could not complete (type check, lint, format check, build) counted as
 * one failure.
 *
 * The checks, jest and the build run side by side (each check is one process on one core, jest
 * takes half the cores); the browser tests follow once they have all ended, so that they do not
 * share the machine with jest. A check's output is shown as a block when it ends; jest's as it runs.
 */
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const BUILD = '.build';
let passed = 0;
let failed = 0;
const broken: string[] = [];

interface Ran {
  title: string;
  ok: boolean;
  seconds: number;
}

/**
 * Runs one step. `shown` streams its output; otherwise the output is kept and printed whole, under
 * the step's title, once it ends.
 */
function run(title: string, command: string, args: string[], shown = false): Promise<Ran> {
  const started = Date.now();
  if (shown) console.log(`\n== ${title}`);
  return new Promise(resolve => {
    const child = spawn(command, args, { stdio: shown ? 'inherit' : ['ignore', 'pipe', 'pipe'], env: process.env });
    const output: Buffer[] = [];
    child.stdout?.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr?.on('data', (chunk: Buffer) => output.push(chunk));
    const end = (ok: boolean, note = '') => {
      const seconds = (Date.now() - started) / 1000;
      if (!shown) {
        const text = Buffer.concat(output).toString('utf8').trimEnd();
        console.log(`\n== ${title}${text ? `\n${text}` : ''}${note}`);
      }
      console.log(`== ${title}: ${ok ? 'done' : 'FAILED'} in ${seconds.toFixed(1)} s`);
      resolve({ title, ok, seconds });
    };
    child.on('error', err => end(false, `\n${err.message}`));
    child.on('close', code => end(code === 0));
  });
}

/** A step that counts as one failure when it does not complete. */
function counted(ran: Ran): boolean {
  if (!ran.ok) {
    failed += 1;
    broken.push(ran.title);
  }
  return ran.ok;
}

function counts(file: string): { passed: number; failed: number } | undefined {
  if (!existsSync(file)) return undefined;
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as { passed: number; failed: number };
  } catch {
    return undefined;
  }
}

async function main(): Promise<number> {
  const npx = 'npx';
  const jestResult = join(BUILD, 'jest-result.json');
  rmSync(jestResult, { force: true });

  const [typeCheck, lint, format, build, jestRan] = await Promise.all([
    run('type check', npx, ['tsc', '--noEmit', '-p', 'tsconfig.json']),
    run('lint', npx, ['eslint', '.']),
    run('format check', npx, ['prettier', '--check', '.', '--log-level', 'warn']),
    // The test build: the browser tests drive the client through its page hooks. Only its errors are
    // printed: its warnings (a large chunk, a Node module left out of the browser build) are known.
    run('browser build', npx, ['vite', 'build', '--mode', 'test', '--logLevel', 'error']),
    // Half the cores for jest: the checks beside it take one each, and the machine may be busy.
    run(
      'unit and component tests',
      npx,
      ['jest', '--ci', '--maxWorkers=50%', '--json', `--outputFile=${jestResult}`],
      true,
    ),
  ]);
  for (const check of [typeCheck, lint, format]) counted(check);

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
    if (!jestRan.ok && jest.numFailedTests + jest.numRuntimeErrorTestSuites === 0) failed += 1;
  } else {
    failed += 1;
  }
  if (!jestRan.ok) broken.push(jestRan.title);

  if (counted(build)) {
    const e2eResult = join(BUILD, 'e2e-result.json');
    rmSync(e2eResult, { force: true });
    const e2eRan = await run(
      'browser tests',
      process.execPath,
      [join(BUILD, 'e2e', 'run.js'), '--result', e2eResult],
      true,
    );
    const e2e = counts(e2eResult);
    if (e2e) {
      passed += e2e.passed;
      failed += e2e.failed;
    } else failed += 1;
    if (!e2eRan.ok) broken.push(e2eRan.title);
  }

  if (broken.length) console.log(`\nfailed steps: ${broken.join(', ')}`);
  console.log(`${passed} passed, ${failed} failed`);
  return failed === 0 && broken.length === 0 ? 0 : 1;
}

main().then(
  code => process.exit(code),
  err => {
    console.error(err);
    process.exit(1);
  },
);
