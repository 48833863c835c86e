/** Faults that tests switch on for a route, each firing a given number of times. */
export type FaultKind =
  /** Answer with `status` and `body` instead of the route's answer. */
  | 'status'
  /** Answer 200 with a body that is not JSON. */
  | 'malformed'
  /** Wait `delayMs` before answering normally. */
  | 'delay'
  /** Close the connection without an answer. */
  | 'drop';

export type FaultSpec = {
  kind: FaultKind;
  /** Method to match; any when absent. */
  method?: string;
  /** A path prefix (e.g. "/v2.2/login"), or a regular expression source when it starts with "^". */
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** How many matching requests it fires on; 1 when absent. */
  times?: number;
  /** "api" (default) or "device". */
  server?: 'api' | 'device';
};

type ActiveFault = FaultSpec & { remaining: number; id: number };

export class FaultTable {
  private faults: ActiveFault[] = [];
  private nextId = 1;

  add(spec: FaultSpec): number {
    const id = this.nextId++;
    this.faults.push({ ...spec, remaining: spec.times ?? 1, id });
    return id;
  }

  clear(): void {
    this.faults = [];
  }

  list(): ActiveFault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }

  /** Takes one firing of the first fault matching the request, if any. */
  take(server: 'api' | 'device', method: string, path: string): FaultSpec | undefined {
    const fault = this.faults.find(
      (candidate) =>
        (candidate.server ?? 'api') === server &&
        (!candidate.method || candidate.method.toUpperCase() === method) &&
        pathMatches(candidate.path, path),
    );
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults = this.faults.filter((candidate) => candidate !== fault);
    return fault;
  }
}

function pathMatches(pattern: string, path: string): boolean {
  if (pattern.startsWith('^')) return new RegExp(pattern).test(path);
  return path.startsWith(pattern);
}
