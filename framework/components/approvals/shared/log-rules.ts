import type { TransactionCount, TransactionCountReply } from "../../../js/wire/transactions";

/** One entry of a log's family menu. */
export type LogMenuEntry = {
  label: string;
  value: string;
  count: number;
};

/** A group button of a log and the families it holds. */
export interface LogGroup {
  value: string;
  /** Key of the button's text in the transactions bundle; none: the group has no button. */
  text?: "financialTxn" | "nonFinancialTxn";
  families: readonly string[];
}

const FINANCIAL = ["ACCOUNT_FINANCIAL", "PAYMENTS", "BULK_FILE", "BULK_RECORD"] as const;
const NON_FINANCIAL = [
  "ACCOUNT_NON_FINANCIAL",
  "PAYEE_BILLER",
  "NON_FINANCIAL_BULK_FILE",
  "NON_FINANCIAL_BULK_RECORD",
] as const;

/** The two groups of a log; the approved logs' values carry a suffix. */
export function logGroups(
  suffix: "" | "_approved",
  families?: { financial: readonly string[]; nonFinancial: readonly string[] },
): LogGroup[] {
  return [
    { value: `financialTxn${suffix}`, text: "financialTxn", families: families?.financial ?? FINANCIAL },
    {
      value: `nonfinancialTxn${suffix}`,
      text: "nonFinancialTxn",
      families: families?.nonFinancial ?? NON_FINANCIAL,
    },
  ];
}

/** The approved log's third group: transactions whose authorisation has begun and not ended. */
export const AUTHORIZATION_IN_PROGRESS_GROUP: LogGroup = {
  value: "nauthorizationInProgressTxn_approved",
  families: [
    "PAYMENTS_AUTHORIZATION_IN_PROGRESS",
    "ACCOUNT_FINANCIAL_AUTHORIZATION_IN_PROGRESS",
    "BULK_FILE_AUTHORIZATION_IN_PROGRESS",
    "BULK_RECORD_AUTHORIZATION_IN_PROGRESS",
  ],
};

/** The families of the retail transaction list: payments and deposits, accounts and payees. */
export const RETAIL_FAMILIES = {
  financial: ["ACCOUNT_FINANCIAL", "PAYMENTS"],
  nonFinancial: ["ACCOUNT_NON_FINANCIAL", "PAYEE_BILLER"],
} as const;

/** How a family's count is summed: every status, or only the decided ones. */
export type CountSum = "all" | "decided";

function sumOf(count: TransactionCount, sum: CountSum): number {
  const decided = Number(count.approved ?? 0) + Number(count.rejected ?? 0);
  return sum === "decided" ? decided : decided + Number(count.initiated ?? 0);
}

/** A count reply as menus and totals. */
export interface AppliedCounts {
  total: number;
  /** Entries per group value. */
  groups: Record<string, LogMenuEntry[]>;
  groupCounts: Record<string, number>;
  /** Every family in reply order: the administrators' menu. */
  all: LogMenuEntry[];
  /** Whether the reply held any family (a reply without leaves the title alone). */
  any: boolean;
}

export const isAdminSegment = (segment: string): boolean => segment === "ADMIN" || segment === "CORPADMIN";

/** Applies a count reply: entries by group, their sums, and the total of every family. */
export function applyCounts(
  reply: Partial<TransactionCountReply> | undefined,
  options: {
    groups: readonly LogGroup[];
    prefix: "" | "APPROVED_";
    sum: CountSum;
    labels: Record<string, string>;
  },
): AppliedCounts {
  const applied: AppliedCounts = { total: 0, groups: {}, groupCounts: {}, all: [], any: false };
  for (const group of options.groups) {
    applied.groups[group.value] = [];
    applied.groupCounts[group.value] = 0;
  }
  for (const count of reply?.countDTOList ?? []) {
    const family = count.transactionType ?? "";
    const entry: LogMenuEntry = {
      label: options.labels[family] ?? "",
      value: `${options.prefix}${family}`,
      count: sumOf(count, options.sum),
    };
    applied.any = true;
    applied.all.push(entry);
    applied.total += entry.count;
    const group = options.groups.find((candidate) => candidate.families.includes(family));
    if (!group) continue;
    applied.groups[group.value]?.push(entry);
    applied.groupCounts[group.value] = (applied.groupCounts[group.value] ?? 0) + entry.count;
  }
  return applied;
}

/** What payment history shows before both dates are chosen: every family, no counts. */
export const PLACEHOLDER_REPLY: TransactionCountReply = {
  countDTOList: [
    "PAYMENTS",
    "ACCOUNT_FINANCIAL",
    "ACCOUNT_NON_FINANCIAL",
    "BULK_FILE",
    "BULK_RECORD",
    "PAYEE_BILLER",
    "NON_FINANCIAL_BULK_FILE",
    "NON_FINANCIAL_BULK_RECORD",
    "PAYMENTS_AUTHORIZATION_IN_PROGRESS",
    "ACCOUNT_FINANCIAL_AUTHORIZATION_IN_PROGRESS",
    "BULK_FILE_AUTHORIZATION_IN_PROGRESS",
    "BULK_RECORD_AUTHORIZATION_IN_PROGRESS",
  ].map((transactionType) => ({ transactionType })),
};

/** The type filter of the corporate activity log. */
export const CORPORATE_TYPE_CODES = [
  "ALL_TXN",
  "ACC_OPEN",
  "TD_OPEN",
  "TD_REDEM",
  "CC_RECHRGE",
  "BL_PAY",
  "RON_PAY",
  "FCP_PAY",
  "SEPA_PAY",
  "OWN_ACC_TXFER",
  "BENFC",
  "BULK_FILE",
  "BULK_RCRD",
] as const;

/** The type filter of the retail transaction list: the card services instead of the bulk codes. */
export const RETAIL_TYPE_CODES = [
  ...CORPORATE_TYPE_CODES.filter((code) => code !== "BULK_FILE" && code !== "BULK_RCRD"),
  "CH_N_CC_AC",
  "CH_N_CC_PR",
  "CH_N_CC_CR",
  "CH_N_CC_ML",
  "CH_N_DC_AC",
  "CH_N_DC_PR",
  "CH_N_DC_CR",
  "CH_N_DC_ML",
] as const;

export interface TypeOption {
  value: string;
  label: string;
}

/** The filter's options sorted by label, code unit by code unit (upper case first). */
export function typeOptions(codes: readonly string[], names: Record<string, string>): TypeOption[] {
  return codes
    .map((value) => ({ value, label: names[value] ?? "" }))
    .sort((a, b) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0));
}

/** A search in payment history waits for both dates. */
export const historyNeedsDates = (paymentHistory: boolean, fromDate: string, toDate: string): boolean =>
  paymentHistory && (!fromDate || !toDate);
