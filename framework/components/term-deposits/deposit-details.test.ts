/*
 * Checks the helpers behind the deposit details: the texts they write, the id they accept, the
 * dropping of late replies and the following of a picked deposit. The texts come from one
 * `depositTexts` built with small English templates and simple formatters, so the expected strings
 * can be worked out by hand. The read tests use plain observables and counters, with no server.
 */
import ko from "knockout";
import { describe, expect, it } from "vitest";
import { baseModelMixin } from "../../js/base-models/base-model";
import type { PayoutInstruction, TermDepositDetails } from "../../js/wire/deposits";
import { depositTexts, followPicked, givenId, readCounter } from "./deposit-details";

const texts = depositTexts(
  {
    format: baseModelMixin.format,
    // Puts the amount before the currency without rounding, so 10 and "RON" give "10 RON".
    formatCurrency: (amount: number | string, currency: string) => `${amount} ${currency}`,
    // Takes a fraction, as a percent formatter does: 0.0525 becomes "5.25 %". A rate of 5.25 must
    // therefore be divided by 100 before it gets here, or the test would see "525.00 %".
    formatNumber: (value: number | string) => `${(Number(value) * 100).toFixed(2)} %`,
  },
  {
    interestRate: "Interest Rate",
    islamicInterestRate: "Profit Rate",
    instructionCodes: { I: "Renew Principal and {interestType}" },
    interest: "Interest",
    profit: "Profit",
    payToMessage: "{percentage}% of {amountType} Amount",
    amountType: { P: "Principal", I: "Interest" },
    payOutOption: { O: "Own Account" },
    branchDetails: "{name} {line1}, {line2}, {country}",
  },
);
/**
 * Fills in an id and a type so that a case names just the fields it is about; a given field
 * overrides the default.
 */
const deposit = (fields: Partial<TermDepositDetails>): TermDepositDetails => ({
  id: { value: "001X", displayValue: "001X" },
  type: "TRD",
  ...fields,
});

describe("deposit details texts", () => {
  it.each<[TermDepositDetails["module"], string, string]>([
    ["CON", "Interest Rate", "Renew Principal and Interest"],
    ["ISL", "Profit Rate", "Renew Principal and Profit"],
  ])("a %s deposit reads %s and %s", (module, label, instruction) => {
    // Roll-over type "I" picks the template with `{interestType}`, and the module decides its
    // word: "Interest" for CON, "Profit" for ISL.
    const shown = deposit({ module, rollOverType: "I", interestRate: 5.25 });
    expect([texts.rateLabel(shown), texts.instruction(shown), texts.rate(shown)]).toEqual([
      label,
      instruction,
      "5.25 %",
    ]);
  });

  it("writes payouts, their banks and amounts", () => {
    const payout: PayoutInstruction = {
      type: "O",
      percentage: 40,
      payoutComponentType: "I",
      branchName: "Main",
    };
    expect(texts.payoutShare(payout)).toBe("40% of Interest Amount");
    // An instruction without fields falls back to the whole principal: 100 percent and amount type
    // "P".
    expect(texts.payoutShare({})).toBe("100% of Principal Amount");
    expect(texts.payoutKind(payout)).toBe("Own Account");
    // Type "E" has no entry in the `payOutOption` texts above, and the result is an empty text
    // rather than "undefined".
    expect(texts.payoutKind({ type: "E" })).toBe("");
    // The address has no `line2`, so its placeholder becomes empty while the template's commas
    // stay, which gives ", ,".
    expect(texts.bankText({ ...payout, branchAddress: { line1: "A", country: "RO" } })).toBe("Main A, , RO");
    expect(texts.bankText({})).toBe("");
    expect(texts.money({ amount: 10, currency: "RON" })).toBe("10 RON");
    expect(texts.money(undefined)).toBe("");
  });
});

describe("deposit details reads", () => {
  it("takes the id handed as text or record", () => {
    // Three shapes are covered: nothing handed over gives null, a plain text comes back as it is,
    // and a record's observable value is unwrapped.
    expect(givenId(undefined)).toBeNull();
    expect(givenId({ id: "001" })).toBe("001");
    expect(givenId({ id: { value: ko.observable("002") } })).toBe("002");
  });

  it("drops the replies of an earlier read", () => {
    const start = readCounter();
    const first = start();
    expect(first()).toBe(true);
    // Starting a second read makes the first one's check turn false, so a reply that arrives late
    // can be told from the current one.
    const second = start();
    expect([first(), second()]).toEqual([false, true]);
  });

  it("reads a newly picked deposit once", () => {
    const reads: string[] = [];
    const view = {
      selectedSettlementAccount: ko.observable<string | null>("001"),
      accountNumber: ko.observable<string | null>("001"),
      // Records the account number at the moment of the read, which proves that `accountNumber` is
      // set before `fetchDetails` runs.
      fetchDetails: () => reads.push(view.accountNumber() ?? ""),
    };
    const picked = followPicked(view);
    // Picking "001" again and clearing to null cause no read; "002" causes one. After `dispose`
    // the change to "003" goes unnoticed, so the list ends as just "002".
    view.selectedSettlementAccount("001");
    view.selectedSettlementAccount(null);
    view.selectedSettlementAccount("002");
    picked.dispose();
    view.selectedSettlementAccount("003");
    expect(reads).toEqual(["002"]);
  });
});
