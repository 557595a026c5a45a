import {
  amountAccepted,
  customerText,
  type ExecutionRow,
  type ExecutionState,
  executionState,
  executionTable,
} from "../../../framework/components/recurring/recurring-rules";
import {
  type HistoryFormat,
  type HistoryRow,
  type HistoryWords,
  historyRowsOf,
} from "../../../framework/components/recurring/request-history";
import { checkIbanDigits } from "../../../framework/core/iban";

export { amountAccepted, customerText, type ExecutionState, executionState };

import type {
  DdsoHistoryReply,
  SoCancelBody,
  SoExecution,
  SoListElement,
  SoListReply,
} from "../../../framework/js/wire/standing-orders";
import type { SelectOption } from "../../../framework/toolkit/select/select-options";
import type commonRoot from "../../js/i18n/nls/standing-order-common";

/** The code tables of the common bundle. */
export type CommonTexts = typeof commonRoot;

export const NBSP = "\u00a0";
/** What stands between the two options of a processing date. */
const OPTION_GAP = NBSP.repeat(11);

/** A contract as the list hands it to the details and edit screens. */
export interface SoCardEntry {
  billerName: string;
  maximunInvoiceAmount: string | number | null;
  currency: string;
  beneficiaryIban: string;
  beneBank: string;
  benefId: string;
  iban: string;
  creditIban: string;
  processingStatus: string | null;
  contractDate: string;
  frequency: string | null;
  lastInvoiceDate: string;
  lastInvoiceAmount: string | number | null;
  listSOHistoryDetailResponseDTO: SoExecution[];
  soAlias: string;
  details: string;
  contractRefNo: string;
  transferFreqOption1: string | number | null;
  transferFreqOption2: string | number | null;
  transferOption: string;
  executionOption: string;
  tnC: string;
}

export function cardEntryOf(element: SoListElement, tnC: string): SoCardEntry {
  return {
    billerName: element.benefName ?? "",
    maximunInvoiceAmount: element.sfAmount ?? null,
    currency: element.accountCurrency ?? "",
    beneficiaryIban: element.benefIban ?? "",
    beneBank: element.benefBankName ?? "",
    benefId: element.benefId ?? "",
    iban: element.accountIban ?? "",
    creditIban: element.accountIban ?? "",
    processingStatus: element.processingStatus ?? null,
    contractDate: element.startDate ?? "",
    frequency: element.transferFreq ?? null,
    lastInvoiceDate: element.lastExecutionDate ?? "",
    lastInvoiceAmount: element.lastExecutionAmount ?? null,
    listSOHistoryDetailResponseDTO: element.listSOHistoryDetailResponseDTO ?? [],
    soAlias: element.soAlias ?? "",
    details: element.details ?? "",
    contractRefNo: element.refNo,
    transferFreqOption1: element.transferFreqOption1 ?? null,
    transferFreqOption2: element.transferFreqOption2 ?? null,
    transferOption: element.transferOption ?? "",
    executionOption: element.executionOption ?? "",
    tnC,
  };
}

/** Every contract of the reply as an entry, and the active ones ("0") that become cards. */
export function contractsOf(reply: SoListReply | undefined): { all: SoCardEntry[]; shown: SoCardEntry[] } {
  const tnC = reply?.standingorderTNC ?? "";
  const all = (reply?.listSODetailResponseDTOs ?? []).map((element) => cardEntryOf(element, tnC));
  return { all, shown: all.filter((entry) => entry.processingStatus === "0") };
}

/** What the two option selects list for a frequency; null hides a select. */
export interface OptionLists {
  option1: SelectOption[] | null;
  option2: SelectOption[] | null;
}

const numbered = (count: number, label: (n: number) => string): SelectOption[] =>
  Array.from({ length: count }, (_, i) => ({ value: String(i + 1), label: label(i + 1) }));

const DAYS = numbered(31, String);

export function optionListsFor(frequency: string | null | undefined, texts: CommonTexts): OptionLists {
  const weekDays = numbered(5, (n) => texts.weekDay[n as keyof CommonTexts["weekDay"]]);
  switch (frequency) {
    case "Z":
      return { option1: null, option2: null };
    case "B":
      return { option1: DAYS, option2: DAYS };
    case "SZ":
      return { option1: weekDays, option2: null };
    case "LZ":
      return {
        option1: weekDays,
        option2: numbered(4, (n) => texts.monthAppearance[n as keyof CommonTexts["monthAppearance"]]),
      };
    case "L":
    case "T":
    case "S":
    case "A":
    case "IF":
    case "DL":
      return { option1: DAYS, option2: null };
    default:
      return { option1: null, option2: null };
  }
}

const present = (value: unknown): value is string | number =>
  value !== null && value !== undefined && value !== "";

/** A table's text under a key the server sends as a number or a text. */
function textAt(table: object, key: unknown): string | undefined {
  const text: unknown = (table as Record<string, unknown>)[String(key)];
  return typeof text === "string" ? text : undefined;
}

/** The processing date a frequency and its options make ("Tuesday … Third appearance of the month"). */
export function freqOptionsText(
  frequency: string | null | undefined,
  option1: unknown,
  option2: unknown,
  texts: CommonTexts,
): string {
  if (!present(option1)) return "";
  const day = textAt(texts.weekDay, option1) ?? String(option1);
  if (present(option2)) {
    if (frequency === "LZ") {
      const appearance = textAt(texts.monthAppearance, option2) ?? String(option2);
      return `${day}${OPTION_GAP}${appearance}`;
    }
    return `${option1}${OPTION_GAP}${option2}`;
  }
  return frequency === "SZ" ? day : String(option1);
}

/** The amount as a contract states it: "Fixed amount 100 RON", the type alone for the whole balance. */
export function amountText(
  type: string | null | undefined,
  amount: unknown,
  currency: string,
  texts: CommonTexts,
  formatAmount: (amount: number | string) => string,
): { label: string; visible: boolean } {
  const typeLabel = texts.amtTypes[(type ?? "") as keyof CommonTexts["amtTypes"]] ?? "";
  if (type === "SI") return { label: typeLabel, visible: false };
  const shown = present(amount) ? formatAmount(amount) : "";
  return { label: `${typeLabel}${NBSP}${shown}${NBSP}${currency}`, visible: true };
}

export const frequencyLabel = (code: string | null | undefined, texts: CommonTexts): string =>
  code ? (texts.frequencyTypes[code as keyof CommonTexts["frequencyTypes"]] ?? "") : "";

export const amountTypeLabel = (code: string | null | undefined, texts: CommonTexts): string =>
  texts.amtTypes[(code ?? "") as keyof CommonTexts["amtTypes"]] ?? "";

/** "Customer": the party's number and name; empty without a profile. */

/** The IBAN as the checks and the look-up see it: upper case, no blanks. */
export const typedIban = (text: string | null | undefined): string =>
  (text ?? "").replace(/\s+/g, "").toUpperCase();

export const isAlphanumeric = (iban: string): boolean => /^[A-Za-z0-9]*$/.test(iban);

const ALLOWED_EXTRA = new Set([32, 39, 38, 64, 95, 262, 263, 268, 269, 272, 273, 352, 353, 381, 382]);

/** Characters a bank's form takes in an IBAN field: digits, letters, , - . / and a few more. */
export function hasIbanCharacters(iban: string): boolean {
  for (const char of iban) {
    const code = char.codePointAt(0) ?? 0;
    const ok =
      (code >= 44 && code <= 57) ||
      (code >= 65 && code <= 90) ||
      (code >= 97 && code <= 122) ||
      ALLOWED_EXTRA.has(code);
    if (!ok) return false;
  }
  return true;
}

/** Which IBAN check a typed value fails first; undefined when it passes all. */
export function ibanRefusal(iban: string): "alphaNumIBAN" | "invCharsIBAN" | "invalidIBAN" | undefined {
  if (iban === "") return undefined;
  if (!isAlphanumeric(iban)) return hasIbanCharacters(iban) ? "alphaNumIBAN" : "invCharsIBAN";
  return checkIbanDigits(iban) ? undefined : "invalidIBAN";
}

/** A positive amount of at most 12 whole digits and 2 decimals; empty passes (required is separate). */

/** The look-up's answer as the form takes it. */
export interface LookupAnswer {
  code: string | undefined;
  bankCode: string;
  bankName: string;
  customerName: string | null | undefined;
}

export type LookupVerdict =
  | { kind: "noBank" }
  | { kind: "noAccount" }
  | { kind: "foreign" }
  | { kind: "bank"; bankName: string; bankCode: string; name: string; locked: boolean };

/** What a beneficiary IBAN's look-up does to the form, given the ordering account's currency. */
export function lookupVerdict(
  answer: LookupAnswer,
  account: { chosen: boolean; currency: string },
  ownCode: string,
): LookupVerdict {
  if (answer.code !== "0") return { kind: "noBank" };
  if (!account.chosen) return { kind: "noAccount" };
  const own = answer.bankCode.includes(ownCode);
  if (account.currency !== "RON" && !own) return { kind: "foreign" };
  return {
    kind: "bank",
    bankName: answer.bankName,
    bankCode: answer.bankCode,
    name: own ? (answer.customerName ?? "") : "",
    locked: own,
  };
}

export function cancelBody(entry: SoCardEntry, lang: string): SoCancelBody {
  return {
    contractRefNo: entry.contractRefNo,
    startDate: entry.contractDate || null,
    benefName: entry.billerName || null,
    benefIBAN: entry.beneficiaryIban || null,
    benefBankName: entry.beneBank || null,
    accountIban: entry.creditIban || null,
    currency: entry.currency || null,
    sfAmount: { amount: entry.maximunInvoiceAmount },
    transferOption: entry.transferOption || null,
    executionOption: entry.executionOption || null,
    transferFrequency: entry.frequency,
    transferFrequencyOption1: entry.transferFreqOption1,
    transferFrequencyOption2: entry.transferFreqOption2,
    details: entry.details || null,
    lastExecutionAmount: { amount: entry.lastInvoiceAmount },
    lastExecutionDate: entry.lastInvoiceDate || null,
    lang,
    partyId: null,
  };
}

export type { ExecutionRow };

export function executionRows(
  entry: Pick<SoCardEntry, "listSOHistoryDetailResponseDTO" | "currency">,
  words: Record<ExecutionState, string>,
  format: Parameters<typeof executionTable>[3],
): ExecutionRow[] {
  const executions = entry.listSOHistoryDetailResponseDTO.map((execution) => ({
    amount: execution.executionAmount,
    details: execution.details,
    date: execution.executionDate,
    status: execution.executionStatus,
  }));
  return executionTable(executions, entry.currency, words, format);
}

/** One row per standing-order request, in the server's order. */
export function historyRows(
  reply: DdsoHistoryReply | undefined,
  words: HistoryWords,
  format: HistoryFormat & { formatCurrencyAmount(amount: number | string): string },
): HistoryRow[] {
  return historyRowsOf(reply, words, format, (data) => ({
    amount: present(data.instructedAmount) ? format.formatCurrencyAmount(data.instructedAmount) : "",
    benefName: data.benName ?? "",
    benIban: data.benIbanCode ?? "",
  }));
}
