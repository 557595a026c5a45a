/** The list component of each category tab; the approved logs' tabs carry the "APPROVED_" prefix. */
const LISTS: Record<string, string> = {
  ACCOUNT_FINANCIAL: "accounts-financial",
  ACCOUNT_NON_FINANCIAL: "accounts-non-financial",
  PAYMENTS: "payment-transactions",
  PAYEE_BILLER: "beneficiary",
  BULK_FILE: "bulk",
  BULK_RECORD: "bulk-record",
  NON_FINANCIAL_BULK_FILE: "bulk-file-non-financial",
  NON_FINANCIAL_BULK_RECORD: "bulk-record-non-financial",
};

/** The lists of the account, payment and payee tabs, which every log offers. */
export const ACCOUNT_LISTS = [
  "accounts-financial",
  "accounts-non-financial",
  "beneficiary",
  "payment-transactions",
];
/** Every list a log of all categories may show. */
export const ALL_LISTS = Object.values(LISTS);

export type TabPrefix = "" | "APPROVED_";

/** The list a tab opens, or undefined for a tab the host does not map. */
export function listOfTab(value: string, prefix: TabPrefix, lists: readonly string[]): string | undefined {
  if (!value.startsWith(prefix)) return undefined;
  const list = LISTS[value.slice(prefix.length)];
  return list && lists.includes(list) ? list : undefined;
}

/** A row may be opened and selected unless payment history shows it expired. */
export function isNotPymtHistAndExp(paymentHistory: unknown, processingStatus: unknown): boolean {
  return !(Boolean(paymentHistory) && processingStatus === "E");
}

/** Everybody's activity for a viewer, one's own for every other role. */
export function activityView(dashboardRole: string | undefined): "all" | "created" {
  return dashboardRole === "viewer" ? "all" : "created";
}
