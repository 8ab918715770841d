/**
 * The test environment of the client's tests: React Native's, with quiet log lines. What a test
 * file writes to console.log, info, warn and debug (the start-up lines of the screen scale, a debug
 * build's request lines) is kept back; it is printed only for a test that fails, with the lines
 * written while the file loaded, so a passing run prints the summary alone. console.error is left
 * to jest.setupAfterEnv.js, which fails the test. A test that checks a log line spies on console.
 */
const { format } = require('node:util');
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const QUIET = ['log', 'info', 'warn', 'debug'];

/** "describe › test" of a test of jest-circus. */
function nameOf(test) {
  const names = [];
  for (let block = test; block && block.parent; block = block.parent) names.unshift(block.name);
  return names.join(' › ');
}

module.exports = class QuietLogEnvironment extends ReactNativeEnv {
  /** The console's own writers, by level. */
  writers = {};
  /** Lines written while the file loaded, before its first test. */
  loading = [];
  /** Lines written since the last test ended (or the file loaded). */
  pending = [];
  started = false;
  loadingPrinted = false;

  async setup() {
    await super.setup();
    const console = this.global.console;
    for (const level of QUIET) {
      this.writers[level] = console[level].bind(console);
      console[level] = (...args) => {
        this.pending.push({ level, text: format(...args) });
      };
    }
  }

  handleTestEvent(event) {
    if (event.name === 'test_start' && !this.started) {
      this.started = true;
      this.loading = this.pending;
      this.pending = [];
    } else if (event.name === 'test_done') {
      if (event.test.errors.length > 0) this.print(`"${nameOf(event.test)}" failed`);
      this.pending = [];
    } else if (event.name === 'hook_failure') {
      this.print(`a hook of "${event.describeBlock ? nameOf(event.describeBlock) : 'the file'}" failed`);
    }
  }

  async teardown() {
    // A file that failed before any of its tests ran (an import that threw) shows what it wrote.
    if (!this.started) this.print('the file failed to load');
    await super.teardown();
  }

  print(why) {
    const lines = [...(this.loadingPrinted ? [] : this.loading), ...this.pending];
    this.loadingPrinted = true;
    this.pending = [];
    if (lines.length === 0 || !this.writers.log) return;
    this.writers.log(`log lines kept back until ${why}:\n${lines.map(l => `  [${l.level}] ${l.text}`).join('\n')}`);
  }
};
