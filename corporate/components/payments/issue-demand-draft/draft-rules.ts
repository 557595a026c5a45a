import type { BranchAddressReply, PostalAddress } from "../../../../framework/js/wire/branches";
import type { DraftBody, DraftInstructionBody } from "../../../../framework/js/wire/demand-drafts";
import type { PartyDetailReply } from "../../../../framework/js/wire/parties";
import type { CurrencyEntry, CurrencyListReply } from "../../../../framework/js/wire/payments";

/** The payee kinds of a draft: domestic and international. */
export type DraftKind = "DOM" | "INT";

/** A draft issued now or on a later day. */
export type DraftTiming = "NOW" | "LATER";

const TASKS: Record<DraftKind, Record<DraftTiming, string>> = {
  DOM: { NOW: "PC_F_CDDD", LATER: "PC_F_CDDDI" },
  INT: { NOW: "PC_F_CIDD", LATER: "PC_F_CIDDI" },
};

/** The task code the account input lists accounts for. */
export const taskCodeOf = (kind: DraftKind, timing: DraftTiming): string => TASKS[kind][timing];

/** The currency list address of a payee kind. */
export const currencyAddressOf = (kind: DraftKind): string =>
  `payments/currencies?type=${kind === "DOM" ? "DOMESTICDRAFT" : "INTERNATIONALDRAFT"}`;

/** The path part and template type of a draft of a kind, now or later. */
export const pathKindOf = (kind: DraftKind): "domestic" | "international" =>
  kind === "DOM" ? "domestic" : "international";

export const transactionTypeOf = (kind: DraftKind, timing: DraftTiming): string =>
  `${kind === "DOM" ? "DOMESTICDRAFT" : "INTERNATIONALDRAFT"}${timing === "LATER" ? "_PAYLATER" : ""}`;

/** The currencies offered: a domestic payee only the first, an international one all, by code. */
export function draftCurrencies(
  kind: DraftKind | undefined,
  reply: CurrencyListReply | undefined,
): CurrencyEntry[] {
  const list = (reply?.currencyList ?? []).map((entry) => ({ code: entry.code, description: entry.code }));
  return kind === "DOM" ? list.slice(0, 1) : list;
}

/** The delivery address of "My Address": the party's address of the payee's address type. */
export function partyAddressOf(
  reply: PartyDetailReply | undefined,
  addressType: string | undefined,
): PostalAddress {
  const found = reply?.party.addresses?.find((entry) => entry.type === addressType);
  return found?.postalAddress ?? {};
}

/** The delivery address at a branch: the first branch's postal address. */
export const branchAddressOf = (reply: BranchAddressReply | undefined): PostalAddress =>
  reply?.addressDTO?.[0]?.branchAddress?.postalAddress ?? {};

/** The address as one line: its filled lines, city and country. */
export function addressLine(address: PostalAddress): string {
  const lines = [address.line1, address.line2, address.line3, address.line4, address.city, address.country];
  return lines.filter((line): line is string => Boolean(line?.trim())).join(", ");
}

/** What the form holds when Issue is pressed. */
export interface DraftForm {
  amount: number | string | null;
  currency: string;
  accountId: string;
  payeeId: string;
  inFavourOf: string;
  remarks: string;
  /** Today, null (both: now), or the later day chosen. */
  valueDate: string | null;
}

/** A draft whose date is today or unset is issued now. */
export const timingOf = (form: Pick<DraftForm, "valueDate">, today: string): DraftTiming =>
  form.valueDate === null || form.valueDate === "" || form.valueDate === today ? "NOW" : "LATER";

export function nowBody(form: DraftForm): DraftBody {
  return {
    dictionaryArray: null,
    refLinks: null,
    amount: { currency: form.currency, amount: form.amount },
    valueDate: form.valueDate || null,
    userReferenceNo: null,
    remarks: form.remarks,
    purpose: null,
    debitAccountId: { displayValue: null, value: form.accountId },
    status: null,
    payeeId: form.payeeId,
    inFavourOf: form.inFavourOf,
  };
}

/** A later draft is issued once: its start and end are the day chosen. */
export function laterBody(form: DraftForm & { valueDate: string }): DraftInstructionBody {
  return {
    dictionaryArray: null,
    refLinks: null,
    type: "NONREC",
    frequency: "10",
    startDate: form.valueDate,
    endDate: form.valueDate,
    nextExecutionDate: null,
    amount: { currency: form.currency, amount: form.amount },
    userReferenceNo: null,
    remarks: form.remarks,
    purpose: null,
    debitAccountId: { displayValue: null, value: form.accountId },
    statusType: null,
    payeeId: form.payeeId,
    inFavourOf: form.inFavourOf,
  };
}

/** The template a draft is saved as. */
export interface DraftTemplate {
  id: string;
  transctionType: string;
  payeeId: string;
  amount: { currency: string; amount: number | string | null };
  debitAccountId: { displayValue: string | null; value: string };
  remarks: string;
  payeeGroupId: string;
  valueDate: string | null;
  payeeNickName: string;
  payeeAccountName: string;
}

export function templateOf(
  form: DraftForm,
  saved: {
    id: string;
    transactionType: string;
    groupId: string;
    payeeName: string;
    later: boolean;
    /** How the debit account is shown: the templates list reads it as the draft's account details. */
    accountShown: string | null;
  },
): DraftTemplate {
  return {
    id: saved.id,
    transctionType: saved.transactionType,
    payeeId: form.payeeId,
    amount: { currency: form.currency, amount: form.amount },
    debitAccountId: { displayValue: saved.accountShown, value: form.accountId },
    remarks: form.remarks,
    payeeGroupId: saved.groupId,
    valueDate: saved.later ? form.valueDate : null,
    payeeNickName: form.inFavourOf,
    payeeAccountName: saved.payeeName,
  };
}

/** The day after a day given as "yyyy-MM-dd". */
export function dayAfter(day: string): string {
  const date = new Date(`${day}T00:00:00Z`);
  date.setUTCDate(date.getUTCDate() + 1);
  return date.toISOString().slice(0, 10);
}
