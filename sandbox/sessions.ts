import { randomBytes } from "node:crypto";

export const SESSION_COOKIE = "JSESSIONID";

/** A logged-in session ends after this long without a request. */
export const USER_SESSION_IDLE_MS = 30 * 60_000;
/** A visitor's anonymous session ends sooner: it holds nothing a user would lose. */
export const ANONYMOUS_SESSION_IDLE_MS = 10 * 60_000;
/** Live anonymous sessions at most; beyond it the least recently used ends. */
export const MAX_ANONYMOUS_SESSIONS = 100;
/** Live sessions of one user at most; beyond it the least recently used ends. */
export const MAX_SESSIONS_PER_USER = 50;

/** What the last nonce request of a session carried besides the count. */
export interface NonceRequestRecord {
  /** Names of the second-factor, customer-id and password headers present; their values are not kept. */
  variants: string[];
  tokenRefNo: string | undefined;
  biometric: boolean;
}

export interface Session {
  id: string;
  /** Empty for a visitor's anonymous session. */
  readonly userId: string;
  lastNonceRequest: NonceRequestRecord | undefined;
}

interface LiveSession {
  session: Session;
  lastSeenAt: number;
}

/**
 * The live sessions. Each ends after its idle time, and their number is bounded, so that a flood
 * of logins or visitors cannot fill the sandbox's memory.
 */
export class SessionStore {
  // Per kind, in the order of their last use: the least recently used first.
  private readonly anonymous = new Map<string, LiveSession>();
  private readonly signedIn = new Map<string, LiveSession>();

  /** `onEnd` lets go of what the session held elsewhere (its nonces). */
  constructor(
    private readonly onEnd: (id: string) => void,
    private readonly now: () => number,
  ) {}

  open(userId: string): Session {
    this.sweep();
    const session: Session = { id: randomBytes(24).toString("hex"), userId, lastNonceRequest: undefined };
    const kind = this.kindOf(userId);
    kind.set(session.id, { session, lastSeenAt: this.now() });
    if (userId === "") this.endOldest(kind, () => true, MAX_ANONYMOUS_SESSIONS);
    else this.endOldest(kind, (live) => live.session.userId === userId, MAX_SESSIONS_PER_USER);
    return session;
  }

  /** The live session of the id; finding it counts as its use. */
  find(id: string | undefined): Session | undefined {
    if (id === undefined) return undefined;
    for (const kind of [this.signedIn, this.anonymous]) {
      const live = kind.get(id);
      if (!live) continue;
      if (this.expired(live)) {
        this.end(id);
        return undefined;
      }
      // Moved to the end: the most recently used.
      kind.delete(id);
      live.lastSeenAt = this.now();
      kind.set(id, live);
      return live.session;
    }
    return undefined;
  }

  end(id: string | undefined): void {
    if (id === undefined) return;
    if (this.signedIn.delete(id) || this.anonymous.delete(id)) this.onEnd(id);
  }

  /** Live sessions, after the expired ones have ended. */
  get size(): number {
    this.sweep();
    return this.signedIn.size + this.anonymous.size;
  }

  private kindOf(userId: string): Map<string, LiveSession> {
    return userId === "" ? this.anonymous : this.signedIn;
  }

  private expired(live: LiveSession): boolean {
    const idle = live.session.userId === "" ? ANONYMOUS_SESSION_IDLE_MS : USER_SESSION_IDLE_MS;
    return this.now() - live.lastSeenAt >= idle;
  }

  /** Ends the expired sessions; each kind is ordered by last use, so the walk stops at the first live one. */
  private sweep(): void {
    for (const kind of [this.signedIn, this.anonymous]) {
      for (const [id, live] of kind) {
        if (!this.expired(live)) break;
        this.end(id);
      }
    }
  }

  /** Ends the least recently used of the matching sessions beyond the cap. */
  private endOldest(
    kind: Map<string, LiveSession>,
    matches: (live: LiveSession) => boolean,
    cap: number,
  ): void {
    let count = 0;
    for (const live of kind.values()) if (matches(live)) count++;
    for (const [id, live] of kind) {
      if (count <= cap) return;
      if (!matches(live)) continue;
      this.end(id);
      count--;
    }
  }
}

export function sessionCookie(id: string): string {
  return `${SESSION_COOKIE}=${id}; Path=/; HttpOnly; SameSite=Lax`;
}

export function expiredSessionCookie(): string {
  return `${SESSION_COOKIE}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0`;
}

/** The session id of a Cookie request header. */
export function sessionIdOf(cookieHeader: string | undefined): string | undefined {
  return cookieOf(cookieHeader, SESSION_COOKIE);
}

/** The value of the named cookie; an emptied cookie has none. */
export function cookieOf(cookieHeader: string | undefined, wanted: string): string | undefined {
  for (const pair of (cookieHeader ?? "").split(";")) {
    const [name, ...value] = pair.trim().split("=");
    if (name === wanted) return value.join("=") || undefined;
  }
  return undefined;
}
