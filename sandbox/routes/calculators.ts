import type {
  CalculatorTenure,
  CurrencyPair,
  CurrencyPairsReply,
  DepositMaturityReply,
  ForeignExchangeReply,
  LoanEligibilityReply,
  LoanScheduleLine,
  LoanScheduleReply,
} from "../../framework/js/wire/calculators.ts";
import { jsonReply, messageReply, type Reply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import { amountIn } from "../ledger.ts";
import { body } from "./goals.ts";
import { type ApiRoute, signedIn } from "./route.ts";

const HOME = "RON";

/** The demo's fixed mid rates in lei for one unit; the dated rate history is not the calculator's. */
const MID_RATES: Record<string, number> = { EUR: 4.975, USD: 4.57, GBP: 5.82, CHF: 5.21 };

export const CURRENCY_PAIRS: CurrencyPair[] = [
  { ccy1: "EUR", ccy2: ["RON", "USD"] },
  { ccy1: "USD", ccy2: ["RON"] },
  { ccy1: "GBP", ccy2: ["RON"] },
  { ccy1: "CHF", ccy2: ["RON"] },
];

const cents = (value: number) => Math.round(value * 100) / 100;
const fourPlaces = (value: number) => Math.round(value * 10_000) / 10_000;
const money = (amount: number, currency = HOME) => ({ amount: cents(amount), currency });
const refused = (code: string, detail: string) => messageReply(400, code, detail);

/** The term in whole months; a term of days alone counts as at least one month. */
export function monthsOf(tenure: unknown): number | undefined {
  const parts = (tenure ?? {}) as Partial<Record<keyof CalculatorTenure, unknown>>;
  const part = (value: unknown) =>
    typeof value === "number" && Number.isFinite(value) && value > 0 ? value : 0;
  const months = part(parts.year) * 12 + part(parts.month);
  const days = part(parts.day);
  const whole = Math.round(months) + (days > 0 ? Math.max(months > 0 ? 0 : 1, Math.round(days / 30)) : 0);
  return whole > 0 ? whole : undefined;
}

/** The term in years, days counted as such, for simple deposit interest. */
function yearsOf(tenure: unknown): number {
  const parts = (tenure ?? {}) as Partial<Record<keyof CalculatorTenure, unknown>>;
  const part = (value: unknown) =>
    typeof value === "number" && Number.isFinite(value) && value > 0 ? value : 0;
  return part(parts.year) + part(parts.month) / 12 + part(parts.day) / 365;
}

const rateIn = (value: unknown): number | undefined =>
  typeof value === "number" && Number.isFinite(value) && value >= 0 && value <= 100 ? value : undefined;

/** The level instalment that repays the principal over the months at the yearly rate. */
export function annuity(principal: number, yearlyRate: number, months: number): number {
  const monthly = yearlyRate / 100 / 12;
  if (monthly === 0) return principal / months;
  return (principal * monthly) / (1 - (1 + monthly) ** -months);
}

/** The principal that a level instalment repays over the months at the yearly rate. */
export function principalOf(instalment: number, yearlyRate: number, months: number): number {
  const monthly = yearlyRate / 100 / 12;
  if (monthly === 0) return instalment * months;
  return (instalment * (1 - (1 + monthly) ** -months)) / monthly;
}

interface Inputs {
  months: number;
  rate: number;
}

function termAndRate(request: Record<string, unknown>): Inputs | Reply {
  const months = monthsOf(request.tenure);
  if (months === undefined) return refused("VEXA_CALC_TENURE", "Please enter a term.");
  const rate = rateIn(request.interestRate);
  if (rate === undefined) return refused("VEXA_CALC_RATE", "The interest rate must be between 0 and 100.");
  return { months, rate };
}

const positive = (value: unknown) => amountIn(value);
const noAmount = () => refused("VEXA_CALC_AMOUNT", "The amount must be greater than zero.");

export function scheduleOf(principal: number, rate: number, months: number): LoanScheduleReply {
  const instalment = cents(annuity(principal, rate, months));
  const lines: LoanScheduleLine[] = [];
  let owed = principal;
  for (let number = 1; number <= months; number++) {
    const interest = cents((owed * rate) / 100 / 12);
    // The last line settles what is left, so the lines add up to the principal.
    const repaid = number === months ? cents(owed) : cents(instalment - interest);
    owed = cents(owed - repaid);
    lines.push({
      installmentNumber: number,
      installmentAmount: money(repaid + interest),
      principalAmount: money(repaid),
      interestAmount: money(interest),
      outstandingAmount: money(owed),
    });
  }
  return { loanScheduleDetails: lines, recurringAmount: money(instalment) };
}

/** A calculation on an amount over a term at a rate; a missing amount, term or rate is refused first. */
function onAmountOverTerm(
  amountField: string,
  calculate: (principal: number, inputs: Inputs, request: Record<string, unknown>) => Reply,
) {
  return signedIn((ctx) => {
    const request = body(ctx) ?? {};
    const principal = positive(request[amountField]);
    if (principal === undefined) return noAmount();
    const inputs = termAndRate(request);
    return "months" in inputs ? calculate(principal, inputs, request) : inputs;
  });
}

const loanSchedule = onAmountOverTerm("principalAmount", (principal, inputs) =>
  jsonReply(200, scheduleOf(principal, inputs.rate, inputs.months) satisfies LoanScheduleReply),
);

/** The bank lends so that the instalment takes at most half of what income leaves after expenses. */
export function eligibility(
  income: number,
  expenses: number,
  rate: number,
  months: number,
): LoanEligibilityReply {
  const instalment = Math.max(0, (income - expenses) / 2);
  return {
    amount: money(Math.floor(principalOf(instalment, rate, months))),
    monthlyInstallmentAmount: money(instalment),
  };
}

const loanEligibility = signedIn((ctx) => {
  const request = body(ctx) ?? {};
  const income = positive(request.grossMonthlyIncomeAmount);
  const expenses = amountIn(request.monthlyExpenseAmount, { zero: true });
  if (income === undefined || expenses === undefined || expenses < 0) return noAmount();
  const inputs = termAndRate(request);
  if (!("months" in inputs)) return inputs;
  return jsonReply(
    200,
    eligibility(income, expenses, inputs.rate, inputs.months) satisfies LoanEligibilityReply,
  );
});

/** Simple interest for the term, paid with the principal at maturity. */
export function maturityOf(principal: number, rate: number, years: number): DepositMaturityReply {
  const interest = cents((principal * rate * years) / 100);
  return {
    principalAmount: money(principal),
    interestAmount: money(interest),
    maturityAmount: money(principal + interest),
  };
}

const depositMaturity = onAmountOverTerm("initialDepositAmount", (principal, inputs, request) =>
  jsonReply(200, maturityOf(principal, inputs.rate, yearsOf(request.tenure)) satisfies DepositMaturityReply),
);

const currencyPairs = signedIn(() =>
  jsonReply(200, { exchangeRateCurrency: structuredClone(CURRENCY_PAIRS) } satisfies CurrencyPairsReply),
);

/** Whether the bank quotes a pair: a pair it quotes converts both ways. */
const quotes = (one: string, other: string) =>
  CURRENCY_PAIRS.some(
    (pair) =>
      (pair.ccy1 === one && pair.ccy2.includes(other)) || (pair.ccy1 === other && pair.ccy2.includes(one)),
  );

/** Lei for one unit of the first currency, expressed in the second. */
export function midRate(foreign: string, local: string): number | undefined {
  if (!quotes(foreign, local)) return undefined;
  const inHome = (currency: string) => (currency === HOME ? 1 : MID_RATES[currency]);
  const foreignInHome = inHome(foreign);
  const localInHome = inHome(local);
  return foreignInHome && localInHome ? fourPlaces(foreignInHome / localInHome) : undefined;
}

const codeOf = (value: unknown) => {
  const currency = (value as { currency?: unknown } | null | undefined)?.currency;
  return typeof currency === "string" ? currency : "";
};

const foreignExchange = signedIn((ctx) => {
  const request = body(ctx) ?? {};
  const local = codeOf(request.sellCurrency);
  const foreign = codeOf(request.buyCurrency);
  // One currency on both sides converts at one: a lei draft from a lei account.
  const rate = foreign !== "" && foreign === local ? 1 : midRate(foreign, local);
  if (rate === undefined)
    return refused("VEXA_FX_PAIR", "The bank does not convert this pair of currencies.");
  const reciprocal = fourPlaces(1 / rate);
  const foreignAmount = positive(request.buyCurrency);
  // The other way: the lei given, the foreign amount worked out is the figure the reply carries.
  const localAmount = foreignAmount === undefined ? positive(request.sellCurrency) : undefined;
  const [selling, buying] =
    foreignAmount !== undefined
      ? [money(foreignAmount * rate, local), money(foreignAmount, foreign)]
      : localAmount !== undefined
        ? [money(localAmount * reciprocal, foreign), money(localAmount, local)]
        : [];
  if (!selling || !buying) return noAmount();
  return jsonReply(200, {
    sellingCurrency: selling,
    buyingCurrency: buying,
    midRateAmount: rate,
    midRateAmountReciprocal: reciprocal,
  } satisfies ForeignExchangeReply);
});

export function calculatorRoutes(api: Router<ApiRoute>): void {
  api
    .add("POST", "calculators/mortgage/schedule", { handler: loanSchedule })
    .add("POST", "calculators/loanEligibility", { handler: loanEligibility })
    .add("POST", "calculators/deposit/maturity", { handler: depositMaturity })
    .add("POST", "calculators/foreignExchange", { handler: foreignExchange })
    .add("GET", "forex/currencyPairs", { handler: currencyPairs });
}
