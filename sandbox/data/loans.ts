/*
 * Holds the terms of the demo loans by id and works out a repayment schedule from one entry and a
 * yearly rate. The rate comes from the caller; the entry's own rate texts are not read for it.
 * Rows are built in due order because the interest of each depends on the balance the previous one
 * left. Interest, principal and balance are rounded to cents row by row, and the last row takes
 * what remains, so the principals add up to the approved amount.
 */
import type { LoanScheduleItem } from "../../framework/js/wire/loans.ts";

// What the bank knows of each demo loan beyond its list entry: the terms, the disbursements,
// the schedule's shape and what is overdue.

export interface LoanFacts {
  currency: string;
  approved: number;
  openingDate: string;
  /** Monthly instalments; 0 for a loan whose schedule the bank has not drawn up. */
  instalments: number;
  /**
   * At most `instalments` in these entries; `scheduleOf` ignores it and lists paid and unpaid rows
   * alike.
   */
  paid: number;
  /**
   * Plain yyyy-mm-dd: `dueDay` splits it at the dashes and needs a bare day number, so a time part
   * would break it.
   */
  firstDueDate: string;
  /**
   * In these entries the amounts add up to `approved`, e.g. 100000 + 100000 + 50000 = 250000.
   */
  disbursements: { date: string; amount: number }[];
  /** Unpaid instalments and late charges. */
  arrears: number;
  lateCharges: number;
  /** Texts of the interest details; absent: the read carries no interest extension list. */
  baseRate?: string;
  margin?: string;
  /** The current amount due, a decimal text. */
  currAmtDue?: string;
  userRefNo?: string;
}

export const loanFacts: Readonly<Record<string, LoanFacts>> = {
  "0000100061": {
    currency: "RON",
    approved: 60000,
    openingDate: "2024-03-15",
    instalments: 84,
    paid: 33,
    firstDueDate: "2024-04-15",
    disbursements: [{ date: "2024-03-15T00:00:00", amount: 60000 }],
    arrears: 820.5,
    lateCharges: 12.4,
    baseRate: "6.10",
    margin: "1.80",
    currAmtDue: "1061.05",
    userRefNo: "REN-2024-0318",
  },
  "0000100062": {
    currency: "RON",
    approved: 250000,
    openingDate: "2021-10-15",
    instalments: 300,
    paid: 62,
    firstDueDate: "2021-11-15",
    disbursements: [
      { date: "2021-10-20T00:00:00", amount: 100000 },
      { date: "2022-02-10T00:00:00", amount: 100000 },
      { date: "2022-06-28T00:00:00", amount: 50000 },
    ],
    arrears: 0,
    lateCharges: 0,
    baseRate: "5.90",
    margin: "1.60",
    currAmtDue: "1847.52",
    userRefNo: "IPO-7781",
  },
  "0000100063": {
    currency: "RON",
    approved: 45000,
    openingDate: "2020-07-01",
    instalments: 60,
    paid: 60,
    firstDueDate: "2020-07-30",
    disbursements: [{ date: "2020-07-01T00:00:00", amount: 45000 }],
    arrears: 0,
    lateCharges: 0,
    baseRate: "7.00",
    margin: "1.90",
    currAmtDue: "0.00",
    userRefNo: "AUTO-0420",
  },
  "0000100064": {
    currency: "RON",
    approved: 15000,
    openingDate: "2025-09-01",
    instalments: 0,
    paid: 0,
    firstDueDate: "2025-10-01",
    disbursements: [{ date: "2025-09-01T00:00:00", amount: 15000 }],
    arrears: 0,
    lateCharges: 0,
  },
  "0000200061": {
    currency: "RON",
    approved: 900000,
    openingDate: "2020-12-20",
    instalments: 120,
    paid: 72,
    firstDueDate: "2021-01-20",
    disbursements: [
      { date: "2020-12-21T00:00:00", amount: 600000 },
      { date: "2021-05-04T00:00:00", amount: 300000 },
    ],
    arrears: 11250,
    lateCharges: 180,
    baseRate: "6.05",
    margin: "2.10",
    currAmtDue: "10924.18",
    userRefNo: "INV-2020-77",
  },
  "0000200062": {
    currency: "RON",
    approved: 300000,
    openingDate: "2018-04-30",
    instalments: 120,
    paid: 96,
    firstDueDate: "2018-05-30",
    disbursements: [{ date: "2018-05-02T00:00:00", amount: 300000 }],
    arrears: 0,
    lateCharges: 0,
    baseRate: "5.40",
    margin: "1.80",
  },
  "0000200081": {
    currency: "EUR",
    approved: 120000,
    openingDate: "2022-05-31",
    instalments: 84,
    paid: 54,
    firstDueDate: "2022-06-30",
    disbursements: [{ date: "2022-06-01T00:00:00", amount: 120000 }],
    arrears: 0,
    lateCharges: 0,
    baseRate: "3.60",
    margin: "1.80",
    currAmtDue: "1714.30",
    userRefNo: "LN-7781",
  },
};

const cents = (value: number) => Math.round(value * 100) / 100;

/** The due day `months` after the first, kept within shorter months. */
function dueDay(first: string, months: number): string {
  const [year = 0, month = 1, day = 1] = first.split("-").map(Number);
  // Day 1 lets the month roll over without the day spilling into the next one: June 2022 plus 8 is
  // month index 13, February 2023.
  const target = new Date(Date.UTC(year, month - 1 + months, 1));
  // Day 0 of the following month is the last day of this one. A first due day of 30 becomes 28 in
  // February 2023 and 30 again in March, as each date counts from the first.
  const last = new Date(Date.UTC(target.getUTCFullYear(), target.getUTCMonth() + 1, 0)).getUTCDate();
  target.setUTCDate(Math.min(day, last));
  return `${target.toISOString().slice(0, 10)}T00:00:00`;
}

/** The instalments of an annuity over the approved amount at the yearly rate, first due first. */
export function scheduleOf(facts: LoanFacts, yearlyRate: number): LoanScheduleItem[] {
  const money = (amount: number) => ({ amount: cents(amount), currency: facts.currency });
  // One object fills these fields in all rows, so changing it in one row changes it everywhere.
  const zero = money(0);
  // From a yearly percentage to a monthly fraction: 7.9 becomes about 0.00658, so 60000 bears
  // 395.00 in its first month.
  const monthly = yearlyRate / 1200;
  const n = facts.instalments;
  if (n === 0) return [];
  // At rate 0 the annuity formula would be 0 / 0, hence the even split.
  const payment = monthly === 0 ? facts.approved / n : (facts.approved * monthly) / (1 - (1 + monthly) ** -n);
  let balance = facts.approved;
  return Array.from({ length: n }, (_, index) => {
    const interest = cents(balance * monthly);
    // The last row repays whatever is left and so absorbs the rounding: 100 over 3 months at rate
    // 0 gives 33.33, 33.33 and 33.34.
    const principal = index === n - 1 ? cents(balance) : cents(payment - interest);
    balance = cents(balance - principal);
    return {
      installmentDueDate: dueDay(facts.firstDueDate, index),
      principal: money(principal),
      interest: money(interest),
      otherRescheduledAmounts: zero,
      rescheduledFees: zero,
      rescheduledInterest: zero,
      chargeAmount: zero,
      installmentAmount: money(principal + interest),
      balance: money(balance),
    };
  });
}
