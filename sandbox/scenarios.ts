import { validateHeaderName, validateHeaderValue } from "node:http";
import { trimSlashes } from "./http/router.ts";

/** A scripted answer for the next `times` requests of a method to an address below the server base. */
export interface Scenario {
  method: string;
  /** As a REST client `url`, e.g. "messages/count"; a query is ignored. */
  path: string;
  /** Needed unless the answer is `lost`. */
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  times?: number;
  /** Holds the answer this long (a server that does not answer in time); at most `MAX_DELAY_MS`. */
  delayMs?: number;
  /**
   * The route runs as usual and a success it answers is lost on the way back: the connection
   * closes without a reply. Other answers pass and do not count. `status` and `body` are unused.
   */
  lost?: boolean;
}

/** Longer than any timeout of the client. */
export const MAX_DELAY_MS = 600_000;

interface PendingScenario {
  method: string;
  path: string;
  status: number;
  body: unknown;
  headers: Record<string, string>;
  delayMs: number;
  lost: boolean;
  left: number;
}

/** Scenarios wait in the order they were given; for one address the oldest is answered first. */
export class ScenarioStore {
  private pending: PendingScenario[] = [];

  add(scenario: Scenario): void {
    this.pending.push({
      method: scenario.method.toUpperCase(),
      path: scenarioPath(scenario.path),
      status: scenario.status ?? 200,
      body: scenario.body,
      headers: scenario.headers ?? {},
      delayMs: scenario.delayMs ?? 0,
      lost: scenario.lost ?? false,
      left: scenario.times ?? 1,
    });
  }

  /** The scripted answer for this request, if one is waiting; it then counts as used once. */
  take(method: string, path: string): Omit<PendingScenario, "left"> | undefined {
    const found = this.find(method, path, false);
    if (found) this.use(found);
    return found;
  }

  /** Whether a success of the route to this request is to be lost; it then counts as used once. */
  losesSuccess(method: string, path: string): boolean {
    const found = this.find(method, path, true);
    if (found) this.use(found);
    return found !== undefined;
  }

  private find(method: string, path: string, lost: boolean): PendingScenario | undefined {
    const key = scenarioPath(path);
    return this.pending.find((s) => s.method === method.toUpperCase() && s.path === key && s.lost === lost);
  }

  private use(found: PendingScenario): void {
    found.left -= 1;
    if (found.left <= 0) this.pending = this.pending.filter((s) => s !== found);
  }

  clear(): void {
    this.pending = [];
  }
}

function scenarioPath(path: string): string {
  return trimSlashes(path.split("?")[0] as string);
}

/** Checks the JSON a test posts to the control address; answers the problem or the scenario. */
export function parseScenario(value: unknown): Scenario | string {
  if (typeof value !== "object" || value === null) return "a JSON object is expected";
  const s = value as Record<string, unknown>;
  if (typeof s.method !== "string" || !s.method) return "method must be a text";
  if (typeof s.path !== "string") return "path must be a text";
  if (s.lost !== undefined && typeof s.lost !== "boolean") return "lost must be true or false";
  // A lost answer is never written; its status is not asked for.
  const status = s.lost === true && s.status === undefined ? 200 : s.status;
  if (!Number.isInteger(status) || (status as number) < 100 || (status as number) > 599)
    return "status must be an HTTP status";
  if (s.times !== undefined && (!Number.isInteger(s.times) || (s.times as number) < 1))
    return "times must be a positive whole number";
  if (
    s.delayMs !== undefined &&
    (!Number.isInteger(s.delayMs) || (s.delayMs as number) < 0 || (s.delayMs as number) > MAX_DELAY_MS)
  )
    return `delayMs must be a whole number of milliseconds up to ${MAX_DELAY_MS}`;
  if (s.headers !== undefined && !isTextRecord(s.headers))
    return "headers must map header names to valid texts";
  return {
    method: s.method,
    path: s.path,
    status: status as number,
    body: s.body,
    headers: s.headers as Record<string, string> | undefined,
    times: s.times as number | undefined,
    delayMs: s.delayMs as number | undefined,
    lost: s.lost as boolean | undefined,
  };
}

function isTextRecord(value: unknown): value is Record<string, string> {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return false;
  try {
    for (const [name, text] of Object.entries(value)) {
      if (typeof text !== "string") return false;
      validateHeaderName(name);
      validateHeaderValue(name, text);
    }
    return true;
  } catch {
    return false;
  }
}
