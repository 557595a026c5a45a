import type { TransactionCount } from "../../../js/wire/transactions";

export type WorkGroup = "financialTxn" | "nonfinancialTxn";

/** The categories one area's work box shows, by group. */
export type WorkGroups = Record<WorkGroup, readonly string[]>;

export const CORPORATE_WORK_GROUPS: WorkGroups = {
  financialTxn: ["ACCOUNT_FINANCIAL", "PAYMENTS", "BULK_FILE", "BULK_RECORD"],
  nonfinancialTxn: [
    "ACCOUNT_NON_FINANCIAL",
    "PAYEE_BILLER",
    "NON_FINANCIAL_BULK_FILE",
    "NON_FINANCIAL_BULK_RECORD",
  ],
};

export const RETAIL_WORK_GROUPS: WorkGroups = {
  financialTxn: ["ACCOUNT_FINANCIAL", "PAYMENTS"],
  nonfinancialTxn: ["ACCOUNT_NON_FINANCIAL", "PAYEE_BILLER"],
};

export interface WorkStatusTexts {
  approved: string;
  initiated: string;
  rejected: string;
}

export type WorkEntry = TransactionCount & {
  header: string;
  status: { count: number; status: string }[];
};

/** Each group's boxes in the reply's order; categories of neither group are left out. */
export function workBoxGroups(
  counts: TransactionCount[] | undefined,
  groups: WorkGroups,
  texts: WorkStatusTexts & Record<string, string>,
): Record<WorkGroup, WorkEntry[]> {
  const grouped: Record<WorkGroup, WorkEntry[]> = { financialTxn: [], nonfinancialTxn: [] };
  for (const count of counts ?? []) {
    const type = count.transactionType ?? "";
    const group = (Object.keys(groups) as WorkGroup[]).find((name) => groups[name].includes(type));
    if (!group) continue;
    grouped[group].push(
      Object.assign(count, {
        header: texts[type] ?? "",
        status: [
          { count: count.approved ?? 0, status: texts.approved },
          { count: count.initiated ?? 0, status: texts.initiated },
          { count: count.rejected ?? 0, status: texts.rejected },
        ],
      }),
    );
  }
  return grouped;
}
