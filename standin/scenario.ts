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
