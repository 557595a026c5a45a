// @vitest-environment node
import { describe, expect, it } from "vitest";
import type {
  CurrencyPairsReply,
  DepositMaturityReply,
  ForeignExchangeReply,
  LoanEligibilityReply,
  LoanScheduleReply,
} from "../../framework/js/wire/calculators.ts";
import { useSandbox } from "../testing/harness.ts";
import { annuity, monthsOf, principalOf } from "./calculators.ts";

/**
 * No reset between tests is asked for: the calculator handlers store nothing, so one case cannot
 * disturb another.
 */
const sandbox = useSandbox();
const JSON_HEADERS = { "content-type": "application/json" };

/**
 * The calculator routes are wrapped in signedIn, so each request goes out through retail's client.
 */
async function post(path: string, body: unknown) {
  const client = await sandbox.as("retail");
  return client.api("POST", path, { headers: JSON_HEADERS, body: JSON.stringify(body) });
}

const ron = (amount: number) => ({ amount, currency: "RON" });
/**
 * Parts left null count as zero when the term is worked out.
 */
const years = (year: number | null, month: number | null = null, day: number | null = null) => ({
  year,
  month,
  day,
});

describe("calculator arithmetic", () => {
  // Ten days round to zero thirty-day months, but a term of days alone is raised to one. A term
  // with nothing above zero gives undefined, which the routes turn into a refusal.
  it.each([
    [years(5), 60],
    [years(null, 6), 6],
    [years(1, 3), 15],
    [years(null, null, 10), 1],
    [years(0, 0, 0), undefined],
    [years(null), undefined],
  ])("counts %j as %s months", (tenure, months) => {
    expect(monthsOf(tenure)).toBe(months);
  });

  it("finds the principal an instalment repays, and back", () => {
    // A zero rate takes its own branch, 12,000 / 12, because the general formula would divide zero
    // by zero.
    expect(annuity(12_000, 0, 12)).toBe(1000);
    // The two formulas are inverses, so only floating-point error separates the result from
    // 50,000.
    expect(principalOf(annuity(50_000, 10, 60), 10, 60)).toBeCloseTo(50_000, 6);
  });
});

describe("calculator routes", () => {
  it("schedules a loan whose lines repay the principal", async () => {
    const reply = (
      await post("calculators/mortgage/schedule", {
        principalAmount: ron(10_000),
        tenure: years(1),
        interestRate: 10,
      })
    ).json<LoanScheduleReply>();
    // The first line carries 10,000 × 10 / 100 / 12 = 83.33 of interest, so 795.83 of the 879.16
    // goes to principal and 9,204.17 is still owed.
    expect(reply.recurringAmount).toEqual(ron(879.16));
    expect(reply.loanScheduleDetails).toHaveLength(12);
    // Each line is rounded to cents, and the last repays whatever is owed instead of the usual
    // share. That keeps the sum at the principal; the loose comparison below allows for
    // floating-point addition.
    const repaid = reply.loanScheduleDetails.reduce((sum, line) => sum + line.principalAmount.amount, 0);
    expect(repaid).toBeCloseTo(10_000, 2);
    expect(reply.loanScheduleDetails.at(-1)?.outstandingAmount.amount).toBe(0);
  });

  it("lends what half of the income left after expenses repays", async () => {
    const reply = (
      await post("calculators/loanEligibility", {
        grossMonthlyIncomeAmount: ron(5000),
        monthlyExpenseAmount: ron(1000),
        tenure: years(5),
        interestRate: 10,
      })
    ).json<LoanEligibilityReply>();
    // (5000 - 1000) / 2 = 2000.
    expect(reply.monthlyInstallmentAmount).toEqual(ron(2000));
    // The amount lent is rounded down to whole lei, so its instalment does not exceed the 2000
    // allowed.
    expect(reply.amount.amount).toBe(Math.floor(principalOf(2000, 10, 60)));
  });

  it("pays a deposit's simple interest with its principal at maturity", async () => {
    const reply = (
      await post("calculators/deposit/maturity", {
        initialDepositAmount: ron(500),
        tenure: years(null, 6),
        interestRate: 10,
      })
    ).json<DepositMaturityReply>();
    // Six months are half a year: 500 × 10 × 0.5 / 100 = 25, with no compounding.
    expect(reply).toEqual({ principalAmount: ron(500), interestAmount: ron(25), maturityAmount: ron(525) });
  });

  it("converts at the fixed mid rate, either way", async () => {
    const client = await sandbox.as("retail");
    const pairs = (await client.api("GET", "forex/currencyPairs")).json<CurrencyPairsReply>();
    expect(pairs.exchangeRateCurrency[0]).toEqual({ ccy1: "EUR", ccy2: ["RON", "USD"] });
    // The bought currency is the foreign one. With 100 EUR given, the lei to pay are 100 × 4.975 =
    // 497.5.
    const forward = (
      await post("calculators/foreignExchange", {
        sellCurrency: { currency: "RON", amount: null },
        buyCurrency: { currency: "EUR", amount: 100 },
      })
    ).json<ForeignExchangeReply>();
    expect(forward.sellingCurrency.amount).toBe(497.5);
    expect(forward.midRateAmount).toBe(4.975);
    // With no amount to buy, the lei are multiplied by the reciprocal, rounded to 0.201: 497.5 ×
    // 0.201 = 99.9975, which rounds to 100.
    const back = (
      await post("calculators/foreignExchange", {
        sellCurrency: { currency: "RON", amount: 497.5 },
        buyCurrency: { currency: "EUR", amount: null },
      })
    ).json<ForeignExchangeReply>();
    // In this direction the selling side of the reply carries the computed euros, not the lei that
    // were sent.
    expect(back.sellingCurrency).toEqual({ amount: 100, currency: "EUR" });
  });

  // Rates between two foreign currencies go through lei: 4.975 / 4.57 gives 1.0886 and 4.57 /
  // 4.975 gives 0.9186, each rounded to four places. Only EUR lists USD, so the second row shows
  // that a listed pair converts both ways.
  it.each([
    ["EUR", "USD", 1.0886],
    ["USD", "EUR", 0.9186],
    ["EUR", "RON", 4.975],
    ["RON", "EUR", 0.201],
  ])("quotes %s in %s, whichever way the pair is listed", async (foreign, local, rate) => {
    const reply = await post("calculators/foreignExchange", {
      sellCurrency: { currency: local, amount: null },
      buyCurrency: { currency: foreign, amount: 1 },
    });
    expect(reply.status).toBe(200);
    expect(reply.json<ForeignExchangeReply>().midRateAmount).toBe(rate);
  });

  // Each request breaks one rule, as the amount is checked before the term and the term before the
  // rate. Zero expenses are allowed, so the eligibility case fails on its income. The exchange
  // case fails because neither USD nor GBP lists the other, although both have a rate in lei.
  it.each([
    [
      "calculators/mortgage/schedule",
      { principalAmount: ron(0), tenure: years(1), interestRate: 10 },
      "VEXA_CALC_AMOUNT",
    ],
    [
      "calculators/mortgage/schedule",
      { principalAmount: ron(100), tenure: years(null), interestRate: 10 },
      "VEXA_CALC_TENURE",
    ],
    [
      "calculators/deposit/maturity",
      { initialDepositAmount: ron(-5), tenure: years(1), interestRate: 10 },
      "VEXA_CALC_AMOUNT",
    ],
    [
      "calculators/deposit/maturity",
      { initialDepositAmount: ron(5), tenure: years(1), interestRate: 150 },
      "VEXA_CALC_RATE",
    ],
    [
      "calculators/loanEligibility",
      { grossMonthlyIncomeAmount: ron(0), monthlyExpenseAmount: ron(0), tenure: years(1), interestRate: 10 },
      "VEXA_CALC_AMOUNT",
    ],
    [
      "calculators/foreignExchange",
      { sellCurrency: { currency: "USD" }, buyCurrency: { currency: "GBP", amount: 5 } },
      "VEXA_FX_PAIR",
    ],
  ])("refuses %s with %j", async (path, request, code) => {
    const reply = await post(path, request);
    expect(reply.status).toBe(400);
    expect(reply.json<{ message: { code: string } }>().message.code).toBe(code);
  });
});
