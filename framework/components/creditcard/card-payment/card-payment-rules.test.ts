/*
 * Checks the pure rules of the card recharge with plain records, without a screen or a server. The
 * three ways of choosing a card are each turned into a PaidCard and then into a request body, so
 * the mappers and cardPaymentRequest are tested together. Further cases cover the length limits of
 * the look-up, the lines of the review and the summary that cardSummary gives for the second
 * factor. The formatters are simple stand-alone functions, so expected texts such as "150 RON"
 * depend on no locale.
 */
import { describe, expect, it } from "vitest";
import type { CreditCardRecord } from "../../../js/wire/cards";
import { cardSummary } from "../../approvals/shared/display-record";
import {
  cardPaymentLines,
  cardPaymentRequest,
  copiedCardOf,
  otherCardOf,
  ownCardOf,
  startsLookup,
} from "./card-payment-rules";

const account = { value: "0010000100011", displayValue: "0000100011" };
/**
 * The cast allows a record with only the fields ownCardOf reads.
 */
const own = {
  primaryCardId: { value: "CC1", displayValue: "5412 75** **** 1034" },
  cardType: "PRIMARY",
  cardCurrency: "RON",
  cardName: "ANA POPESCU",
  ssn: "2800101123456",
} as CreditCardRecord;

describe("the create's body", () => {
  // Each row gives a case name, a card, a note and the full body expected. The key order inside
  // each expected body matters, since it is compared as well.
  it.each([
    [
      "an own card: its id, type, currency, holder and personal number",
      ownCardOf(own),
      "Rata",
      {
        creditCardId: "CC1",
        creditCardType: "PRIMARY",
        amount: { currency: "RON", amount: 150 },
        remarks: "Rata",
        ficssn: "2800101123456",
        name: "ANA POPESCU",
        debitAccountId: account,
      },
    ],
    [
      "another card: the look-up's id and currency, no personal number sent as null, no note left out",
      otherCardOf({
        creditCard: {
          primaryCardId: { value: "CC9", displayValue: "" },
          cardType: "PRIMARY",
          cardCcy: "EUR",
          cardName: "IOANA",
        },
      }),
      "",
      {
        creditCardId: "CC9",
        creditCardType: "PRIMARY",
        amount: { currency: "EUR", amount: 150 },
        ficssn: null,
        name: "IOANA",
        debitAccountId: account,
      },
    ],
    [
      "a copy: the read's opaque id, never the number of its extension list",
      copiedCardOf({
        creditCardNo: { value: "CC1", displayValue: "5412 75** **** 1034" },
        creditCardType: "PRIMARY",
        name: "ANA POPESCU",
        transferDetails: { amount: { amount: 10, currency: "RON" } },
        dictionaryArray: [{ nameValuePairDTOArray: [{ value: "5412 75** **** 1034" }] }],
      }),
      "",
      {
        creditCardId: "CC1",
        creditCardType: "PRIMARY",
        amount: { currency: "RON", amount: 150 },
        ficssn: null,
        name: "ANA POPESCU",
        debitAccountId: account,
      },
    ],
  ])("%s", (_case, card, note, body) => {
    // The amount is typed text: "150" must come out as the number 150.
    const sent = cardPaymentRequest(card, "150", note, account);
    // toEqual ignores keys whose value is undefined, so the key comparison below also catches a
    // field that should have been left out altogether.
    expect(sent).toEqual(body);
    // The server reads the fields in this order.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
    expect(sent).not.toHaveProperty("valueDate");
  });
});

describe("the look-up's length", () => {
  // The rows sit on both sides of each limit: 1 and 2 characters, then 16 and 17.
  it.each([
    ["", false],
    ["5", false],
    ["54", true],
    ["5412750000008821", true],
    ["54127500000088211", false],
  ])("%j looks up: %s", (typed, asked) => {
    expect(startsLookup(typed)).toBe(asked);
  });
});

it("the review shows the card masked and leaves out what the read lacks", () => {
  // This read has no card type, personal number, date or note, so four of the eight possible lines
  // must vanish while the others keep their order.
  const lines = cardPaymentLines(
    {
      creditCardNo: { value: "CC1", displayValue: "5412 75** **** 1034" },
      name: "ANA POPESCU",
      transferDetails: {
        amount: { amount: 150, currency: "RON" },
        debitAccountId: { value: "1", displayValue: "RO73VEXA" },
      },
    },
    {
      cardNo: "Card",
      cardType: "Type",
      cardName: "Holder",
      ficssn: "SSN",
      amount: "Amount",
      transferon: "When",
      sourceAccount: "From",
      message: "Note",
    },
    { formatCurrency: (amount, currency) => `${amount} ${currency}`, formatDate: (value) => value },
  );
  expect(lines.map((line) => `${line.label}=${line.value}`)).toEqual([
    "Card=5412 75** **** 1034",
    "Holder=ANA POPESCU",
    "Amount=150 RON",
    "From=RO73VEXA",
  ]);
});

describe("the second factor's summary", () => {
  // There is no dictionaryArray here; each case adds its own, or undefined, to choose where the
  // debit account's text comes from.
  const read = {
    creditCardNo: { value: "CC1", displayValue: "5412 75** **** 1034" },
    creditCardType: "PRIMARY",
    name: "ANA POPESCU",
    transferDetails: {
      amount: { amount: 150, currency: "RON" },
      valueDate: "2026-12-27",
      debitAccountId: { value: "1", displayValue: "0000100011" },
    },
  };
  const shown = {
    formatCurrency: (amount: number, currency: string) => `${amount} ${currency}`,
    formatDate: (v: string) => v,
  };
  it.each([
    [
      "the IBAN the read carries beside the account",
      [{ nameValuePairDTOArray: [{ value: "5412" }, { value: "RO73VEXA" }] }],
      "RO73VEXA",
    ],
    ["the account as the read names it when no IBAN is beside it", undefined, "0000100011"],
  ])("names %s", (_case, dictionaryArray, debit) => {
    // In the first case the IBAN is the second value of the list and replaces "0000100011";
    // without a list that display value is used. The card appears by its masked number, not by the
    // id "CC1".
    expect(cardSummary("PC_F_CCFT", { ...read, dictionaryArray }, shown)).toEqual({
      taskCode: "PC_F_CCFT",
      creditCardId: "5412 75** **** 1034",
      creditCardType: "PRIMARY",
      debitAccountId: debit,
      cardName: "ANA POPESCU",
      valueDate: "2026-12-27",
      amount: "150 RON",
    });
  });
});
