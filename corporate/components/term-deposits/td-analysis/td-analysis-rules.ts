import type { AccountSummary } from "../../../../framework/js/wire/accounts";

/** The scale every bar is drawn on, in pixels. */
export const BAR_SCALE = 268;
const STEP = 5;

export type DepositModule = "conventional" | "islamic";

/** The module shown first: conventional when any deposit is, else Islamic when any is. */
export function initialModule(accounts: readonly Pick<AccountSummary, "module">[]): DepositModule {
  if (accounts.some((account) => account.module === "CON")) return "conventional";
  if (accounts.some((account) => account.module === "ISL")) return "islamic";
  return "conventional";
}

/** The active deposits of each module; every module but "CON" counts as Islamic. */
export function moduleCounts(
  accounts: readonly Pick<AccountSummary, "module" | "status">[],
): Record<DepositModule, number> {
  const active = accounts.filter((account) => account.status === "ACTIVE");
  const conventional = active.filter((account) => account.module === "CON").length;
  return { conventional, islamic: active.length - conventional };
}

/** A bar's length on the scale: its total against the module's maturity total (none without one). */
export function barLength(total: number, maturityTotal: number): number {
  return maturityTotal > 0 ? (total / maturityTotal) * BAR_SCALE : 0;
}

/**
 * Where a growing bar stops: it grows from 5 pixels in steps of 5 while the next step does not
 * pass its length, so it ends on the largest multiple of 5 not above it, never below 5. A bar
 * of no length is not drawn.
 */
export function barEnd(length: number): number {
  if (!(length > 0)) return 0;
  return Math.max(STEP, Math.floor(length / STEP) * STEP);
}
