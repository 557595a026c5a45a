import { sendTogether } from "../../../core/web-request";
import type { NonceHeader } from "../../wire/shared";

/** Fewer than this many nonces left starts a refill. */
export const LOW_WATER = 3;

/** Single-use tokens of the server; the most recently added is used first. */
export class NoncePool {
  private readonly nonces: string[] = [];

  get size(): number {
    return this.nonces.length;
  }

  take(): string | undefined {
    return this.nonces.pop();
  }

  /** Hands over every nonce and forgets them. */
  drain(): string[] {
    return this.nonces.splice(0);
  }

  /** Forgets every nonce: they belonged to a session that is no longer the page's. */
  clear(): void {
    this.nonces.length = 0;
  }

  put(nonce: string): void {
    this.nonces.push(nonce);
  }

  /** Adds the nonces of an "x-nonce" header (JSON {"nonce": [...]}); `firstOnly` for batch entries. */
  putHeader(header: string | null | undefined, firstOnly = false): void {
    const nonces = nonceList(header);
    for (const nonce of firstOnly ? nonces.slice(0, 1) : nonces) this.put(nonce);
  }
}

export function nonceList(header: string | null | undefined): string[] {
  if (!header) return [];
  try {
    const parsed = JSON.parse(header) as Partial<NonceHeader> | null;
    return Array.isArray(parsed?.nonce) ? parsed.nonce.filter((n): n is string => typeof n === "string") : [];
  } catch {
    return [];
  }
}

/**
 * Holds requests while a nonce fetch is under way. Opening releases every waiting request in
 * the order it began waiting, also those that waited before a later fetch closed it again.
 */
export class NonceGate {
  private isOpen = false;
  private waiting: (() => void)[] = [];

  get open(): boolean {
    return this.isOpen;
  }

  close(): void {
    this.isOpen = false;
  }

  release(): void {
    this.isOpen = true;
    const released = this.waiting;
    this.waiting = [];
    // What waited for the nonces leaves together.
    sendTogether(() => {
      for (const run of released) run();
    });
  }

  /** Runs `next` now when open (so synchronous sends stay synchronous), else when it opens. */
  whenOpen(next: () => void): void {
    if (this.isOpen) next();
    else this.waiting.push(next);
  }
}
