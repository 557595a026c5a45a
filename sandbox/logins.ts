import { createHash, timingSafeEqual } from "node:crypto";

/** Consecutive failed logins after which a user is locked out. */
export const MAX_FAILED_LOGINS = 5;
/** Failed logins one client address may make within the window, whatever user names it tries. */
export const MAX_CLIENT_FAILURES = 20;
export const CLIENT_FAILURE_WINDOW_MS = 15 * 60_000;

export type LoginResult = "ok" | "failed" | "locked" | "throttled";

/** Passwords, failed-login counts and lock-outs of the users and clients; only the security check changes them. */
export class LoginGuard {
  private readonly passwords = new Map<string, Buffer>();
  private readonly failures = new Map<string, number>();
  private readonly locked = new Set<string>();
  /** Per user, the digests of the passwords set so far, the current one last. */
  private readonly history = new Map<string, Buffer[]>();
  /** Per client address, the times of its recent failures, oldest first. */
  private readonly clientFailures = new Map<string, number[]>();

  constructor(
    userIds: string[],
    password: string,
    private readonly now: () => number,
  ) {
    for (const userId of userIds) this.passwords.set(userId, digest(password));
  }

  attempt(userId: string, password: string, client: string): LoginResult {
    if (this.throttled(client)) return "throttled";
    const expected = this.passwords.get(userId);
    if (!expected) {
      this.clientFailed(client);
      return "failed";
    }
    if (this.locked.has(userId)) return "locked";
    if (timingSafeEqual(expected, digest(password))) {
      this.failures.delete(userId);
      return "ok";
    }
    this.clientFailed(client);
    const failures = (this.failures.get(userId) ?? 0) + 1;
    this.failures.set(userId, failures);
    if (failures >= MAX_FAILED_LOGINS) this.locked.add(userId);
    return "failed";
  }

  /** Locks the user out as five failed logins do (five wrong security codes in a row). */
  lock(userId: string): void {
    if (this.passwords.has(userId)) this.locked.add(userId);
  }

  /** Whether the password is the user's current one; counts nothing. */
  matches(userId: string, password: string): boolean {
    const expected = this.passwords.get(userId);
    return expected !== undefined && timingSafeEqual(expected, digest(password));
  }

  /** Whether the password is the current one or one of the `count` before it. */
  recentlyUsed(userId: string, password: string, count: number): boolean {
    const given = digest(password);
    return (this.history.get(userId) ?? []).slice(-count).some((old) => timingSafeEqual(old, given));
  }

  /** Gives a new user a password. */
  add(userId: string, password: string): void {
    if (!this.passwords.has(userId)) this.passwords.set(userId, digest(password));
  }

  /** Replaces the user's password, remembering the old one. */
  change(userId: string, password: string): void {
    const current = this.passwords.get(userId);
    if (!current) return;
    this.history.set(userId, [...(this.history.get(userId) ?? [current]), digest(password)]);
    this.passwords.set(userId, digest(password));
  }

  /** Whether the client has used up its failed logins for now; its logins are then refused unread. */
  throttled(client: string): boolean {
    return this.recentFailures(client).length >= MAX_CLIENT_FAILURES;
  }

  /** Counts a failed login of the client that no password check saw (a refused device answer). */
  clientFailed(client: string): void {
    const recent = this.recentFailures(client);
    // Past the limit nothing more needs counting; the list stays small.
    if (recent.length < MAX_CLIENT_FAILURES) recent.push(this.now());
    this.clientFailures.set(client, recent);
  }

  private recentFailures(client: string): number[] {
    const since = this.now() - CLIENT_FAILURE_WINDOW_MS;
    const recent = (this.clientFailures.get(client) ?? []).filter((at) => at > since);
    if (recent.length === 0) this.clientFailures.delete(client);
    else this.clientFailures.set(client, recent);
    return recent;
  }
}

function digest(text: string): Buffer {
  return createHash("sha256").update(text, "utf8").digest();
}
