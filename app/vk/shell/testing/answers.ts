/**
 * Counts, from now on, the requests whose answer (or failure) has come back to the client, so that a
 * test can wait for an answer the client is meant to drop, instead of for a guessed time.
 */
export function countAnswers(): () => number {
  let settled = 0;
  const fetch = global.fetch;
  jest.spyOn(global, 'fetch').mockImplementation((...args: Parameters<typeof fetch>) =>
    fetch(...args).finally(() => {
      settled += 1;
    }),
  );
  return () => settled;
}
