import type { StandinContext } from './types';

/** A scenario switch that is a text, else the fallback. */
export function scenarioText(ctx: StandinContext, key: string, fallback: string): string {
  const v = ctx.scenario[key];
  return typeof v === 'string' ? v : fallback;
}

/** A scenario switch that is a finite number, else undefined. */
export function scenarioNumber(ctx: StandinContext, key: string): number | undefined {
  const v = ctx.scenario[key];
  return typeof v === 'number' && Number.isFinite(v) ? v : undefined;
}

/** A scenario switch that is a record (not a list), else undefined. */
export function scenarioRecord(ctx: StandinContext, key: string): Record<string, unknown> | undefined {
  const v = ctx.scenario[key];
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : undefined;
}

/**
 * `counts` with the record switch `key` laid over the `fields`: a number sets a field, null leaves it
 * out of the answer, anything else keeps the value. `counts` itself is not changed.
 */
export function overlaidCounts<F extends string, T extends Partial<Record<F, number>>>(
  ctx: StandinContext,
  key: string,
  counts: T,
  fields: readonly F[],
): T {
  const result: T = { ...counts };
  const override = scenarioRecord(ctx, key) ?? {};
  for (const field of fields) {
    const v = override[field];
    if (typeof v === 'number') (result as Partial<Record<F, number>>)[field] = v;
    else if (v === null) delete result[field];
  }
  return result;
}
