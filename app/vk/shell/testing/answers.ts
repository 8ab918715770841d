/**
 * Under jest every request the client sends through fetch is counted, and so is every answer (or
 * failure) that has come back, so that a test can wait until the service has answered everything it
 * was asked (also an answer the client is meant to drop) instead of for a guessed time. The jest
 * set-up installs the count; a test that puts its own fetch in place answers its requests itself.
 */
let sent = 0;
let answered = 0;

export function trackRequests(): void {
  const fetch = global.fetch;
  global.fetch = (...args: Parameters<typeof fetch>) => {
    sent += 1;
    return fetch(...args).finally(() => {
      answered += 1;
    });
  };
}

/** Requests sent and not answered yet. */
export function requestsInFlight(): number {
  return sent - answered;
}

/** The number of answers that come back from now on. */
export function countAnswers(): () => number {
  const before = answered;
  return () => answered - before;
}
