/** Bytes of accepted write bodies one holder may leave with the sandbox until a reset. */
export const STORED_BYTES_PER_HOLDER = 32 * 1024 * 1024;

/**
 * Counts what each holder (a user, or a client address without one) has written. The stores
 * keep what they are sent (templates, uploads, payees, payments), so the sum of accepted bodies
 * bounds what one holder can make the sandbox hold.
 */
export class StoredBodyQuota {
  private readonly used = new Map<string, number>();

  admits(holder: string, bytes: number): boolean {
    return (this.used.get(holder) ?? 0) + bytes <= STORED_BYTES_PER_HOLDER;
  }

  charge(holder: string, bytes: number): void {
    if (bytes > 0) this.used.set(holder, (this.used.get(holder) ?? 0) + bytes);
  }

  /** Bytes charged over all holders. */
  get totalBytes(): number {
    let total = 0;
    for (const bytes of this.used.values()) total += bytes;
    return total;
  }
}
