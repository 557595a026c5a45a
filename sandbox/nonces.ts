import { randomBytes } from "node:crypto";
import type { Call } from "./http/call.ts";
import type { Session } from "./sessions.ts";

export const DEFAULT_NONCE_COUNT = 50;
// One nonce request never needs more than a batch of entries; the cap keeps a bad header from
// filling the sandbox's memory.
export const MAX_NONCE_COUNT = 500;
/** Unused nonces one holder keeps at most; beyond it the oldest go, as a reloaded page drops its pool. */
export const MAX_UNUSED_NONCES = 1000;
/** How long an issued nonce stays good. */
export const NONCE_LIFETIME_MS = 30 * 60_000;
/** How often the expired nonces of every holder are dropped, also of holders that never came back. */
export const NONCE_SWEEP_INTERVAL_MS = 60_000;

/** Who a nonce was issued to: a session, or a client without one. */
export type NonceOwner = `session:${string}` | `client:${string}`;

export function sessionOwner(sessionId: string): NonceOwner {
  return `session:${sessionId}`;
}

export function clientOwner(address: string): NonceOwner {
  return `client:${address}`;
}

/** Who the nonces of a call belong to: its live session, else the client's address. */
export function nonceOwnerOf(call: Call, session: Session | undefined): NonceOwner {
  return session ? sessionOwner(session.id) : clientOwner(call.clientAddress);
}

/**
 * Nonces the server issued and that no request has used yet, kept per holder. Each is accepted
 * once, before it expires, and only from the holder it was issued to.
 */
export class NonceStore {
  // Per holder, nonce to expiry time in issue order, so that the oldest come first.
  private readonly owners = new Map<NonceOwner, Map<string, number>>();
  private lastSweepAt: number;

  constructor(private readonly now: () => number) {
    this.lastSweepAt = now();
  }

  issue(owner: NonceOwner, count: number): string[] {
    this.sweepWhenDue();
    const unused = this.unusedOf(owner);
    const expiresAt = this.now() + NONCE_LIFETIME_MS;
    const issued: string[] = [];
    for (let i = 0; i < count; i++) {
      const nonce = randomBytes(18).toString("base64url");
      unused.set(nonce, expiresAt);
      issued.push(nonce);
    }
    this.trim(unused);
    return issued;
  }

  /** Uses up the nonce; false when it is missing, unknown, expired, used or another holder's. */
  consume(owner: NonceOwner, nonce: string | undefined): boolean {
    const unused = this.owners.get(owner);
    const expiresAt = nonce === undefined ? undefined : unused?.get(nonce);
    if (!unused || nonce === undefined || expiresAt === undefined) return false;
    unused.delete(nonce);
    if (unused.size === 0) this.owners.delete(owner);
    return expiresAt > this.now();
  }

  /** The holder's unused nonces become the heir's (a logout leaves the page's pool usable without a session). */
  handOver(owner: NonceOwner, heir: NonceOwner): void {
    const unused = this.owners.get(owner);
    if (!unused) return;
    this.owners.delete(owner);
    const inherited = this.unusedOf(heir);
    for (const [nonce, expiresAt] of unused) inherited.set(nonce, expiresAt);
    this.trim(inherited);
  }

  forget(owner: NonceOwner): void {
    this.owners.delete(owner);
  }

  /** Unused nonces of every holder, after the expired ones have gone. */
  get size(): number {
    this.sweep();
    let count = 0;
    for (const unused of this.owners.values()) count += unused.size;
    return count;
  }

  private sweepWhenDue(): void {
    if (this.now() - this.lastSweepAt >= NONCE_SWEEP_INTERVAL_MS) this.sweep();
  }

  private sweep(): void {
    this.lastSweepAt = this.now();
    for (const [owner, unused] of this.owners) {
      this.trim(unused);
      if (unused.size === 0) this.owners.delete(owner);
    }
  }

  private unusedOf(owner: NonceOwner): Map<string, number> {
    let unused = this.owners.get(owner);
    if (!unused) {
      unused = new Map();
      this.owners.set(owner, unused);
    }
    return unused;
  }

  /** Drops the expired nonces and the oldest beyond the cap. */
  private trim(unused: Map<string, number>): void {
    const now = this.now();
    for (const [nonce, expiresAt] of unused) {
      if (expiresAt > now && unused.size <= MAX_UNUSED_NONCES) break;
      unused.delete(nonce);
    }
  }
}

/** The count a nonce request asks for in "x-noncecount". */
export function requestedNonceCount(header: string | undefined): number {
  if (header === undefined || !/^\s*\d+\s*$/.test(header)) return DEFAULT_NONCE_COUNT;
  return Math.min(Math.max(Number(header), 1), MAX_NONCE_COUNT);
}
