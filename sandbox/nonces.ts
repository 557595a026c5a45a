import { randomBytes } from "node:crypto";

export const DEFAULT_NONCE_COUNT = 50;
// One nonce request never needs more than a batch of entries; the cap keeps a bad header from
// filling the sandbox's memory.
export const MAX_NONCE_COUNT = 500;

/** Nonces the server issued and that no request has used yet. Each is accepted once. */
export class NonceStore {
  private readonly unused = new Set<string>();

  issue(count: number): string[] {
    const issued: string[] = [];
    for (let i = 0; i < count; i++) {
      const nonce = randomBytes(18).toString("base64url");
      this.unused.add(nonce);
      issued.push(nonce);
    }
    return issued;
  }

  /** Uses up the nonce; false when it is missing, unknown or already used. */
  consume(nonce: string | undefined): boolean {
    return nonce !== undefined && this.unused.delete(nonce);
  }
}

/** The count a nonce request asks for in "x-noncecount". */
export function requestedNonceCount(header: string | undefined): number {
  if (header === undefined || !/^\s*\d+\s*$/.test(header)) return DEFAULT_NONCE_COUNT;
  return Math.min(Math.max(Number(header), 1), MAX_NONCE_COUNT);
}
