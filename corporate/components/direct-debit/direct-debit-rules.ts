/*
 * Turns direct debit replies into what the screens show and into the request bodies they send
 * back. A list reply becomes flat card entries through mandatesOf; such an entry, with captions
 * looked up in the collector list, then feeds the invoice texts, the cancel and modify bodies and
 * the cancellation summary. An opening takes another path: fieldStates describes the collector's
 * fields, and openingFields joins those states with the typed values. The functions keep no state
 * between calls; labels and formatting come from the caller.
 */
import {
  type ExecutionRow,
  type ExecutionState,
  executionTable,
  type FactRow,
  shownFacts,
} from "../../../framework/components/recurring/recurring-rules";
import {
  type HistoryFormat,
  type HistoryRow,
  type HistoryWords,
  historyRowsOf,
} from "../../../framework/components/recurring/request-history";
import type {
  DdCancelBody,
  DdCollector,
  DdCollectorField,
  DdCollectorsReply,
  DdFieldEntries,
  DdInvoice,
  DdListElement,
  DdListReply,
  DdModifyBody,
  DdTransferDetails,
} from "../../../framework/js/wire/direct-debits";
import type { DirectDebitSummary } from "../../../framework/js/wire/second-factor";
import type { MeReply } from "../../../framework/js/wire/session";
import type { DdsoHistoryReply } from "../../../framework/js/wire/standing-orders";

export { customerText } from "../../../framework/components/recurring/recurring-rules";

/**
 * HTML can collapse a plain space to nothing, while a non-breaking space still takes up its place,
 * so a blank text keeps its line.
 */
const NBSP = "\u00a0";

/** A mandate as the list hands it to the details screen, and the details to the edit. */
export interface DdCardEntry {
  referenceNo: string;
  billerId: string;
  billerName: string;
  creditIban: string;
  billerAddress: string;
  billerBank: string;
  debitIban: string;
  currency: string;
  /**
   * Taken from the list's `maxAmount`. Null means the list gave none, which keeps a missing amount
   * distinct from 0.
   */
  amount: number | string | null;
  activationDate: string;
  /**
   * Filled from the list's `lastExecutionDate`, and sent back as `stopDate` by mandateFields.
   */
  stopDate: string;
  ddAlias: string;
  details: string;
  field1Value: string;
  field2Value: string;
  field3Value: string;
  field4Value: string;
  lastInvoiceAmount: number | string | null;
  lastInvoiceDate: string;
  /**
   * May be a number or a text; lastInvoiceState compares it as text, so 1 and "1" read the same.
   */
  lastInvoiceStatus: number | string | null;
  processingStatus: string;
  listDDHistoryDetailResponseDTO: DdInvoice[];
  /**
   * The terms come once per list reply, so entries built from one reply carry the same text.
   */
  tnC: string;
}

/**
 * Missing texts become "", missing amounts and invoice status become null, and missing invoices
 * become an empty array, so code that reads an entry needs no undefined checks. `??` replaces only
 * null and undefined, so a maximum of 0 stays 0. The reference number is copied without a default.
 */
export function cardEntryOf(element: DdListElement, tnC: string): DdCardEntry {
  return {
    referenceNo: element.refrenceNo,
    billerId: element.collectorId ?? "",
    billerName: element.collectorName ?? "",
    creditIban: element.collectorIban ?? "",
    billerAddress: element.collectorAddress ?? "",
    billerBank: element.collectorBank ?? "",
    debitIban: element.accountIban ?? "",
    currency: element.accountCurrency ?? "",
    amount: element.maxAmount ?? null,
    activationDate: element.startDate ?? "",
    stopDate: element.lastExecutionDate ?? "",
    ddAlias: element.ddalias ?? "",
    details: element.details ?? "",
    field1Value: element.field1Value ?? "",
    field2Value: element.field2Value ?? "",
    field3Value: element.field3Value ?? "",
    field4Value: element.field4Value ?? "",
    lastInvoiceAmount: element.lastInvoiceAmount ?? null,
    lastInvoiceDate: element.lastInvoiceDate ?? "",
    lastInvoiceStatus: element.lastInvoiceStatus ?? null,
    processingStatus: element.processingStatus ?? "",
    listDDHistoryDetailResponseDTO: element.listDDHistoryDetailResponseDTO ?? [],
    tnC,
  };
}

/** Every mandate as a card entry, and those in force, which the list shows. */
export function mandatesOf(reply: DdListReply | undefined): { all: DdCardEntry[]; shown: DdCardEntry[] } {
  // The optional chaining lets a screen call this before the reply is there; it then gets two
  // empty lists.
  const tnC = reply?.directdebitTNC ?? "";
  const all = (reply?.listDDDetailResponseDTOs ?? []).map((element) => cardEntryOf(element, tnC));
  // The status is compared with the text "0". A mandate that came without a status has "" here, so
  // it is in `all` but not in `shown`.
  return { all, shown: all.filter((entry) => entry.processingStatus === "0") };
}

/**
 * These numbers are put into property names such as `field3Value`, so the narrow type lets the
 * compiler check each built name.
 */
export type FieldNumber = 1 | 2 | 3 | 4;
/**
 * Kept in ascending order because usedFields filters this array and so returns its numbers in the
 * same order.
 */
export const FIELD_NUMBERS: readonly FieldNumber[] = [1, 2, 3, 4];

/**
 * Builds the property name from the number: 2 reads `field2`. An undefined collector gives
 * undefined, so callers can pass a failed lookup straight in.
 */
export const fieldOf = (collector: DdCollector | undefined, n: FieldNumber): DdCollectorField | undefined =>
  collector?.[`field${n}`];

/** The captions of the fields a collector uses ("" for the others), from the collector list. */
export function captionsOf(
  reply: DdCollectorsReply | undefined,
  collectorId: string,
): Record<FieldNumber, string> {
  // Stays undefined when the list is not read or has no such collector; each caption below then
  // comes out as "".
  const collector = reply?.listDDCollResponseDTO?.find((entry) => entry.collectorId === collectorId);
  const caption = (n: FieldNumber) => {
    const field = fieldOf(collector, n);
    return field?.exists === true ? (field.label ?? "") : "";
  };
  // Written out key by key so that the compiler sees all four numbers present in the record.
  return { 1: caption(1), 2: caption(2), 3: caption(3), 4: caption(4) };
}

/** Which fields a collector uses, as the list says; none while the list is not read. */
export function usedFields(reply: DdCollectorsReply | undefined, collectorId: string): FieldNumber[] {
  const collector = reply?.listDDCollResponseDTO?.find((entry) => entry.collectorId === collectorId);
  // Only a literal true counts as used, the same test captionsOf and fieldStates apply, so the
  // three agree on which fields exist.
  return FIELD_NUMBERS.filter((n) => fieldOf(collector, n)?.exists === true);
}

export const fieldValue = (entry: DdCardEntry, n: FieldNumber): string => entry[`field${n}Value`];

export type InvoiceState = ExecutionState;

/** The last invoice's status: 1 paid, 0 refused, anything else pending. */
export const lastInvoiceState = (status: number | string | null | undefined): InvoiceState =>
  String(status) === "1" ? "paid" : String(status) === "0" ? "refused" : "pending";

/**
 * The formatting a caller has to supply. Passing it in keeps these functions independent of the
 * screen's root model.
 */
interface Formatters {
  formatCurrency(amount: number | string, currency: string): string;
  formatDate(value: string | null | undefined): string;
}

/**
 * Zero counts as present, so an amount of 0 is formatted rather than blanked; null, undefined and
 * "" do not. The type guard lets callers hand the value to a formatter without a cast.
 */
const present = (value: number | string | null | undefined): value is number | string =>
  value !== null && value !== undefined && value !== "";

/** The last invoice's three texts; a mandate with no invoice date shows a blank for each. */
export function lastInvoiceTexts(
  entry: Pick<DdCardEntry, "lastInvoiceDate" | "lastInvoiceAmount" | "lastInvoiceStatus" | "currency">,
  words: Record<InvoiceState, string>,
  format: Formatters,
): { date: string; amount: string; status: string } {
  // Has to come before the status lookup: with no invoice the status is typically null, which
  // lastInvoiceState would turn into "pending". The date alone decides, even if an amount or
  // status is set.
  if (!entry.lastInvoiceDate) return { date: NBSP, amount: NBSP, status: NBSP };
  return {
    date: format.formatDate(entry.lastInvoiceDate),
    amount: present(entry.lastInvoiceAmount)
      ? format.formatCurrency(entry.lastInvoiceAmount, entry.currency)
      : "",
    status: words[lastInvoiceState(entry.lastInvoiceStatus)],
  };
}

export type InvoiceRow = ExecutionRow;

export function invoiceRows(
  entry: Pick<DdCardEntry, "listDDHistoryDetailResponseDTO" | "currency">,
  words: Record<InvoiceState, string>,
  format: Formatters,
): InvoiceRow[] {
  // Renames the invoice properties to those executionTable takes, so mandates share the table code
  // of the recurring components.
  const invoices = entry.listDDHistoryDetailResponseDTO.map((invoice) => ({
    amount: invoice.invoiceAmount,
    details: invoice.details,
    date: invoice.invoiceDate,
    status: invoice.invoiceStatus,
  }));
  return executionTable(invoices, entry.currency, words, format);
}

/** The eight field entries of a mandate: its values with the collector list's captions. */
export function fieldEntries(entry: DdCardEntry, captions: Record<FieldNumber, string>): DdFieldEntries {
  return {
    field1Name: captions[1],
    field1Value: entry.field1Value,
    field2Name: captions[2],
    field2Value: entry.field2Value,
    field3Name: captions[3],
    field3Value: entry.field3Value,
    field4Name: captions[4],
    field4Value: entry.field4Value,
  };
}

/** What a change and a cancellation carry of the mandate unchanged. */
function mandateFields(entry: DdCardEntry, captions: Record<FieldNumber, string>, lang: string) {
  // The common base of cancelBody and modifyBody. The account and party are null here; modifyBody
  // overwrites them, while a cancellation sends them as they are. The entry's `referenceNo`
  // travels as `ddcontractrefNO`.
  return {
    fic: "",
    amount: { currency: entry.currency, amount: entry.amount },
    debitAccountId: { displayValue: null, value: null },
    debitIban: entry.debitIban,
    creditIban: entry.creditIban,
    details: entry.details,
    billerId: entry.billerId,
    billerName: entry.billerName,
    billerAddress: entry.billerAddress,
    billerBank: entry.billerBank,
    ddAlias: entry.ddAlias,
    lastInvoiceAmount: entry.lastInvoiceAmount,
    lastInvoiceDate: entry.lastInvoiceDate,
    lastInvoiceStatus: entry.lastInvoiceStatus,
    processingStatus: entry.processingStatus,
    partyId: null,
    activationDate: entry.activationDate,
    stopDate: entry.stopDate,
    ...fieldEntries(entry, captions),
    lang,
    ddcontractrefNO: entry.referenceNo,
  };
}

export function cancelBody(
  entry: DdCardEntry,
  captions: Record<FieldNumber, string>,
  lang: string,
): DdCancelBody {
  // The spread brings no `agreementId` of its own, so the empty one set before it stays.
  return { agreementId: "", ...mandateFields(entry, captions, lang) };
}

export function modifyBody(
  entry: DdCardEntry,
  captions: Record<FieldNumber, string>,
  change: {
    /**
     * The new maximum as text; "" means the amount was not changed.
     */
    amount: string;
    /**
     * Undefined keeps the mandate's own debit IBAN, but then no account id is sent.
     */
    account: { id: string; iban: string } | undefined;
    partyId: { displayValue: string; value: string } | null;
    customer: string;
    lang: string;
  },
): DdModifyBody {
  const fields = mandateFields(entry, captions, change.lang);
  // `||` rather than `??`, so an account with an empty IBAN also falls back to the mandate's IBAN.
  const iban = change.account?.iban || entry.debitIban;
  // The spread must stay first, because the later keys replace its amount, account, IBAN and
  // party. With a stored maximum of 500, a change of "" sends 500 and a change of "750" sends the
  // text "750"; the currency stays the mandate's in both cases.
  return {
    ...fields,
    amount: { currency: entry.currency, amount: change.amount === "" ? entry.amount : change.amount },
    debitAccountId: { displayValue: iban, value: change.account?.id ?? null },
    debitIban: iban,
    partyId: change.partyId,
    subscriberName: change.customer,
  };
}

/**
 * Turns 0 into "0", while null, undefined and "" become "".
 */
const text = (value: number | string | null | undefined): string => (present(value) ? String(value) : "");

/** The code screen's summary of a cancellation. */
export function cancelSummary(entry: DdCardEntry, captions: Record<FieldNumber, string>): DirectDebitSummary {
  // The field entries pass through nonNull because the summary takes plain texts, whereas
  // DdFieldEntries may hold null.
  return {
    taskCode: "PC_F_DD",
    collectorName: entry.billerName,
    collectorId: entry.billerId,
    collectorIban: entry.creditIban,
    iban: entry.debitIban,
    collectorCcy: entry.currency,
    maxAmt: text(entry.amount),
    contractDate: entry.activationDate,
    referenceNo: entry.referenceNo,
    ...nonNull(fieldEntries(entry, captions)),
  };
}

/**
 * Picks the eight keys by name instead of spreading its argument, so storedSummary can pass a
 * whole stored request without its other properties reaching the summary. As a const it is usable
 * only once the module has run, which holds for the exported functions that call it.
 */
const nonNull = (entries: Partial<DdFieldEntries>): Record<keyof DdFieldEntries, string> => ({
  field1Name: entries.field1Name ?? "",
  field1Value: entries.field1Value ?? "",
  field2Name: entries.field2Name ?? "",
  field2Value: entries.field2Value ?? "",
  field3Name: entries.field3Name ?? "",
  field3Value: entries.field3Value ?? "",
  field4Name: entries.field4Name ?? "",
  field4Value: entries.field4Value ?? "",
});

/** The code screen's summary of a stored opening or change. */
export function storedSummary(
  stored: DdTransferDetails,
  extra: { collectorIban: string; customer: string; contractDate?: string; referenceNo?: string },
): DirectDebitSummary {
  // An empty stored `creditIban` falls back to the caller's collector IBAN. The contract date and
  // reference are left out as keys when undefined, but an empty text is kept.
  return {
    taskCode: "PC_F_DD",
    collectorName: stored.billerName ?? "",
    collectorId: stored.billerId ?? "",
    collectorIban: stored.creditIban || extra.collectorIban,
    collectorCcy: stored.amount?.currency ?? "",
    maxAmt: text(stored.amount?.amount),
    custCif: extra.customer,
    iban: stored.debitIban ?? "",
    ...(extra.contractDate === undefined ? {} : { contractDate: extra.contractDate }),
    ...(extra.referenceNo === undefined ? {} : { referenceNo: extra.referenceNo }),
    debitAccountId: stored.debitAccountId?.value ?? "",
    ...nonNull(stored),
  };
}

/** One row per mandate request, in the server's order, each amount in its own currency. */
export function ddHistoryRows(
  reply: DdsoHistoryReply | undefined,
  words: HistoryWords,
  format: Pick<Formatters, "formatCurrency"> & HistoryFormat,
): HistoryRow[] {
  // The callback supplies only the cells particular to mandates. A missing currency reaches the
  // formatter as "", and a missing amount skips the formatter.
  return historyRowsOf(reply, words, format, (data) => ({
    amount: present(data.ddmaxAmount) ? format.formatCurrency(data.ddmaxAmount, data.ddbenCcy ?? "") : "",
    benefName: data.ddbenName ?? "",
    benIban: data.ddcollectorIban ?? "",
  }));
}

/** The profile's party, as the mandate bodies name it. */
export function partyOf(user: MeReply | null | undefined): {
  partyId: { displayValue: string; value: string } | null;
  partyName: string;
} {
  const profile = user?.userProfile;
  const id = profile?.partyId;
  // Covers a missing user, a missing profile and a profile without a party in one test.
  if (!id) return { partyId: null, partyName: "" };
  // The name sits in the relationships rather than beside the party id, so the relation with the
  // same id value is looked up; without a match the name is "".
  const own = profile.userPartyRelationshipDTOs?.find((relation) => relation.partyId.value === id.value);
  return {
    partyId: { displayValue: id.displayValue ?? id.value, value: id.value },
    partyName: own?.partyName ?? "",
  };
}

/** A collector field as the opening form holds it. */
export interface FieldState {
  /**
   * True only when the collector's `exists` flag is literally true; openingFields sends null for
   * the field otherwise.
   */
  shown: boolean;
  mandatory: boolean;
  caption: string;
}

/** The form state of a collector's four fields; fields 1 and 2 start with the customer's names. */
export function fieldStates(collector: DdCollector | undefined): Record<FieldNumber, FieldState> {
  const state = (n: FieldNumber): FieldState => {
    const field = fieldOf(collector, n);
    const shown = field?.exists === true;
    // `exists` is compared as a boolean but `mandatory` as the text "true". A field that is not
    // shown is never mandatory, so the form cannot demand a value for something the customer does
    // not see.
    return {
      shown,
      mandatory: shown && field?.mandatory === "true",
      caption: shown ? (field?.label ?? "") : "",
    };
  };
  return { 1: state(1), 2: state(2), 3: state(3), 4: state(4) };
}

/** The eight field entries of an opening: null for a field the collector does not use. */
export function openingFields(
  states: Record<FieldNumber, FieldState>,
  values: Record<FieldNumber, string>,
): DdFieldEntries {
  const name = (n: FieldNumber) => (states[n].shown ? states[n].caption : null);
  // Null and "" differ here: an unused field sends null, while a shown field left empty sends what
  // the form holds, "".
  const value = (n: FieldNumber) => (states[n].shown ? values[n] : null);
  return {
    field1Name: name(1),
    field1Value: value(1),
    field2Name: name(2),
    field2Value: value(2),
    field3Name: name(3),
    field3Value: value(3),
    field4Name: name(4),
    field4Value: value(4),
  };
}

/** The labels of a mandate's facts, from the bundle of the screen that lists them. */
export interface MandateFactWords {
  beneficiary: string;
  beneficiaryIBAN: string;
  sourceAccount: string;
  amount: string;
  referenceNumber: string;
}

/**
 * What a mandate request's review lists, in order, without empty values: the maker's review before
 * the code and the checker's review of the held request show the same facts.
 */
export function mandateFacts(
  request: DdTransferDetails,
  words: MandateFactWords,
  shown: { referenceNo?: string; formatCurrency: (amount: number | string, currency: string) => string },
): FactRow[] {
  const max = request.amount;
  // Missing values are passed as "" for shownFacts to drop. The loose `== null` catches both null
  // and undefined, so a maximum of 0 is still formatted. The collector's own fields follow the
  // fixed facts.
  return shownFacts([
    { label: words.beneficiary, value: request.billerName ?? "" },
    { label: words.beneficiaryIBAN, value: request.creditIban ?? "" },
    { label: words.sourceAccount, value: request.debitIban ?? "" },
    { label: words.amount, value: max?.amount == null ? "" : shown.formatCurrency(max.amount, max.currency) },
    { label: words.referenceNumber, value: shown.referenceNo ?? "" },
    ...reviewFieldRows(request),
  ]);
}

/** The review's rows of the fields: shown fields with a value only. */
export function reviewFieldRows(entries: Partial<DdFieldEntries>): { label: string; value: string }[] {
  // Null names and values become "" first, so one test drops both unused and unfilled fields. A
  // caption "Contract" with value "" gives no row; with "123" it gives one.
  return ([1, 2, 3, 4] as const)
    .map((n) => ({ label: entries[`field${n}Name`] ?? "", value: entries[`field${n}Value`] ?? "" }))
    .filter((row) => row.label !== "" && row.value !== "");
}
