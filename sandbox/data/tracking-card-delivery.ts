import type { TrackedBalanceTransfer } from "../../framework/js/wire/tracked-card.ts";

/**
 * Balance transfers saved before the tracker opened, by submission id; the card application
 * starts with none, so its section asks afresh.
 */
export const STORED_TRANSFERS: Record<string, TrackedBalanceTransfer> = {};

/** The delivery modes the tracked card application takes, for the card and PIN and for statements. */
export const DELIVERY_MODES = {
  card: ["HOME", "BRANCH", "CURRENT_ADDRESS", "POSTAL"],
  statement: ["ONLINE", "POST", "BOTH"],
} as const;
