/*
 * Raises an uncaught error and an unhandled rejection inside the running client, then checks its
 * console lines and that a tab still opens.
 */
import { eventually, expect, onScreen, type E2ETest } from './harness';

const tests: E2ETest[] = [
  {
    name: 'uncaught errors and rejections are logged and the client keeps working',
    async run({ page, open }) {
      const lines: string[] = [];
      page.on('console', m => lines.push(m.text()));
      await open({ os: 'android' });
      await page.getByRole('tab', { name: /首页/ }).waitFor({ timeout: 15000 });

      await page.evaluate(() => {
        // Thrown from a timer, the error goes uncaught in the page; thrown directly, it would
        // merely reject the `evaluate` call.
        setTimeout(() => {
          throw new Error('boom in a timer');
        }, 0);
        void Promise.reject(new Error('rejected'));
      });
      await eventually(() => lines.includes('error----->Error: boom in a timer'), 'the thrown error logged');
      await eventually(() => lines.includes('error----->Error: rejected'), 'the rejection logged');

      await page.getByRole('tab', { name: /分类/ }).click();
      await onScreen(page, page.getByTestId('tab-分类'));
      expect(
        lines.every(l => !l.startsWith('Uncaught')),
        'no uncaught report of the browser',
      );
    },
  },
];

export default tests;
