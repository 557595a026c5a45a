/*
 * Checks the pure functions of the own-account mode in the order a transfer meets them:
 * recognising the opener's request, presetting the payee, refusing a bad pair of accounts, and
 * building the body to send. No screen or server is involved; each case passes plain values and
 * compares the result. The body tests share one base form and change only the fields a case is
 * about.
 */
import { describe, expect, it } from "vitest";
import {
  type OwnAccountForm,
  openerPresetOf,
  opensOwnAccount,
  ownAccountBody,
  ownAccountRefusal,
  selfCurrencyURL,
  selfTransactionType,
} from "./own-account-mode";

describe("the own-account opening", () => {
  // Either the action alone opens the mode, or a standing instruction whose payee type is "SELF".
  // The fifth row has that payee type with the flag false, so neither half of the pair is enough
  // by itself.
  it.each([
    [{ action: "ownAccountTransfer" }, true],
    [{ action: "other" }, false],
    [{ isStandingInstruction: true, payeeType: "SELF", payeeId: "0010000100013" }, true],
    [{ isStandingInstruction: true, payeeType: "DOMESTIC", payeeId: "P1001" }, false],
    [{ isStandingInstruction: false, payeeType: "SELF" }, false],
    [{ isStandingInstruction: false, payeeId: null }, false],
    [undefined, false],
  ])("%j opens own-account mode: %s", (params, expected) => {
    expect(opensOwnAccount(params)).toBe(expected);
  });

  // Without a payee type the payee is dropped whole, even when an id and nickname are given, while
  // a payment id is kept on its own. The repeat has no bank name at either level, so its branch
  // becomes an empty string.
  it.each([
    [
      "the top of the parameters",
      {
        payeeType: "INTERNAL",
        accountNumber: "RO49",
        accountName: "Ana",
        bankName: "Banca",
        nickName: "ana",
        payeeId: "P7",
      },
      {
        payeeDetails: {
          accountType: "INTERNAL",
          accountNumber: "RO49",
          accountName: "Ana",
          accountBranch: "Banca",
        },
        customPayeeName: "ana",
        customPayeeId: "P7",
      },
    ],
    [
      "a repeat's payee details",
      {
        isStandingInstruction: true,
        payeeType: "SELF",
        payeeId: "0010000100013",
        nickName: "Economii",
        payeeDetails: { accountType: "SELF", accountNumber: "0010000100013", accountName: "Economii" },
      },
      {
        payeeDetails: {
          accountType: "SELF",
          accountNumber: "0010000100013",
          accountName: "Economii",
          accountBranch: "",
        },
        customPayeeName: "Economii",
        customPayeeId: "0010000100013",
      },
    ],
    ["a payment id alone", { paymentId: "PMT1" }, { paymentId: "PMT1" }],
    ["no payee type", { payeeId: "P7", nickName: "ana" }, {}],
    ["a null payee", { isStandingInstruction: false, payeeId: null }, {}],
  ])("presets from %s", (_, params, expected) => {
    expect(openerPresetOf(params)).toEqual(expected);
  });

  it.each([
    [false, "SELFFT"],
    [true, "SELFFT_PAYLATER"],
  ])("later %s is of type %s", (later, type) => {
    expect(selfTransactionType(later)).toBe(type);
  });

  it("lists the amount's currencies by the credit account's currency", () => {
    expect(selfCurrencyURL("EUR")).toBe("payments/currencies?type=SELFFT&currency=EUR");
  });
});

describe("the own-account refusals", () => {
  // Builds only the party id, the one part of an account the refusal reads.
  const party = (value: string) => ({ partyId: { value, displayValue: value } });
  // The source account may carry a display text after its id: "0010000100011-RO73 Cont curent"
  // must still equal "0010000100011". With undefined accounts the party check is skipped and the
  // ids alone decide, so two different ids pass.
  it.each([
    ["two parties", party("2000201"), party("2000202"), "0010000200011", "0010000200021", "crossParty"],
    [
      "one account by its id",
      party("1"),
      party("1"),
      "0010000100011-RO73 Cont curent",
      "0010000100011",
      "sameaccount",
    ],
    ["two accounts of one party", party("1"), party("1"), "0010000100011", "0010000100013", undefined],
    ["accounts not yet described", undefined, undefined, "0010000100011", "0010000100013", undefined],
  ])("%s", (_, debit, credit, src, dest, expected) => {
    expect(ownAccountRefusal(debit, credit, src, dest)).toBe(expected);
  });
});

describe("the own-account body", () => {
  // A transfer now between two currencies: it has no `later`, and both edit ids are empty because
  // nothing is being edited.
  const form: OwnAccountForm = {
    amount: 100,
    currency: "RON",
    srcAccount: "0010000100011-RO73",
    creditAccountId: "0010000100012",
    creditName: "SELF",
    note: "",
    standardRate: "4.97",
    debitCcy: "RON",
    creditCcy: "EUR",
    editedPaymentId: "",
    editedTransactionId: "",
  };
  // Keeps only the values, in order, so the expectations fix each pair's position but not its
  // name.
  const pairs = (body: ReturnType<typeof ownAccountBody>) =>
    body.dictionaryArray[0]?.nameValuePairDTOArray?.map((pair) => pair.value);

  // The source account splits at the dash into id and shown text, "0010000100011" and "RO73", and
  // an empty note is sent as null.
  it("sends the Standard rate in the eight pairs and both accounts", () => {
    const body = ownAccountBody(form);
    expect(body).toMatchObject({
      amount: { amount: 100, currency: "RON" },
      remarks: null,
      debitAccountId: { value: "0010000100011", displayValue: "RO73" },
      creditAccountId: { value: "0010000100012", displayValue: "SELF" },
    });
    // The fourth value is "N" because RON and EUR differ. The credit currency comes before the
    // debit currency.
    expect(pairs(body)).toEqual(["RT", "4.97", "", "N", "", "", "EUR", "RON"]);
    // A transfer now must leave the date out altogether, not send it as null.
    expect(body).not.toHaveProperty("startDate");
  });

  // Equal currencies turn the fourth value to "Y"; the ids of an edit fill the fifth and sixth
  // places, which are otherwise empty.
  it.each([
    ["one currency", { creditCcy: "RON", standardRate: "1" }, ["RT", "1", "", "Y", "", "", "RON", "RON"]],
    [
      "an edit",
      { editedPaymentId: "SFT1", editedTransactionId: "KRV1" },
      ["RT", "4.97", "", "N", "SFT1", "KRV1", "EUR", "RON"],
    ],
  ])("pairs of %s", (_, change, expected) => {
    expect(pairs(ownAccountBody({ ...form, ...change }))).toEqual(expected);
  });

  // The first case gives dates only, so the type and frequency fall back to "NONREC" and "10". The
  // second keeps its own "REC" and "30", and its end date stays null because the count of 3 ends
  // it.
  it.each([
    [
      "a transfer later",
      { startDate: "2026-12-28", endDate: "2026-12-28" },
      { type: "NONREC", frequency: "10", startDate: "2026-12-28", endDate: "2026-12-28" },
    ],
    [
      "a standing instruction ended by a count",
      { type: "REC", frequency: "30", startDate: "2026-12-28", endDate: null, instances: 3 },
      { type: "REC", frequency: "30", startDate: "2026-12-28", endDate: null, instances: 3 },
    ],
  ])("carries the days of %s", (_, later, expected) => {
    // Matches a subset, so the amount, accounts and pairs of the base form are not compared here.
    expect(ownAccountBody({ ...form, later })).toMatchObject(expected);
  });
});
