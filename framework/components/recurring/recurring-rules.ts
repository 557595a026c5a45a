import type { MeReply } from "../../js/wire/session";
import type { AccountDetails } from "../inputs/shared/account-input-rules";

// What the standing orders and the direct-debit mandates share: the customer line, the states of
// an execution, the amount's form, the ordering account and the entry tiles' data.

const NBSP = "\u00a0";

/** One fact of a review: its label and its shown value. */
export interface FactRow {
  label: string;
  value: string;
}

/** The facts in their order, without those that have no value. */
export const shownFacts = (rows: readonly FactRow[]): FactRow[] => rows.filter((row) => row.value !== "");

/** The party's display id, a space, a hyphen, a no-break space and the party's name. */
export function customerText(user: MeReply | null | undefined): string {
  const profile = user?.userProfile;
  if (!profile?.partyId) return "";
  const own = profile.userPartyRelationshipDTOs?.find(
    (relation) => relation.partyId.value === profile.partyId?.value,
  );
  return `${profile.partyId.displayValue ?? profile.partyId.value} -${NBSP}${own?.partyName ?? ""}`;
}

export type ExecutionState = "paid" | "refused" | "pending";

/** "P" paid, "R" refused, any other letter pending. */
export const executionState = (status: string | null | undefined): ExecutionState =>
  status === "P" ? "paid" : status === "R" ? "refused" : "pending";

/** An amount of up to 12 digits and 2 decimals, above zero; empty passes (a required rule says so). */
export function amountAccepted(text: string | null | undefined): boolean {
  const value = (text ?? "").trim();
  if (value === "") return true;
  if (!/^\d{1,12}(\.\d{1,2})?$/.test(value)) return false;
  return Number(value) > 0;
}

/** What the account input returned of the chosen ordering account. */
export function orderingAccount(details: AccountDetails | undefined) {
  const account = details?.account;
  return {
    chosen: account !== undefined,
    iban: account?.iban ?? "",
    currency: account?.availableBalance?.currency ?? account?.currencyCode ?? "",
    id: account?.id,
  };
}

/** An entry tile's description as the layout gives it; the component writes its texts into it. */
export interface RecurringTileData {
  type?: string;
  card_text?: string;
  title?: string;
  description?: string;
  image?: string;
}

/** One execution of the table: its number, amount, details, day and state's word. */
export interface ExecutionRow {
  no: number;
  invoiceAmount: string;
  details: string;
  invoiceDate: string;
  invoiceStatus: string;
}

/** An execution as either kind's record holds it. */
export interface Execution {
  amount: number | string | null | undefined;
  details?: string | null | undefined;
  date: string | null | undefined;
  status: string | null | undefined;
}

interface Formatters {
  formatCurrency(amount: number | string, currency: string): string;
  formatDate(value: string | null | undefined): string;
}

/** The executions' table rows, in the record's order. */
export function executionTable(
  executions: readonly Execution[],
  currency: string,
  words: Record<ExecutionState, string>,
  format: Formatters,
): ExecutionRow[] {
  return executions.map((execution, index) => ({
    no: index + 1,
    invoiceAmount:
      execution.amount === null || execution.amount === undefined || execution.amount === ""
        ? ""
        : format.formatCurrency(execution.amount, currency),
    details: execution.details ?? "",
    invoiceDate: format.formatDate(execution.date),
    invoiceStatus: words[executionState(execution.status)],
  }));
}
