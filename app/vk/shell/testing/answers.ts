/**
 * Watches, from now on, the requests the client sends and those whose answer (or failure) has come
 * back, so that a test can wait until every request is answered (also one whose answer the client
 * is meant to drop) instead of for a guessed time.
 */
export function watchAnswers(): { sent: () => number; answered: () => number; pending: () => number } {
  let sent = 0;
  let answered = 0;
  const fetch = global.fetch;
  jest.spyOn(global, 'fetch').mockImplementation((...args: Parameters<typeof fetch>) => {
    sent += 1;
    return fetch(...args).finally(() => {
      answered += 1;
    });
  });
  return { sent: () => sent, answered: () => answered, pending: () => sent - answered };
}

/** The number of answers that have come back from now on. */
export function countAnswers(): () => number {
  return watchAnswers().answered;
}
