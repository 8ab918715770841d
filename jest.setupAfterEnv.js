/**
 * Rules for every test file:
 * - one time limit for every wait of the testing library (and so of shell/testing/until);
 * - whatever reaches console.error (React's act and other warnings among it) fails the test during
 *   which it was written, with the message. A test that expects an error log spies on it itself;
 * - what a test rendered is unmounted as soon as its body has ended.
 */
const { format } = require('node:util');

let phase = 'before the first test';
beforeEach(() => {
  phase = 'in the test';
});
// Registered before the testing library's own clean-up, so it runs first once the test body has
// ended: what the test rendered is unmounted at once. Work a component had put off (a list rendering
// more rows, an animation frame, a late answer) then has nothing left to update, instead of landing
// between the test and its clean-up.
afterEach(async () => {
  phase = 'after the test body';
  await require('@testing-library/react-native').cleanupAsync();
});

const { configure } = require('@testing-library/react-native');

// A wait ends as soon as its condition holds; the limit only says when a wait has failed. A shared
// machine at a load of about 100 on 15 cores took more than 5 s for a file's first screen, and at a
// load of 85 a worker stood still for 10 s, answers already sent to it unread. The test time-out
// (jest.config.js) leaves room for several such waits in one test.
configure({ asyncUtilTimeout: 30000 });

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
