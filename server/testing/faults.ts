// The fault switch: chosen paths become slow, fail with a status, drop the connection (before
// or after the handler has run), answer a malformed body or a chosen one.
import { json, type NextFunction, type Request, type Response } from 'express';

export interface Fault {
  id: number;
  /** An exact path, or a prefix ending in "*". */
  path: string;
  method?: string;
  delayMs?: number;
  status?: number;
  drop?: boolean;
  /** The handler runs, then the connection drops instead of its answer. */
  dropAnswer?: boolean;
  malformed?: boolean;
  /** A JSON body answered in place of the handler's, with `status` (else 200). */
  answer?: Record<string, unknown>;
  /** How many requests it hits; absent for all. */
  times?: number;
}

export const MALFORMED_BODY = '{"response": {"status": "succ';

/** The app's body parser: a request answered by a fault keeps its body in the request record. */
const readBody = json({ strict: false, limit: '1mb' });

/** A fault from a request body, or the reason it is refused. */
export function readFault(body: Record<string, unknown>): Omit<Fault, 'id'> | string {
  const { path, method, delayMs, status, drop, dropAnswer, malformed, answer, times } = body;
  if (typeof path !== 'string' || !path.startsWith('/')) return 'path must start with "/"';
  if (method !== undefined && typeof method !== 'string') return 'method must be a text';
  const whole = (value: unknown, low: number, high: number) =>
    value === undefined ||
    (Number.isInteger(value) && (value as number) >= low && (value as number) <= high);
  if (!whole(delayMs, 0, 60_000)) return 'delayMs must be 0 to 60000';
  if (!whole(status, 100, 599)) return 'status must be an HTTP status';
  if (!whole(times, 1, 1_000_000)) return 'times must be at least 1';
  if (drop !== undefined && typeof drop !== 'boolean') return 'drop must be true or false';
  if (dropAnswer !== undefined && typeof dropAnswer !== 'boolean')
    return 'dropAnswer must be true or false';
  if (malformed !== undefined && typeof malformed !== 'boolean')
    return 'malformed must be true or false';
  if (
    answer !== undefined &&
    (typeof answer !== 'object' || answer === null || Array.isArray(answer))
  )
    return 'answer must be a JSON object';
  if (!delayMs && !status && !drop && !dropAnswer && !malformed && !answer)
    return 'a fault needs delayMs, status, drop, dropAnswer, malformed or answer';
  return {
    path,
    method: method?.toUpperCase(),
    delayMs: delayMs as number | undefined,
    status: status as number | undefined,
    drop: drop as boolean | undefined,
    dropAnswer: dropAnswer as boolean | undefined,
    malformed: malformed as boolean | undefined,
    answer: answer as Record<string, unknown> | undefined,
    times: times as number | undefined,
  };
}

export class FaultSwitch {
  private faults: Fault[] = [];
  private nextId = 1;
  private readonly delays = new Set<NodeJS.Timeout>();

  add(fault: Omit<Fault, 'id'>): Fault {
    const added = { ...fault, id: this.nextId++ };
    this.faults.push(added);
    return added;
  }

  list(): Fault[] {
    return this.faults;
  }

  remove(id: number): boolean {
    const before = this.faults.length;
    this.faults = this.faults.filter((fault) => fault.id !== id);
    return this.faults.length < before;
  }

  clear(): void {
    this.faults = [];
  }

  /** Stops the delays still running (at close). */
  close(): void {
    for (const timer of this.delays) clearTimeout(timer);
    this.delays.clear();
  }

  private take(req: Request): Fault | undefined {
    const fault = this.faults.find(
      (f) =>
        (!f.method || f.method === req.method) &&
        (f.path.endsWith('*') ? req.path.startsWith(f.path.slice(0, -1)) : req.path === f.path),
    );
    if (fault?.times !== undefined && --fault.times <= 0) this.remove(fault.id);
    return fault;
  }

  readonly middleware = (req: Request, res: Response, next: NextFunction): void => {
    const fault = this.take(req);
    if (!fault) return next();
    const strike = () => {
      if (fault.drop) {
        req.socket.destroy();
      } else if (fault.dropAnswer) {
        // Whatever the handler did stays done; its answer never leaves.
        const lose = (() => {
          req.socket.destroy();
          return res;
        }) as unknown as Response['end'];
        res.write = lose as unknown as Response['write'];
        res.end = lose;
        next();
      } else if (fault.malformed) {
        res
          .status(fault.status ?? 200)
          .type('application/json')
          .send(MALFORMED_BODY);
      } else if (fault.answer) {
        res.status(fault.status ?? 200).json(fault.answer);
      } else if (fault.status) {
        res.status(fault.status).json({ msg: 'Injected fault', message: 'Injected fault' });
      } else {
        next();
      }
    };
    const hit = () => {
      if (!fault.delayMs) return strike();
      const timer = setTimeout(() => {
        this.delays.delete(timer);
        strike();
      }, fault.delayMs);
      timer.unref();
      this.delays.add(timer);
    };
    const answersInPlace =
      !fault.dropAnswer && Boolean(fault.drop || fault.malformed || fault.answer || fault.status);
    if (!answersInPlace) return hit();
    readBody(req, res, (error?: unknown) => (error ? next(error) : hit()));
  };
}
