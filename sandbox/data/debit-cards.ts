/*
 * Holds the sandbox's fixed debit card data as plain arrays, built once when the module loads, so
 * every importer shares the same objects. The same three cards appear in two wire shapes: one
 * filed by account, the other a user-wide list filed by party. The card id ties the two together,
 * and nothing derives one from the other, so an id or masked number changed in one place must be
 * changed in the other. Small builder functions fill in the fields that the cards of a shape have
 * in common.
 */
import type { CreditCardRecord } from "../../framework/js/wire/cards.ts";
import type { DebitCardItem, DebitCardLimit, ServiceRequest } from "../../framework/js/wire/debit-cards.ts";

// Card numbers exist here only in the masked form the server shows; `value` is an opaque id.

const money = (amount: number, currency = "RON") => ({ amount, currency });

/**
 * Amounts take the default currency of money(), so every limit here is in RON. Only "X" counts per
 * month, the others per day, and "RP" alone has a fractional amount (7500.45), which exercises
 * decimals. The array is exported below under a readonly type, which guards it at compile time
 * only.
 */
const limits: DebitCardLimit[] = [
  { limitType: "A", unit: "Daily", count: 10, amount: money(5000) },
  { limitType: "R", unit: "Daily", count: 5, amount: money(2500) },
  { limitType: "X", unit: "Monthly", count: 40, amount: money(20000) },
  { limitType: "P", unit: "Daily", count: 20, amount: money(12500) },
  { limitType: "RP", unit: "Daily", count: 15, amount: money(7500.45) },
];

/**
 * The parameters are all strings, so the compiler cannot catch two swapped arguments. The expiry
 * date is spread in conditionally: without one, as for DCQ2M8L40, the item has no expiryDate key
 * at all, and an empty string would count as missing too.
 */
const card = (
  value: string,
  displayValue: string,
  accountId: string,
  cardHolderName: string,
  cardType: string,
  expiryDate?: string,
): DebitCardItem => ({
  cardNo: { value, displayValue },
  accountId: { value: accountId },
  cardHolderName,
  cardType,
  ...(expiryDate ? { expiryDate } : {}),
  cardStatus: "ACTIVE",
});

/** The debit cards by account; the savings books carry none. */
export const debitCards: DebitCardItem[] = [
  card(
    "DCK7F3A91",
    "4140 18** **** 5521",
    "0010000100011",
    "ANA POPESCU",
    "Visa Classic",
    "2028-09-30T00:00:00",
  ),
  card("DCQ2M8L40", "5167 90** **** 0387", "0010000100011", "MIHAI POPESCU", "Mastercard Debit"),
  card(
    "DCR5T1X22",
    "4140 18** **** 9034",
    "0010000200011",
    "RADU STAN",
    "Visa Business",
    "2027-03-31T00:00:00",
  ),
];

/** The limits every seeded card reads. */
export const debitCardLimits: readonly DebitCardLimit[] = limits;

/**
 * Here cardType takes "PRIMARY" or "ADDON" and the product name goes to cardName, whereas card()
 * above puts the product name in cardType. Only currentamt takes the available amount; the other
 * amounts are zero. Without an accountId the key is left out, as for DCR5T1X22.
 */
const listRecord = (
  partyId: string,
  id: string,
  number: string,
  cardName: string,
  cardType: string,
  available: number,
  accountId?: string,
): { partyId: string; accountId?: string; card: CreditCardRecord } => ({
  partyId,
  ...(accountId ? { accountId } : {}),
  card: {
    primaryCardId: { value: id, displayValue: number },
    cardName,
    cardType,
    cardCcy: "RON",
    cardCurrency: "RON",
    cardStatus: "00",
    utilizedAmt: money(0),
    creditLimit: money(0),
    lastPayment: money(0),
    minPayment: money(0),
    overdueAmt: money(0),
    lastStmtBal: money(0),
    currentamt: money(available),
    validThru: "Sep 2028",
  },
});

/**
 * The user-wide debit card list, principal and add-on cards by party; a card on a current
 * account shows that account's available balance as the ledger has it.
 */
export const debitCardList = [
  listRecord(
    "1000101",
    "DCK7F3A91",
    "4140 18** **** 5521",
    "Visa Classic",
    "PRIMARY",
    8330.35,
    "0010000100011",
  ),
  listRecord(
    "1000101",
    "DCQ2M8L40",
    "5167 90** **** 0387",
    "Mastercard Debit",
    "ADDON",
    8330.35,
    "0010000100011",
  ),
  listRecord("2000201", "DCR5T1X22", "4140 18** **** 9034", "Visa Business", "PRIMARY", 125400),
];

/** Service requests already on file, by party. */
export const seededServiceRequests: { partyId: string; request: ServiceRequest }[] = [
  {
    partyId: "1000101",
    request: {
      creationDate: "2026-12-18T10:12:00",
      requestType: "REPLACE_DEBIT_CARD",
      id: "SR2612180004",
      status: "PE",
    },
  },
  {
    partyId: "1000101",
    request: {
      creationDate: "2026-12-02T08:40:00",
      requestType: "DEBIT_CARD_PIN",
      id: "SR2612020011",
      status: "CO",
    },
  },
  {
    partyId: "1000101",
    request: { creationDate: "2026-12-21T15:05:00", requestType: "UPDATE_CARD_LIMIT", status: "PE" },
  },
  {
    partyId: "2000201",
    request: {
      creationDate: "2026-12-15T09:00:00",
      requestType: "APPLY_DEBIT_CARD",
      id: "SR2612150002",
      status: "PE",
    },
  },
];

/**
 * The array has no declared type, so its shape is inferred from these literals; an entry with
 * another key would change the type that importers see.
 */
export const debitCardApplicationReasons = [
  { code: "NEW", description: "New card" },
  { code: "ADD", description: "Additional card for a holder" },
];

/**
 * Codes are one or four letters long, so nothing should assume a fixed width. The array keeps the
 * order written, with "Other" first.
 */
export const cardHotlistReasons = [
  { code: "O", description: "Other" },
  { code: "L", description: "Card lost" },
  { code: "S", description: "Card stolen - reported to police" },
  { code: "F", description: "Fraud suspected" },
  { code: "D", description: "Card damaged" },
  { code: "COWN", description: "Captured in own ATM" },
  { code: "COTH", description: "Captured in other ATM" },
];
