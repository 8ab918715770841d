/// <reference lib="dom" />
// The entry's first module: the platform name set, the home document asked for and the start's
// pictures loading before anything else of the client is evaluated.
import './early';
import { nextTask } from './nextTask';
import { installTestHooks } from './testHooks';

/** Set by the build: true in the test build only (`vite build --mode test`). */
declare const __TEST_HOOKS__: boolean;

// The browser tests' page hooks, before the client starts and before the page's load event, which
// the tests wait for; a release build leaves them out.
if (__TEST_HOOKS__) installTestHooks();

/**
 * The rest of the client, in steps. A module graph that is imported at once is evaluated in one
 * task, which at start keeps the page from answering for a few hundred milliseconds on a slow
 * phone; each step here is its own chunk, evaluated in its own task. The page asks for all of
 * them at once (`modulepreload`, see vite.config.mts), so the steps wait for no round trip.
 */
async function start(): Promise<void> {
  await import('./startSteps/react');
  await nextTask();
  await import('./startSteps/reactNative');
  await nextTask();
  await import('./startSteps/navigation');
  await nextTask();
  await import('./client');
}

void start();
