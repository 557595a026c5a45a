import { describe, expect, it } from "vitest";
import type { AccountSummary } from "../../../framework/js/wire/accounts";
import {
  checkedOptions,
  feeEntries,
  formProblem,
  limitsOf,
  maskCardNumber,
  needsCode,
  saveRequest,
  type TxtForm,
} from "./txt-rules";

describe("card masking", () => {
  it.each([
    ["ABCDEFGHIJKLMNOP", "ABCD**** ****MNOP"],
    ["5412 7512 3456 1034", "5412**** ****1034"],
    ["ABCDEFGHIJ", "ABCD**GHIJ"],
    ["ABCDEFGH", "ABCDEFGH"],
  ])("%s shows %s", (number, shown) => {
    expect(maskCardNumber(number)).toBe(shown);
  });
});

const account = (id: string, extra: Partial<AccountSummary>): AccountSummary => ({
  // One shown number, so that the bank's order treats them as equal and nicknames decide.
  id: { value: id, displayValue: "RO" },
  type: "CSA",
  partyName: "Ana",
  currencyCode: "RON",
  ...extra,
});

describe("fee order", () => {
  it("lists IBANs in the bank's order, nicknames deciding among equals, accounts without an IBAN left out, cards last", () => {
    const accounts = [
      account("3", { iban: "RO-C", accountNickname: "b" }),
      account("1", { iban: "RO-A" }),
      account("2", { iban: "RO-B", accountNickname: "A" }),
      account("4", {}),
      account("5", { iban: "RO-EUR", currencyCode: "EUR", accountNickname: "a" }),
    ];
    expect(feeEntries(accounts, ["ABCDEFGHIJKLMNOP"])).toEqual([
      "RO-B",
      "RO-C",
      "RO-A",
      "RO-EUR",
      "ABCD**** ****MNOP",
    ]);
  });

  it("offers a card its add-on cards also name only once", () => {
    const cards = ["5412751234561034", "5412751234561034", "4140181234565521"];
    expect(feeEntries([], cards)).toEqual(["5412**** ****1034", "4140**** ****5521"]);
  });
});

describe("limit rule and checks", () => {
  const form: TxtForm = {
    isModify: false,
    phoneNo: "+40721000101",
    oldPhoneNo: "",
    emailId: "",
    fee: "RO-A",
    checked: ["debitCredit"],
    cardLimit: "500",
    accountLimit: "0",
    nightHours: "N",
    language: "ro",
  };

  it.each([
    ["new, card checked with 500, account unchecked", form, { cardLimit: "500", accountLimit: "100" }],
    ["new, nothing chosen", { ...form, cardLimit: "" }, { cardLimit: "100", accountLimit: "100" }],
    [
      "change keeps the limits shown, checked or not",
      { ...form, isModify: true },
      { cardLimit: "500", accountLimit: "0" },
    ],
  ])("%s", (_name, input, limits) => {
    expect(limitsOf(input)).toEqual(limits);
  });

  it("sends otpRequest only for a changed number of a subscription, the ticket when one was given", () => {
    const request = { telephoneNo: "+40700000000", otpCode: "1234567" };
    expect(saveRequest(form, "T1", request)).toMatchObject({
      isModify: false,
      ticketId: "T1",
      cardTransFlag: "D",
      accTransFlag: "N",
    });
    expect(saveRequest(form, "T1", request).otpRequest).toBeUndefined();
    expect(saveRequest({ ...form, isModify: true }, "T1", request).otpRequest).toEqual(request);
    expect(saveRequest({ ...form, isModify: true }).ticketId).toBeUndefined();
  });

  it.each([
    [[], "", "", "noAlertOptSelected"],
    [["None"], "", "", "noAlertOptSelected"],
    [["casaPayments"], "", "", "noAmtLimitSelected"],
    [["productNoti", "debitCredit"], "", "0", "noAmtLimitSelected"],
    [["debitCredit", "casaPayments"], "0", "100", undefined],
  ])("options %j with limits %s/%s: %s", (checked, card, acc, problem) => {
    expect(formProblem(checked, card, acc)).toBe(problem);
  });

  it("asks for a code for a new subscription or a changed number only", () => {
    expect([needsCode(false, "", "1"), needsCode(true, "1", "1"), needsCode(true, "1", "2")]).toEqual([
      true,
      false,
      true,
    ]);
  });

  it("counts only the boolean true as an option that is on", () => {
    expect(checkedOptions({ cardTransFlag: true, notifFlag: "true", balanceFlag: true })).toEqual([
      "debitCredit",
      "accBalance",
    ]);
  });
});
