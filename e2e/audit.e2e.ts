/*
 * Tests the accessibility audit itself on two small pages set straight into the browser, without
 * opening the client. The page with nested controls goes through auditFindings for the structured
 * fields and then through audit for the thrown message. The second page has to pass, which shows
 * that the nesting is what caused the failure.
 */
import { audit, auditFindings } from './audit';
import { expect, type E2ETest } from './harness';

/** A page with one control inside another, and text whose contrast is poor. */
const NESTED = `<!doctype html><html lang="zh-CN"><head><title>nested</title></head><body><main>
  <div role="button" tabindex="0" aria-label="开心果" data-testid="product-row">开心果
    <button type="button" aria-label="加入购物车 开心果">+</button>
  </div>
  <p style="color:#ddd;background:#fff">浅色的字</p>
</main></body></html>`;

/**
 * Keeps the pale paragraph of the nested page, so passing also depends on contrast being left out.
 */
const CLEAN = `<!doctype html><html lang="zh-CN"><head><title>clean</title></head><body><main>
  <button type="button">开心果</button> <button type="button" aria-label="加入购物车 开心果">+</button>
  <p style="color:#ddd;background:#fff">浅色的字</p>
</main></body></html>`;

const tests: E2ETest[] = [
  {
    name: 'the audit fails on a button inside a button, naming rule, element and text; contrast is left aside',
    async run({ page }) {
      await page.setContent(NESTED);
      const findings = await auditFindings(page);
      const nested = findings.find(f => f.rule === 'nested-interactive');
      // Has to come before the field checks, which read the finding without allowing for
      // undefined.
      expect(nested, `no nested-interactive among ${JSON.stringify(findings)}`);
      expect(nested.impact === 'serious', `impact ${nested.impact}`);
      expect(nested.element.includes('product-row') && nested.text.startsWith('开心果'), JSON.stringify(nested));
      expect(!findings.some(f => f.rule === 'color-contrast'), 'colour contrast was reported');

      // Turns the outcome into a value: undefined if the audit passes, the message if it rejects.
      // A plain await would end the test at the expected failure.
      const error = await audit(page, 'a test page').then(
        () => undefined,
        (e: unknown) => (e instanceof Error ? e.message : String(e)),
      );
      expect(error !== undefined, 'the audit passed a nested button');
      // The opening quote before 开心果 ties the match to the quoted text at the end of a report
      // line, not to the element's HTML.
      expect(
        error.startsWith('a test page: ') && error.includes('nested-interactive') && error.includes('"开心果'),
        `the audit said: ${error}`,
      );

      // The same controls side by side pass.
      await page.setContent(CLEAN);
      await audit(page, 'the same controls side by side');
    },
  },
];

export default tests;
