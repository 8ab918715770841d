/**
 * The stand-in service for jest tests of the client: starts one in-process on a free loopback port.
 * Loaded with `require` so that the client's type check does not pull in the server's Node types;
 * the types below are the part of the stand-in that client tests use.
 */

export interface StandinEnvelope {
  status: number;
  data: unknown;
  message: string;
}

export interface StandinRequestLite {
  method: string;
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown>;
  rawBody: unknown;
}

export type StandinHandler = (req: StandinRequestLite) => StandinEnvelope | null | Promise<StandinEnvelope | null>;

export interface StandinModuleLite {
  mall?: Record<string, StandinHandler>;
  config?: Record<string, StandinHandler>;
  reset?: () => void;
}

export interface LoggedRequestLite {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  /** The parts of a multipart body, without their bytes. */
  parts?: { name: string; filename?: string; contentType?: string; size: number }[];
}

export type FaultKind = 'close' | 'status0' | 'status5' | 'notjson' | 'delay' | 'http500' | 'nulldata';

export interface RunningStandin {
  /** "http://127.0.0.1:<port>" */
  origin: string;
  /** The mall service base: origin + "/zezedivuvov". */
  mallBase: string;
  requests: LoggedRequestLite[];
  faults: {
    add(fault: {
      path: string;
      kind: FaultKind;
      message?: string;
      ms?: number;
      times?: number;
      /** The operation runs first; the fault then takes its answer. */
      handleFirst?: boolean;
    }): void;
  };
  /** The scenario switches (as `POST /__standin/scenario` sets them), emptied by `reset`. */
  scenario: Record<string, unknown>;
  reset(): void;
  close(): Promise<void>;
}

export async function startStandin(modules: StandinModuleLite[] = []): Promise<RunningStandin> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Standin, MALL_PREFIX } = require('../../../../standin/server');
  const standin = new Standin({ modules });
  const port: number = await standin.listen(0);
  const origin = `http://127.0.0.1:${port}`;
  return {
    origin,
    mallBase: origin + MALL_PREFIX,
    requests: standin.requests,
    faults: standin.faults,
    scenario: standin.scenario,
    // Component tests speak for the seeded buyer without signing in; the browser tests sign in.
    reset: () => {
      standin.reset();
      standin.scenario.requireSession = false;
    },
    close: () => standin.close(),
  };
}

export const ok = (data: unknown = null, message = '操作成功'): StandinEnvelope => ({ status: 1, data, message });
export const fail = (message: string, data: unknown = null): StandinEnvelope => ({ status: 0, data, message });

/**
 * The modules with one more that answers `path` from `made` for the ids it holds (the body's `id`)
 * and by the modules' own handler of `path` for every other id: records of a test's own making
 * beside the seeded ones.
 */
export function withMadeRecords<T>(
  modules: StandinModuleLite[],
  path: string,
  made: ReadonlyMap<string, T>,
): StandinModuleLite[] {
  const own = modules.find(m => m.mall?.[path])?.mall?.[path];
  if (!own) throw new Error(`no module answers ${path}`);
  const answer = ((req: { body: { id?: unknown } }, ctx: unknown) => {
    const record = made.get(String(req.body.id));
    return record ? ok(record) : (own as unknown as (r: unknown, c: unknown) => unknown)(req, ctx);
  }) as unknown as StandinHandler;
  return [...modules, { mall: { [path]: answer } }];
}
