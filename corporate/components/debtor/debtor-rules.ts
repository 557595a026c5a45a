import type {
  Payer,
  PayerBody,
  PayerGroup,
  PayerGroupListReply,
  RequestMoneyModel,
} from "../../../framework/js/wire/payers";

/** One payer flattened with its group: a card of the lists and the details screen's record. */
export interface PayerRow {
  name: string;
  id: string;
  accountNumber: string;
  bankName: string;
  address: string;
  nickName: string;
  bicCode: string;
  groupId: string;
  /** How many payers the group holds: its last one takes the group with it when deleted. */
  payerCount: number;
}

/** The row of one payer of a group. */
export function payerRow(
  group: Pick<PayerGroup, "name" | "groupId">,
  payer: Payer,
  payerCount: number,
): PayerRow {
  const account = payer.sepaDomesticPayer;
  const bank = account?.bankDetails;
  return {
    name: group.name ?? "",
    id: payer.id,
    accountNumber: account?.iban ?? "",
    bankName: bank?.name ?? "",
    address: bank?.city ?? "",
    nickName: payer.nickName ?? "",
    bicCode: bank?.code ?? "",
    groupId: group.groupId,
    payerCount,
  };
}

/** The rows of a group's payers, in the server's order. */
export function groupRows(
  group: Pick<PayerGroup, "name" | "groupId">,
  payers: Payer[] | undefined,
): PayerRow[] {
  const list = payers ?? [];
  return list.map((payer) => payerRow(group, payer, list.length));
}

/** Every payer of every group, group by group; a group without payers gives no row. */
export const payerRows = (reply: PayerGroupListReply | undefined): PayerRow[] =>
  (reply?.payerGroups ?? []).flatMap((group) => groupRows(group, group.listPayers));

/** What a data card shows of a row: the nickname over the debtor and IBAN, then the bank. */
export const cardOf = (row: PayerRow, open: () => void) => ({
  title: row.nickName,
  featureList: [{ features: [row.name, row.accountNumber] }, { features: [row.bankName, row.address] }],
  clickHandler: open,
});

/** Whether a BIC as typed may be sent: empty, or at most 20 letters and digits. */
export const bicAccepted = (value: string | null | undefined): boolean =>
  !value || (value.length <= 20 && /^[A-Za-z0-9]+$/.test(value));

/** A group as the payers-of-a-group screen is handed it: read by `groupId`, else by `id`. */
export interface HandedGroup {
  name: string;
  groupId?: string;
  id?: string;
}

export const groupIdOf = (group: HandedGroup | undefined): string => group?.groupId ?? group?.id ?? "";

/** The payer a reload hands the money request: its nickname, and its id when it has one. */
export interface HandedPayer {
  nickName: string;
  id: string | undefined;
}

export function handedPayer(params: unknown): HandedPayer | undefined {
  if (params === null || typeof params !== "object") return undefined;
  const record = params as { nickName?: unknown; id?: unknown };
  if (typeof record.nickName !== "string" || record.nickName === "") return undefined;
  return {
    nickName: record.nickName,
    id: typeof record.id === "string" && record.id ? record.id : undefined,
  };
}

/** A payer as the money request's payer select lists it. */
export interface DebtorChoice {
  debtorId: string;
  nickName: string;
  debtorType: string;
  transferMode: string;
  transferValue: string;
}

/** The payers of the first group of that name. */
export function payersNamed(groups: PayerGroup[], name: string): DebtorChoice[] {
  const group = groups.find((entry) => entry.name === name);
  return (group?.listPayers ?? []).map((payer) => ({
    debtorId: payer.id,
    nickName: payer.nickName,
    debtorType: payer.debtorType ?? "",
    transferMode: payer.transferMode ?? "",
    transferValue: payer.transferValue ?? "",
  }));
}

/** The bank of a new account as each form names it: by the BIC record or by the bare code. */
export type PayerBankEntry = { bankDetails: { code: string } } | { bankCode: string };

/** The body of a new SEPA account of a debtor: the IBAN without spaces, the bank in capitals. */
export const payerBody = (
  groupId: string,
  entries: { nickName: string; iban: string },
  bank: PayerBankEntry,
): PayerBody => ({
  nickName: entries.nickName.trim(),
  groupId,
  domesticPayerType: "SEPA",
  sepaDomesticPayer: {
    iban: entries.iban.replaceAll(" ", "").toUpperCase(),
    ...bank,
    sepaPayerType: "DIR",
  },
});

/** What the money request's form holds when it is sent. */
export interface RequestEntries {
  payerId: string | undefined;
  amount: string;
  currency: string;
  accountId: string;
  accountDisplay: string;
  date: string;
  note: string;
}

/** The request's body: one non-recurring pay-in on the chosen day, every field present. */
export const requestBody = (entries: RequestEntries): RequestMoneyModel => ({
  dictionaryArray: null,
  refLinks: null,
  type: "NONREC",
  frequency: "10",
  startDate: entries.date,
  endDate: entries.date,
  amount: { currency: entries.currency, amount: Number(entries.amount) },
  userReferenceNo: null,
  remarks: entries.note === "" ? null : entries.note,
  purpose: null,
  debitAccountId: null,
  statusType: null,
  payerId: entries.payerId ?? null,
  payerType: null,
  sepaDomestic: {
    dictionaryArray: null,
    refLinks: null,
    nominatedAccount: { displayValue: entries.accountDisplay, value: entries.accountId },
    oinNumber: null,
    oinDescription: null,
  },
});

export const NOTE_LENGTH = 40;

/** Characters the note still takes. */
export const charactersLeft = (note: string): number => NOTE_LENGTH - note.length;
