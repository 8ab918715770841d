import type { E2ETest } from './harness';

const tests: E2ETest[] = [
  {
    name: 'the client opens on its home page',
    async run({ page, open }) {
      await open();
      await page.getByText('海量商品任您搜').first().waitFor({ timeout: 15000 });
    },
  },
];

export default tests;
