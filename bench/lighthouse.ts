/** The home page's Lighthouse mobile figures, through the browser the benchmark drives. */

export interface LighthouseFigures {
  performance: number;
  lcpMs: number;
  fcpMs: number;
  tbtMs: number;
}

interface LighthouseResult {
  lhr: {
    categories: { performance: { score: number | null } };
    audits: Record<string, { numericValue?: number }>;
    runtimeError?: { message: string };
  };
}

type RunLighthouse = (
  url: string,
  flags: Record<string, unknown>,
  config?: unknown,
) => Promise<LighthouseResult | undefined>;

// Lighthouse is an ES module only; this script is CommonJS, whose require cannot load it.
const importModule = new Function('name', 'return import(name)') as (
  name: string,
) => Promise<{ default: RunLighthouse }>;

/**
 * Lighthouse's own mobile run (a phone's screen, its simulated slow network and 4x CPU) of `url`
 * in the browser listening on `port`, performance only.
 */
export async function lighthouseMobile(url: string, port: number): Promise<LighthouseFigures> {
  const { default: lighthouse } = await importModule('lighthouse');
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
    formFactor: 'mobile',
  });
  if (!result) throw new Error('Lighthouse gave no result');
  const { lhr } = result;
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
  const value = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
  return {
    performance: Math.round((lhr.categories.performance.score ?? 0) * 100),
    lcpMs: value('largest-contentful-paint'),
    fcpMs: value('first-contentful-paint'),
    tbtMs: value('total-blocking-time'),
  };
}
