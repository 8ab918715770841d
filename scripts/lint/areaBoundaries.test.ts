/*
 * Checks the area rule in two ways: alone, on short snippets through `RuleTester`, and as part of
 * the project's own ESLint setup, run in a child process. Both compare against the full text built
 * by `refusal`, so a change to the rule's message has to be repeated there. Paths start from the
 * working directory, which must be the project root.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { RuleTester, type Rule } from 'eslint';
import tseslint from 'typescript-eslint';

const rule = require('./areaBoundaries') as Rule.RuleModule;

/**
 * The rule reads the first element as its settings; a folder not listed in `areas` is left
 * unchecked.
 */
const OPTIONS = [{ root: 'app/vk', areas: ['account', 'storefront', 'checkout', 'seller', 'procurement', 'market'] }];
/**
 * Absolute, because the rule finds the area from the path relative to `root`.
 */
const file = (name: string) => join(process.cwd(), 'app/vk', name);

/** The rule's message for `area` importing `target` of `other`. */
const refusal = (area: string, target: string, other: string) =>
  `${area} imports ${target} of ${other}. A part that several areas use lives in the shell: a drawn part in ` +
  'shell/ui, a rule in shell/utils (or a shell module named for it), a record that a shell part needs in ' +
  'shell/services. From another area only the types of its service records may be imported, with `import ' +
  'type` from <area>/services/.';

/**
 * The TypeScript parser is needed for `import type` and supplies the `importKind` the rule looks
 * at.
 */
const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, ecmaVersion: 2022, sourceType: 'module' },
});

tester.run('area boundaries', rule, {
  valid: [
    ["import type { OrderButton } from '../../checkout/services/buyerOrders';", 'seller/services/storeOrders.ts'],
    ["import { type CartAddLine, type PreviewLine } from '../../checkout/services/checkout';", 'storefront/x.ts'],
    ["export type { DemandStats } from '../../account/services/account';", 'market/services/market.ts'],
    ["import StoreOrderList from '../list/StoreOrderList';", 'seller/orders/printing/PrintOrderList.tsx'],
    ["import { RegionPicker } from '../../shell/region/RegionPicker';", 'procurement/suppliers/x.tsx'],
    // The composition root joins every area.
    ["import { sellerRoutes } from './seller/routes';", 'routeTable.ts'],
  ].map(([code, name]) => ({ code, filename: file(name), options: OPTIONS })),
  invalid: [
    [
      "import ShoppingCartPage from '../../checkout/cart/ShoppingCartPage';",
      'storefront/decoration/x.tsx',
      'checkout/cart/ShoppingCartPage',
    ],
    [
      "const tab = { load: () => import('../../checkout/cart/ShoppingCartPage') };",
      'storefront/decoration/x.tsx',
      'checkout/cart/ShoppingCartPage',
    ],
    [
      "import { PAY_ON_DELIVERY } from '../../../checkout/services/checkout';",
      'seller/orders/list/x.ts',
      'checkout/services/checkout',
    ],
    ["import '../../seller/services/banks';", 'procurement/suppliers/x.tsx', 'seller/services/banks'],
    [
      "import type { BarButton } from '../../checkout/orders/OrderBar';",
      'procurement/orders/x.ts',
      'checkout/orders/OrderBar',
    ],
    ["jest.mock('../../seller/products/Grid', () => ({}));", 'market/posting/x.test.tsx', 'seller/products/Grid'],
  ].map(([code, name, target]) => {
    // Area names are the first path segments: `storefront/decoration/x.tsx` importing
    // `checkout/cart/ShoppingCartPage` gives storefront and checkout.
    const [area] = name.split('/');
    const [other] = target.split('/');
    return { code, filename: file(name), options: OPTIONS, errors: [{ message: refusal(area, target, other) }] };
  }),
});

describe('the project lint', () => {
  it("refuses an area that imports another area's screen, with the rule's message", () => {
    // The probe's code comes through stdin, and its file name only selects the configuration and
    // the area. ESLint exits with 1 when it finds errors, which `spawnSync` does not turn into an
    // exception.
    const run = spawnSync(
      process.execPath,
      [
        'node_modules/eslint/bin/eslint.js',
        '--stdin',
        '--stdin-filename',
        'app/vk/seller/frame/Probe.tsx',
        '--format',
        'json',
      ],
      {
        input:
          "import ShoppingCartPage from '../../checkout/cart/ShoppingCartPage';\nexport default ShoppingCartPage;\n",
        encoding: 'utf8',
      },
    );
    // If ESLint could not run, its output is not JSON and the test fails here.
    const [{ messages }] = JSON.parse(run.stdout) as [{ messages: { ruleId: string; message: string }[] }];
    // The array must hold exactly this one message, so a finding from another rule also fails.
    expect(messages).toEqual([
      expect.objectContaining({
        ruleId: 'areas/boundaries',
        message: refusal('seller', 'checkout/cart/ShoppingCartPage', 'checkout'),
      }),
    ]);
  }, 60000);
});
