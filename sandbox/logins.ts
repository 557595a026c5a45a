import { createHash, timingSafeEqual } from "node:crypto";

/** Consecutive failed logins after which a user is locked out. */
export const MAX_FAILED_LOGINS = 5;

export type LoginResult = "ok" | "failed" | "locked";

/** Passwords, failed-login counts and lock-outs of the users; only the security check changes them. */
export class LoginGuard {
  private readonly passwords = new Map<string, Buffer>();
  private readonly failures = new Map<string, number>();
  private readonly locked = new Set<string>();

  constructor(userIds: string[], password: string) {
    for (const userId of userIds) this.passwords.set(userId, digest(password));
  }

  attempt(userId: string, password: string): LoginResult {
    const expected = this.passwords.get(userId);
    if (!expected) return "failed";
    if (this.locked.has(userId)) return "locked";
    if (timingSafeEqual(expected, digest(password))) {
      this.failures.delete(userId);
      return "ok";
    }
    const failures = (this.failures.get(userId) ?? 0) + 1;
    this.failures.set(userId, failures);
    if (failures >= MAX_FAILED_LOGINS) this.locked.add(userId);
    return "failed";
  }
}

function digest(text: string): Buffer {
  return createHash("sha256").update(text, "utf8").digest();
}
