/*
 * Follows a redemption's record from its fresh state through opening figures and review to
 * booking, then checks which rows the review shows for it. The fixtures are shared by the tests,
 * which vary them by spreading into new objects.
 */
import { describe, expect, it } from "vitest";
import type { AccountSummary } from "../../../../framework/js/wire/accounts";
import { redeemRows } from "../review-td-redeem/review-td-redeem-rules";
import {
  bookingOf,
  emptyPayout,
  holdsAmount,
  newSimulation,
  payoutAccountsFor,
  payoutReady,
  simulationForReview,
  withOpeningFigures,
} from "./td-redeem-rules";

const money = (amount: number) => ({ amount, currency: "RON" });
/**
 * The amounts fit together: 10000 less charges of 100 leaves 9900, and a full redemption leaves
 * nothing to revise.
 */
const opening = {
  maturityAmount: money(10000),
  charges: money(100),
  netCreditAmt: money(9900),
  revisedPrincipalAmount: money(0),
  revisedMaturityAmount: money(0),
  revisedInterestRate: 0,
};
/**
 * Differs from `opening` in net credit and rate, so the booking's assertions can tell which
 * figures were used.
 */
const partial = {
  ...opening,
  maturityAmount: money(2000),
  netCreditAmt: money(1980),
  revisedInterestRate: 5.25,
};
/**
 * Has the bank name and first address line that `payoutReady` asks for; the other address parts
 * may stay null.
 */
const payout = {
  ...emptyPayout("O"),
  accountId: { value: "0010000100011", displayValue: "RO73VEXA" },
  beneficiaryName: "Ana",
  bankName: "Sucursala Unirii",
  address: { line1: "Bd. Unirii 1", line2: null, city: null, country: null },
};

describe("the redemption's records per step", () => {
  it("opens on a Full record of the deposit, takes the opening figures, reviews and books the latest", () => {
    const fresh = newSimulation("1000101", "0010000100052");
    expect(fresh).toMatchObject({ typeRedemption: "F", payoutInstructions: null, revisedInterestRate: 0 });
    // The redemption amount is taken from the opening maturity amount, 10000 RON.
    const full = withOpeningFigures(fresh, opening);
    expect(full.redemptionAmount).toEqual(money(10000));
    // The record's currency is null on purpose: the "RON" passed last must fill it, while the
    // amount stays the typed string "2000".
    const reviewed = simulationForReview(
      { ...full, typeRedemption: "P", redemptionAmount: { amount: "2000", currency: null } },
      payout,
      { value: "0010000100052", shown: "0000100052" },
      "RON",
    );
    expect(reviewed.accountId).toEqual({ value: "0010000100052", displayValue: "0000100052" });
    expect(reviewed.redemptionAmount).toEqual({ amount: "2000", currency: "RON" });
    expect(reviewed.payoutInstructions?.[0]?.bankName).toBe("Sucursala Unirii");
    // The record still carries the opening net credit of 9900, so the expected 1980 and 5.25 prove
    // that the booking takes its figures from the last argument. The display value set for the
    // review is reset to null.
    const booking = bookingOf(reviewed, payout, "0010000100052", partial);
    expect(booking).toMatchObject({
      accountId: { value: "0010000100052", displayValue: null },
      redemptionAmount: { amount: "2000", currency: "RON" },
      netCreditAmt: money(1980),
      revisedInterestRate: 5.25,
      typeRedemption: "P",
    });
    expect(booking.payoutInstructions[0]?.type).toBe("O");
  });

  // Both the number 0 and the text "0" are refused, as is text that converts to NaN; a numeric
  // string counts as an amount.
  it.each([
    ["", false],
    [0, false],
    ["0", false],
    [null, false],
    ["abc", false],
    ["2000", true],
    [1.5, true],
  ])("an amount %j is simulated: %s", (value, expected) => {
    expect(holdsAmount(value)).toBe(expected);
  });

  it("offers payouts in the deposit's currency and party only, and needs a bank and its address", () => {
    const account = (id: string, currencyCode: string, party: string) =>
      ({ id: { value: id }, currencyCode, partyId: { value: party } }) as AccountSummary;
    // Only the first account matches on both counts: the second differs in currency, the third in
    // party.
    const listed = [account("a", "RON", "1"), account("b", "EUR", "1"), account("c", "RON", "2")];
    expect(
      payoutAccountsFor(listed, { currencyCode: "RON", partyId: { value: "1" } }).map((a) => a.id.value),
    ).toEqual(["a"]);
    expect(payoutReady(payout)).toBe(true);
    // A bank name alone is not enough; without the first address line the payout is not ready.
    expect(payoutReady({ ...payout, address: { line1: null } })).toBe(false);
    expect(payoutReady(emptyPayout("O"))).toBe(false);
  });
});

describe("the redemption's review rows", () => {
  const texts = {
    tdAccountNumber: "TD Account Number",
    redeemableAmount: "Redeemable Amount",
    transferAccount: "Transfer Account",
    branch: "Branch",
    revisedMaturity: "Revised Maturity Amount",
    revisedInterestRate: "Revised Interest Rate",
    referenceNo: "Reference",
  };
  // `percent` expects a fraction and multiplies by 100 itself, so the rows have to divide the
  // record's rate first.
  const fmt = {
    money: (amount: number | string, currency: string) => `${amount} ${currency}`,
    percent: (fraction: number) => `${(fraction * 100).toFixed(2)}%`,
  };
  const record = {
    accountId: { value: "0010000100052", displayValue: "0000100052" },
    netCreditAmt: money(9900),
    revisedMaturityAmount: money(8420),
    revisedInterestRate: 2.5,
    payoutInstructions: [payout],
  };
  const labels = (rows: { label: string }[]) => rows.map((row) => row.label);

  // The revised rows belong to a partial redemption only, and the reference row appears, last,
  // once there is a reference. `as const` keeps F and P as literal types, which the record's type
  // field needs.
  it.each([
    ["F", "", ["TD Account Number", "Redeemable Amount", "Transfer Account"]],
    [
      "P",
      "",
      [
        "TD Account Number",
        "Redeemable Amount",
        "Transfer Account",
        "Revised Maturity Amount",
        "Revised Interest Rate",
      ],
    ],
    ["F", "TX1", ["TD Account Number", "Redeemable Amount", "Transfer Account", "Reference"]],
  ] as const)("a %s redemption with reference %j shows its rows", (type, reference, expected) => {
    expect(labels(redeemRows({ ...record, typeRedemption: type }, reference, texts, fmt))).toEqual(expected);
  });

  it("shows a rate of 2.5 with two decimals, a payout by its kind, and none of an unknown kind", () => {
    const rows = redeemRows({ ...record, typeRedemption: "P" }, "", texts, fmt);
    // 2.5 is passed on as 0.025 and comes back as "2.50%"; undivided it would read "250.00%".
    expect(rows.at(-1)?.values).toEqual(["2.50%"]);
    // The payout is the third row, after the deposit and the amount. An own account shows its
    // display value, beneficiary and bank.
    expect(rows[2]?.values).toEqual(["RO73VEXA", "Ana", "Sucursala Unirii"]);
    // An internal payout shows the typed `account` instead, under the branch label.
    const internal = redeemRows(
      { ...record, payoutInstructions: [{ ...payout, type: "I", account: "123" }] },
      "",
      texts,
      fmt,
    );
    expect(internal[2]).toEqual({ label: "Branch", values: ["123", "Sucursala Unirii"] });
    const unknown = redeemRows(
      { ...record, payoutInstructions: [{ ...payout, type: undefined }] },
      "",
      texts,
      fmt,
    );
    // Without a known kind the payout row is left out altogether, not shown empty.
    expect(labels(unknown)).toEqual(["TD Account Number", "Redeemable Amount"]);
  });
});
