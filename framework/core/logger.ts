/** One recorded call of a logger. */
export interface LogEntry {
  timestamp: number;
  level: LogLevel;
  messages: string[];
  error: unknown;
}

export type LogLevel = "info" | "warn" | "debug" | "fatal" | "error";

export type Logger = Record<LogLevel, (...args: unknown[]) => void>;

// Shared by every logger of the page; kept in memory only, never written anywhere, so
// nothing a screen logs can leak to the console, storage or the server.
const entries: LogEntry[] = [];

function record(level: LogLevel, args: unknown[]): void {
  const messages: string[] = [];
  let error: unknown = {};
  for (const arg of args) {
    if (typeof arg === "string") messages.push(arg);
    else error = arg;
  }
  entries.push({ timestamp: Date.now(), level, messages, error });
}

/** A new logger on each call; the name is not kept. */
export function getLogger(_name?: string): Logger {
  return {
    info: (...args) => record("info", args),
    warn: (...args) => record("warn", args),
    debug: (...args) => record("debug", args),
    fatal: (...args) => record("fatal", args),
    error: (...args) => record("error", args),
  };
}

/** The entries of this page, for tests and diagnostics. */
export function logEntries(): readonly LogEntry[] {
  return entries;
}

export default { getLogger };
