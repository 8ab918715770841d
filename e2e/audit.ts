import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { still } from './harness';

/** The WCAG 2 level A and AA rule sets of axe-core (2.0, 2.1 and 2.2). */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
/** The theme colours are the mall's own, so contrast is not ours to change, save where asked. */
const CONTRAST_RULE = 'color-contrast';
const BLOCKING = ['serious', 'critical'];

let axeSource: string | undefined;
/** axe-core's browser script, read from node_modules: the audit needs no network. */
function axeScript(): string {
  axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  return axeSource;
}

/** One rule broken on one element, as the audit reports it. */
export interface AuditFinding {
  rule: string;
  impact: string;
  help: string;
  element: string;
  text: string;
}

export interface AuditOptions {
  /**
   * Colour contrast too, inside what this selector finds: a part of the screen whose texts are
   * not in the theme colours.
   */
  contrast?: string;
}

/** Runs the WCAG 2 A/AA rules of axe-core on the page as it stands and gives the blocking findings. */
export async function auditFindings(page: Page, { contrast }: AuditOptions = {}): Promise<AuditFinding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeScript() });
  return page.evaluate(
    async ({ tags, contrastRule, contrastIn, blocking }) => {
      type AxeNode = { element?: Element; target: unknown[]; html: string; impact?: string | null };
      type AxeResult = { id: string; impact?: string | null; help: string; nodes: AxeNode[] };
      const axe = (
        window as unknown as {
          axe: { run(ctx: Document | object, options: object): Promise<{ violations: AxeResult[] }> };
        }
      ).axe;
      const common = { elementRef: true, resultTypes: ['violations'] };
      const { violations } = await axe.run(document, {
        ...common,
        runOnly: { type: 'tag', values: tags },
        rules: { [contrastRule]: { enabled: false } },
      });
      if (contrastIn) {
        const inPart = await axe.run({ include: [contrastIn] }, { ...common, runOnly: [contrastRule] });
        violations.push(...inPart.violations);
      }
      const clip = (s: string, n: number) => (s.length > n ? `${s.slice(0, n)}…` : s);
      return violations.flatMap(v =>
        v.nodes
          .filter(n => blocking.includes(n.impact ?? v.impact ?? ''))
          .map(n => {
            const testId = n.element?.closest('[data-testid]')?.getAttribute('data-testid');
            return {
              rule: v.id,
              impact: n.impact ?? v.impact ?? '',
              help: v.help,
              element: `${n.target.join(' ')}${testId ? ` (in ${testId})` : ''} ${clip(n.html, 160)}`,
              text: clip(((n.element as HTMLElement | undefined)?.innerText ?? '').replace(/\s+/g, ' ').trim(), 80),
            };
          }),
      );
    },
    { tags: WCAG_TAGS, contrastRule: CONTRAST_RULE, contrastIn: contrast, blocking: BLOCKING },
  );
}

/**
 * Fails with every serious or critical finding on the page (colour contrast aside, unless asked):
 * rule, element and text.
 */
export async function audit(page: Page, screen: string, options?: AuditOptions): Promise<void> {
  // What the user sees once it has settled: a rising sheet's buttons are clipped and overlap.
  await still(page);
  const findings = await auditFindings(page, options);
  if (findings.length === 0) return;
  const lines = findings.map(f => `${f.rule} (${f.impact}, ${f.help}): ${f.element} text "${f.text}"`);
  throw new Error(`${screen}: ${findings.length} accessibility findings\n${lines.join('\n')}`);
}
