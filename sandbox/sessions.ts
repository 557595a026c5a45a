import { randomBytes } from "node:crypto";

export const SESSION_COOKIE = "JSESSIONID";

/** What the last nonce request of a session carried besides the count. */
export interface NonceRequestRecord {
  /** Names of the second-factor, customer-id and password headers present; their values are not kept. */
  variants: string[];
  tokenRefNo: string | undefined;
  biometric: boolean;
}

export interface Session {
  id: string;
  userId: string;
  lastNonceRequest: NonceRequestRecord | undefined;
}

export class SessionStore {
  private readonly sessions = new Map<string, Session>();

  /** `onEnd` lets go of what the session held elsewhere (its nonces). */
  constructor(private readonly onEnd: (id: string) => void = () => {}) {}

  open(userId: string): Session {
    const session: Session = { id: randomBytes(24).toString("hex"), userId, lastNonceRequest: undefined };
    this.sessions.set(session.id, session);
    return session;
  }

  find(id: string | undefined): Session | undefined {
    return id === undefined ? undefined : this.sessions.get(id);
  }

  end(id: string | undefined): void {
    if (id !== undefined && this.sessions.delete(id)) this.onEnd(id);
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
  for (const pair of (cookieHeader ?? "").split(";")) {
    const [name, ...value] = pair.trim().split("=");
    // An emptied cookie names no session.
    if (name === SESSION_COOKIE) return value.join("=") || undefined;
  }
  return undefined;
}
