import type { ForexRateEntry } from "../../../../../../framework/js/wire/exchange-rates";
import {
  CUST_CATEGORY_GENERIC_NAME,
  SELF_TRANSFER_PAIR_PREFIX,
  SELF_TRANSFER_PAIRS,
  type SelfTransferReadReply,
} from "../../../../../../framework/js/wire/self-transfers";
import type { DictionaryEntry, NameValuePair } from "../../../../../../framework/js/wire/shared";

/** "RT" is the Standard (quoted) rate, "FT" the Negotiated (limited) one. */
export type RateType = "RT" | "FT";

/** Categories whose Negotiated rate the bank quotes; every other category types it. */
export const SPECIAL_CUSTOMERS: readonly string[] = ["03", "04", "49", "45", "14", "15", "16", "17", "18"];

/** The general category the Standard rate is read with. */
export const GENERAL_CATEGORY = "NA";

/** The side of a quote that prices this transfer. */
export function quoteSide(entry: ForexRateEntry, debitCcy: string, creditCcy: string): number | undefined {
  if (creditCcy === "RON") return entry.buyRate;
  if (debitCcy === "RON") return entry.sellRate;
  const key = entry.exchangeRateDetailKey;
  return key?.ccy1Code === debitCcy && key.ccy2Code === creditCcy ? entry.buyRate : entry.sellRate;
}

/** The rate a reply gives: its first entry's side, or 1 when it quotes nothing. */
export function rateOf(
  entries: readonly ForexRateEntry[] | undefined,
  debitCcy: string,
  creditCcy: string,
): number | string {
  const first = entries?.[0];
  return first ? (quoteSide(first, debitCcy, creditCcy) ?? "") : 1;
}

const oneIs = (a: string, b: string, code: string) => (a === code) !== (b === code);

/**
 * Whether a customer of category "49" or "45" types the Negotiated rate of this pair; the other
 * categories never do.
 */
export function typesNegotiatedRate(category: string, ccy1: string, ccy2: string): boolean {
  const pair = [ccy1, ccy2];
  const other = ccy1 === "RON" ? ccy2 : ccy1;
  if (category === "49") {
    if (!oneIs(ccy1, ccy2, "RON")) return ccy1 !== ccy2;
    return !["EUR", "USD"].includes(other);
  }
  if (category === "45") {
    if (oneIs(ccy1, ccy2, "RON")) return !["EUR", "USD", "GBP"].includes(other);
    if (oneIs(ccy1, ccy2, "GBP")) {
      const notGbp = ccy1 === "GBP" ? ccy2 : ccy1;
      return !["EUR", "USD"].includes(notGbp);
    }
    if (pair.includes("EUR") && pair.includes("USD")) return false;
    return ccy1 !== ccy2;
  }
  return false;
}

/** Whether the Negotiated rate field takes typing. */
export function negotiatedRateEditable(special: boolean, category: string, typed: boolean): boolean {
  if (!special) return true;
  return (category === "49" || category === "45") && typed;
}

/** An account's customer category from its extension list, "" when it carries none. */
export function custCategoryOf(entries: readonly DictionaryEntry[] | undefined): string {
  const pair = entries?.[0]?.nameValuePairDTOArray?.find((p) => p.genericName === CUST_CATEGORY_GENERIC_NAME);
  return pair?.value == null ? "" : String(pair.value);
}

/** An account value holds its id, then " - " and how it is shown; the id is before the first "-". */
export const accountIdOf = (value: string | null | undefined): string =>
  (value ?? "").split("-")[0]?.trim() ?? "";

export type SelfRefusal = "crossParty" | "sameaccount" | "ratenotapplicable";

/** What stops an own-account transfer before it is sent, checked in this order. */
export function selfRefusal(form: {
  crossParty: boolean;
  srcAccount: string | null | undefined;
  destination: string | null | undefined;
  ccy1: string | null;
  ccy2: string | null;
  rateType: RateType;
}): SelfRefusal | undefined {
  if (form.crossParty) return "crossParty";
  if (accountIdOf(form.srcAccount) === accountIdOf(form.destination)) return "sameaccount";
  if (form.ccy1 === form.ccy2 && form.rateType === "FT") return "ratenotapplicable";
  return undefined;
}

/** The rates a transfer carries: a Negotiated rate beside a Standard one wins. */
export function ratesSent(
  rateType: RateType,
  standard: string,
  negotiated: string,
): { rateType: RateType; standard: string; negotiated: string } {
  return standard && negotiated
    ? { rateType: "FT", standard: "", negotiated }
    : { rateType, standard, negotiated };
}

/** The eight `CustomSelfTransfer` pairs, in their positions. */
export function selfTransferPairs(values: {
  rateType: RateType;
  standard: string;
  negotiated: string;
  sameCurrency: "Y" | "N";
  editedPaymentId: string;
  editedTransactionId: string;
  creditCcy: string;
  debitCcy: string;
}): NameValuePair[] {
  const ordered = [
    values.rateType,
    values.standard,
    values.negotiated,
    values.sameCurrency,
    values.editedPaymentId,
    values.editedTransactionId,
    values.creditCcy,
    values.debitCcy,
  ];
  return SELF_TRANSFER_PAIRS.map((name, index) => ({
    name,
    genericName: SELF_TRANSFER_PAIR_PREFIX + name,
    value: ordered[index] ?? "",
    datatype: "String",
  }));
}

/** The rate type a read-back transfer carries in its first pair. */
export const rateTypeOfRead = (read: SelfTransferReadReply | undefined): string =>
  String(read?.transferDetails.dictionaryArray?.[0]?.nameValuePairDTOArray?.[0]?.value ?? "");

/** The rate a read-back transfer went at, by its type. */
export function rateOfRead(read: SelfTransferReadReply | undefined): string {
  const pairs = read?.transferDetails.dictionaryArray?.[0]?.nameValuePairDTOArray ?? [];
  const at = rateTypeOfRead(read) === "RT" ? 1 : 2;
  return String(pairs[at]?.value ?? "");
}
