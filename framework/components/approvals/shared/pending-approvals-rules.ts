import type generic from "../../../js/i18n/nls/generic";
import type root from "../../../js/i18n/nls/pending-approvals";
import type { AccountId, Amount } from "../../../js/wire/shared";
import type { TransactionCount, TransactionDTO, TransactionListReply } from "../../../js/wire/transactions";

/** An account of the user's accounts map. */
export interface MappedAccount {
  iban: string;
  nickName: string;
}

/** A record of a family's list with the display fields its table shows. */
export type PendingRow = Omit<TransactionDTO, "amount" | "accountId" | "debitAccountNumber"> & {
  /** The amount record, or its text once the host has formatted it. */
  amount?: Amount | string;
  accountId?: AccountId | MappedAccount | string;
  debitAccountNumber?: AccountId | MappedAccount | string;
  [field: string]: unknown;
};

/** A row's selection value: its id, "~" and its amount figure, whether the row keeps a record or a text. */
export function selectionValue(row: Pick<PendingRow, "transactionId" | "amount">): string {
  const amount = typeof row.amount === "string" ? row.amount : (row.amount?.amount ?? "");
  return `${row.transactionId ?? ""}~${String(amount)}`;
}

export type Group = "financialTxn" | "nonfinancialTxn" | "authorizationInProgressTxn";

/** One entry of the family menu. */
export interface MenuEntry {
  label: string;
  value: string;
  count: number;
}

const GROUP_OF: Record<string, Group> = {
  ACCOUNT_FINANCIAL: "financialTxn",
  PAYMENTS: "financialTxn",
  BULK_FILE: "financialTxn",
  BULK_RECORD: "financialTxn",
  ACCOUNT_NON_FINANCIAL: "nonfinancialTxn",
  PAYEE_BILLER: "nonfinancialTxn",
  NON_FINANCIAL_BULK_FILE: "nonfinancialTxn",
  NON_FINANCIAL_BULK_RECORD: "nonfinancialTxn",
  PAYMENTS_AUTHORIZATION_IN_PROGRESS: "authorizationInProgressTxn",
  ACCOUNT_FINANCIAL_AUTHORIZATION_IN_PROGRESS: "authorizationInProgressTxn",
  BULK_FILE_AUTHORIZATION_IN_PROGRESS: "authorizationInProgressTxn",
  BULK_RECORD_AUTHORIZATION_IN_PROGRESS: "authorizationInProgressTxn",
};

const PENDING = "_PENDING";
const IN_AUTHORISATION = "_AUTHORIZATION_IN_PROGRESS";

export const menuValueOf = (family: string): string => family + PENDING;

/** The list's discriminator: the family's base value. */
export const discriminatorOf = (menuValue: string): string =>
  menuValue.replace(PENDING, "").replace(IN_AUTHORISATION, "").replaceAll("-", "_");

/** Name of the family's row template under `pending-for-approvals/`. */
export const rowTemplateOf = (menuValue: string): string =>
  menuValue.toLowerCase().replace("_pending", "").replaceAll("_", "-");

/** The menu value a row template name stands for. */
export const menuValueOfTemplate = (template: string): string =>
  menuValueOf(template.toUpperCase().replaceAll("-", "_"));

/** How a chosen family's list is asked: pending approval, in authorisation, or not at all. */
export function listKindOf(menuValue: string): "approval" | "authorisation" | undefined {
  const family = menuValue.endsWith(PENDING) ? menuValue.slice(0, -PENDING.length) : "";
  if (GROUP_OF[family] === "authorizationInProgressTxn") return "authorisation";
  if (GROUP_OF[family] || family === "PARTY_MAINTENANCE" || family === "ADMIN_MAINTENANCE") return "approval";
  return undefined;
}

/** Role type of the count request by user segment. */
export function roleTypeOf(segment: string): "PA" | "A" | "P" {
  if (segment === "CORPADMIN") return "PA";
  return segment === "ADMIN" ? "A" : "P";
}

export const isAdministrator = (segment: string): boolean => segment.includes("ADMIN");

export interface CountSummary {
  groups: Record<Group, MenuEntry[]>;
  counts: Record<Group, number>;
  total: number;
  /** Every counted family in reply order, once: the administrators' menu. */
  all: MenuEntry[];
}

/** Groups a count reply into menu entries and sums. */
export function summariseCounts(
  entries: readonly TransactionCount[],
  labels: Record<string, string>,
): CountSummary {
  const summary: CountSummary = {
    groups: { financialTxn: [], nonfinancialTxn: [], authorizationInProgressTxn: [] },
    counts: { financialTxn: 0, nonfinancialTxn: 0, authorizationInProgressTxn: 0 },
    total: 0,
    all: [],
  };
  for (const entry of entries) {
    const family = entry.transactionType;
    if (!family) continue;
    const menuEntry = {
      label: labels[family] ?? family,
      value: menuValueOf(family),
      count: entry.pendingApproval ?? 0,
    };
    summary.all.push(menuEntry);
    summary.total += menuEntry.count;
    const group = GROUP_OF[family];
    if (!group) continue;
    summary.groups[group].push(menuEntry);
    summary.counts[group] += menuEntry.count;
  }
  return summary;
}

/** Labels of the row types that a task code fixes, whatever the host named it. */
export interface TypeLabels {
  ron: string;
  creditCard: string;
  sepa: string;
  fcy: string;
}

const RON_TASKS = new Set(["PC_F_DFTI", "PC_F_DFT", "FU_F_ADFT", "PC_F_GNDP"]);
const INTERNATIONAL_TASKS = new Set(["PC_F_ITR", "PC_F_ITRI", "PC_F_GNITNP"]);

/** A row's type by its task code; `currency` is the amount's currency as the server sent it. */
export function rowTypeOf(
  task: string,
  currency: string | undefined,
  hostType: string,
  labels: TypeLabels,
): string {
  if (RON_TASKS.has(task)) return labels.ron;
  if (task === "PC_F_CCFT") return labels.creditCard;
  if (INTERNATIONAL_TASKS.has(task)) return currency === "EUR" ? labels.sepa : labels.fcy;
  return hostType;
}

/** The bundle the host's mapper receives: this component's texts with the generic ones. */
export type PendingApprovalsTexts = typeof root & { generic: typeof generic };

export type DataSourceMapper = (
  reply: TransactionListReply,
  menuValue: string,
  bundle: PendingApprovalsTexts,
) => PendingRow[];
