import ko from "knockout";
import { describe, expect, it } from "vitest";
import type {
  SelfTransferBody,
  SelfTransferReadReply,
} from "../../../../../../framework/js/wire/self-transfers";
import {
  custCategoryOf,
  negotiatedRateEditable,
  quoteSide,
  rateOf,
  ratesSent,
  selfRefusal,
  selfTransferPairs,
  typesNegotiatedRate,
} from "./own-account-transfer-rules";
import { selfRepeatRecord, selfTemplateRecord, templateEntry, templateKey } from "./self-templates";

const quote = (ccy1Code: string, ccy2Code: string) => ({
  buyRate: 4.9,
  sellRate: 5.1,
  exchangeRateDetailKey: { ccy1Code, ccy2Code },
});

/** An own-account transfer's body from account A to account B. */
const selfBody = (
  currency: string,
  amount: number,
  dictionaryArray: SelfTransferBody["dictionaryArray"],
): SelfTransferBody => ({
  amount: { currency, amount },
  userReferenceNo: null,
  remarks: null,
  purpose: null,
  purposeText: null,
  debitAccountId: { value: "A" },
  creditAccountId: { displayValue: "SELF", value: "B" },
  status: null,
  dictionaryArray,
});

describe("quote side", () => {
  it.each([
    ["RON", "EUR", quote("EUR", "RON"), 5.1],
    ["EUR", "RON", quote("EUR", "RON"), 4.9],
    ["EUR", "USD", quote("EUR", "USD"), 4.9],
    ["EUR", "USD", quote("USD", "EUR"), 5.1],
  ])("%s to %s with key %o takes %s", (from, to, entry, expected) => {
    expect(quoteSide(entry, from, to)).toBe(expected);
  });

  it("gives 1 for an empty or missing reply", () => {
    expect(rateOf([], "RON", "EUR")).toBe(1);
    expect(rateOf(undefined, "RON", "EUR")).toBe(1);
  });
});

describe("who types the Negotiated rate", () => {
  it.each([
    ["49", "RON", "GBP", true],
    ["49", "RON", "USD", false],
    ["49", "EUR", "RON", false],
    ["49", "EUR", "USD", true],
    ["49", "EUR", "EUR", false],
    ["45", "GBP", "CHF", true],
    ["45", "GBP", "USD", false],
    ["45", "EUR", "USD", false],
    ["45", "USD", "EUR", false],
    ["45", "RON", "GBP", false],
    ["45", "RON", "CHF", true],
    ["45", "EUR", "CHF", true],
    ["03", "RON", "GBP", false],
    ["10", "EUR", "CHF", false],
  ])("category %s, %s to %s: %s", (category, ccy1, ccy2, expected) => {
    expect(typesNegotiatedRate(category, ccy1, ccy2)).toBe(expected);
  });

  it.each([
    [false, "10", false, true],
    [true, "03", false, false],
    [true, "49", true, true],
    [true, "45", false, false],
    [true, "03", true, false],
  ])("read %s, category %s, typed %s: editable %s", (special, category, typed, expected) => {
    expect(negotiatedRateEditable(special, category, typed)).toBe(expected);
  });
});

describe("before sending", () => {
  const form = {
    crossParty: false,
    srcAccount: "0010000100011-RO73VEXA",
    destination: "0010000100012",
    ccy1: "RON",
    ccy2: "EUR",
    rateType: "RT" as const,
  };
  it.each([
    [{}, undefined],
    [{ crossParty: true }, "crossParty"],
    [{ destination: "0010000100011" }, "sameaccount"],
    [{ ccy2: "RON", rateType: "FT" as const }, "ratenotapplicable"],
    [{ ccy2: "RON" }, undefined],
  ])("%o gives %s", (change, expected) => {
    expect(selfRefusal({ ...form, ...change })).toBe(expected);
  });

  it("lets a Negotiated rate win over a Standard one", () => {
    expect(ratesSent("RT", "5.1", "5.0")).toEqual({ rateType: "FT", standard: "", negotiated: "5.0" });
    expect(ratesSent("RT", "5.1", "")).toEqual({ rateType: "RT", standard: "5.1", negotiated: "" });
  });

  it("writes the eight pairs in their positions", () => {
    const pairs = selfTransferPairs({
      rateType: "FT",
      standard: "",
      negotiated: "4.95",
      sameCurrency: "N",
      editedPaymentId: "P1",
      editedTransactionId: "T1",
      creditCcy: "EUR",
      debitCcy: "RON",
    });
    expect(pairs.map((p) => [p.name, p.value])).toEqual([
      ["isQuotedRate", "FT"],
      ["limitedQuotedRate", ""],
      ["limitedRate", "4.95"],
      ["sameCurrency", "N"],
      ["paymentId", "P1"],
      ["transactionId", "T1"],
      ["creditCcy", "EUR"],
      ["debitCcy", "RON"],
    ]);
    expect(pairs[7]?.genericName).toBe(
      "com.qelt.vexa.cz.domain.payment.entity.transfer.CustomSelfTransfer.debitCcy",
    );
  });

  it("reads the customer category from an account's first extension list", () => {
    const generic = "com.qelt.vexa.cz.qrz.domain.dda.entity.CustomDemandDepositAccount.CustCategory";
    expect(custCategoryOf([{ nameValuePairDTOArray: [{ genericName: generic, value: "49" }] }])).toBe("49");
    expect(custCategoryOf([])).toBe("");
  });
});

describe("entry from a template or a copy", () => {
  it("takes a template's accounts, rate and id", () => {
    const row = {
      isFavoriteTransaction: true,
      transactionType: "SELFFT_PAYLATER",
      paymentId: "FAV1",
      debitAccountId: "A",
      creditAccountId: "B",
      isQuotedRate: "FT",
      limitedRate: "4.9",
      amount: 10,
      currency: "RON",
      templateName: "T",
    };
    expect(templateEntry({ transferObject: ko.observable(row) })).toMatchObject({
      kind: "template",
      paymentId: "FAV1",
      creditAccountId: "B",
      isQuotedRate: "FT",
      limitedRate: "4.9",
      templateName: "T",
    });
  });

  it.each([
    [{}, { transactionId: "", version: "", paymentId: "" }],
    [
      { transactionId: "T9", version: 2, isForEdit: true },
      { transactionId: "T9", version: "2", paymentId: "SFT1" },
    ],
  ])("keeps a copy's rate type only, and the edit's ids when %o", (extra, edit) => {
    const transactionCopy = {
      paymentId: "SFT1",
      transferDetails: {
        amount: { amount: 5, currency: "EUR" },
        debitAccountId: { value: "A", displayValue: "A" },
        creditAccountId: { value: "B", displayValue: "B" },
        dictionaryArray: [{ nameValuePairDTOArray: [{ value: "FT" }, { value: "" }, { value: "4.9" }] }],
      },
    };
    const entry = templateEntry({ transactionCopy, ...extra });
    expect(entry).toMatchObject({ kind: "copy", isQuotedRate: "FT", limitedRate: "", edit });
  });

  it("is none without a template or a copy", () => {
    expect(templateEntry({ isStandingInstruction: false, payeeId: null })).toBeUndefined();
  });
});

describe("own-account template", () => {
  it("carries eleven pairs: the rate type, same currency, the Negotiated rate, the sharing and the name", () => {
    const body = selfBody("RON", 100, [
      {
        nameValuePairDTOArray: selfTransferPairs({
          rateType: "FT",
          standard: "",
          negotiated: "4.95",
          sameCurrency: "N",
          editedPaymentId: "",
          editedTransactionId: "",
          creditCcy: "EUR",
          debitCcy: "RON",
        }),
      },
    ]);
    const record = selfTemplateRecord({
      id: "SFT1",
      body,
      selfName: "Self",
      otherDetails: "",
      sharedFlag: "Y",
      name: "Euro",
    });
    expect(record).toMatchObject({
      id: "SFT1",
      transctionType: "SELFFT",
      payeeId: "B",
      payeeAccountName: "Self",
      payeeNickName: null,
      creditAccountId: { value: "B", displayValue: null },
    });
    expect(record).not.toHaveProperty("payeeGroupId");
    expect(record.dictionaryArray[0]?.nameValuePairDTOArray?.map((p) => p.value)).toEqual([
      null,
      null,
      null,
      null,
      null,
      null,
      "FT",
      "N",
      "4.95",
      "Y",
      "Euro",
    ]);
  });
});

describe("the template a deletion names", () => {
  it.each([
    [
      { isFavoriteTransaction: true, paymentId: "FAV1", transactionType: "SELFFT_PAYLATER" },
      "SELFFT_PAYLATER",
    ],
    [{ isFavoriteTransaction: true, paymentId: "FAV1" }, "SELFFT"],
  ])("is the row's id and type for %o", (row, transactionType) => {
    expect(templateKey({ transferObject: ko.observable(row) })).toEqual({
      paymentId: "FAV1",
      transactionType,
    });
  });

  it.each([
    ["a row that is no template", { transferObject: ko.observable({ paymentId: "FAV1" }) }],
    ["a row without its id", { transferObject: ko.observable({ isFavoriteTransaction: true }) }],
    ["a copy", { transactionCopy: {} as SelfTransferReadReply, isForEdit: true }],
  ])("is none for %s", (_, params) => {
    expect(templateKey(params)).toBeUndefined();
  });
});

describe("repeat of an own-account transfer", () => {
  it("hands the destination as the payee of a standing instruction, with the body's amount and source", () => {
    expect(selfRepeatRecord(selfBody("EUR", 20, []), "Euro")).toMatchObject({
      isStandingInstruction: true,
      payeeId: "B",
      nickName: "Euro",
      payeeType: "SELF",
      payeeDetails: { accountType: "SELF", accountNumber: "B", accountName: "Euro" },
      amount: 20,
      currency: "EUR",
      srcAccount: "A",
      note: "",
    });
  });
});
