/** A way a path can be told to fail. */
export type FaultKind = 'close' | 'status0' | 'status5' | 'notjson' | 'delay' | 'http500' | 'nulldata';

export interface Fault {
  /** Full request path, e.g. "/zezedivuvov/v1/cart/list". */
  path: string;
  kind: FaultKind;
  /** Message of a status 0 or 5 answer. */
  message?: string;
  /** Delay of a slow answer in milliseconds. */
  ms?: number;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
  /**
   * The operation runs first and the fault then takes its answer: a slow answer or a dropped
   * connection after the service has done the work (an order placed whose answer is lost).
   */
  handleFirst?: boolean;
}

const KINDS: readonly FaultKind[] = ['close', 'status0', 'status5', 'notjson', 'delay', 'http500', 'nulldata'];

export class FaultTable {
  private faults: Fault[] = [];

  add(input: unknown): Fault {
    const f = input as Partial<Fault>;
    if (!f || typeof f.path !== 'string' || !KINDS.includes(f.kind as FaultKind)) {
      throw new Error(`a fault needs a path and a kind (${KINDS.join(', ')})`);
    }
    const fault: Fault = {
      path: f.path,
      kind: f.kind as FaultKind,
      message: f.message,
      ms: f.ms,
      times: f.times,
      handleFirst: f.handleFirst === true,
    };
    this.faults = this.faults.filter(x => x.path !== fault.path);
    this.faults.push(fault);
    return fault;
  }

  /** The fault that applies to this request, counting it down. */
  take(path: string): Fault | undefined {
    const fault = this.faults.find(f => f.path === path);
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults = this.faults.filter(f => f !== fault);
    }
    return { ...fault };
  }

  clear(path?: string): void {
    this.faults = path ? this.faults.filter(f => f.path !== path) : [];
  }

  list(): Fault[] {
    return this.faults.map(f => ({ ...f }));
  }
}
