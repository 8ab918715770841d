import type { E2ETest } from './harness';

const tests: E2ETest[] = [
  {
    name: 'the client opens and shows its name',
    async run({ page, open }) {
      await open();
      await page.getByText('澄渊商城').first().waitFor({ timeout: 15000 });
    },
  },
];

export default tests;
