/**
 * Rules for every test file:
 * - one time limit for every wait of the testing library (and so of shell/testing/until);
 * - whatever reaches console.error (React's act and other warnings among it) fails the test during
 *   which it was written, with the message. A test that expects an error log spies on it itself.
 */
const { format } = require('node:util');

let phase = 'before the first test';
beforeEach(() => {
  phase = 'in the test';
});
// Registered before the testing library's clean-up, so it runs first once the test body has ended.
afterEach(() => {
  phase = 'after the test body';
});

const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 5000 });

const written = [];
const original = console.error;
console.error = (...args) => {
  written.push(`(${phase}) ${format(...args)}`);
};

function takeWritten() {
  const messages = written.splice(0);
  if (messages.length === 0) return;
  const text = messages.map(m => m.split('\n').slice(0, 40).join('\n')).join('\n---\n');
  throw new Error(`console.error was written ${messages.length} time(s):\n${text}`);
}

afterEach(takeWritten);
afterAll(() => {
  try {
    takeWritten();
  } finally {
    console.error = original;
  }
});
