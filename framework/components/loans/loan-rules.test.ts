/*
 * Exercises the loans' pure rules by handing them small wire-shaped records and comparing the
 * rows, texts or requests that come back. Stand-alone formatters replace the base model's, so
 * expected texts depend on neither locale nor page. Local builders fill in the fields the types
 * demand, and each case overrides just what its rule reads. The groups follow a loan's data from
 * list cards and extension values through schedule and credit lines to the repayment request.
 * Nothing is mutated between cases, so their order does not matter.
 */
import { describe, expect, it } from "vitest";
import type { CreditLine } from "../../js/wire/limits";
import { LOAN_KEYS, type LoanAccount, type LoanReadReply, type LoanScheduleItem } from "../../js/wire/loans";
import {
  activeLoans,
  closedLoans,
  flattenLines,
  instalmentsInRange,
  type LoanFormat,
  lineRows,
  listReference,
  loanExtensions,
  outstandingKey,
  repaymentRequest,
  reviewOfSnapshot,
  sendable,
  summaryRows,
} from "./loan-rules";

/**
 * Each formatter leaves a recognisable trace in its result, so an expected value shows whether it
 * was called.
 */
const format: LoanFormat = {
  formatCurrency: (amount, currency) => `${amount} ${currency}`,
  formatCurrencyAmount: (amount) => String(amount),
  // A missing date would come out as "d:undefined", so an expected empty text proves that the rule
  // skipped the formatter.
  formatDate: (value) => `d:${value?.slice(0, 10)}`,
  formatNumber: (value) => `${(value * 100).toFixed(2)} %`,
};

const ron = (amount: number) => ({ amount, currency: "RON" });

/**
 * The internal value and the displayed number differ on purpose ("001A" against "A"), so a rule
 * that mixes them up fails. The overrides are spread last and can replace any default, such as the
 * status.
 */
function loan(number: string, fields: Partial<LoanAccount> = {}): LoanAccount {
  return { id: { value: `001${number}`, displayValue: number }, type: "LON", status: "ACTIVE", ...fields };
}

describe("loan lists", () => {
  // A and E tie at 100 to show that the sort is stable. C and D owe enough to rank above B, so
  // they would show up in the active cards if the status filter let them through.
  const list = [
    loan("A", { outstandingAmount: ron(100) }),
    loan("B", { outstandingAmount: ron(0) }),
    loan("C", { outstandingAmount: ron(500), status: "CLOSED" }),
    loan("D", { outstandingAmount: ron(100), status: "DORMANT" }),
    loan("E", { outstandingAmount: ron(100) }),
    loan("F", { outstandingAmount: ron(900) }),
  ];

  it("orders active cards by outstanding, larger first, equal amounts in list order", () => {
    expect(activeLoans(list).map((l) => l.id.displayValue)).toEqual(["F", "A", "E", "B"]);
    expect(activeLoans(undefined)).toEqual([]);
  });

  it("copies exactly the closed card's fields, in list order", () => {
    // C comes before the appended G, so destructuring the first record picks C.
    const [closed] = closedLoans([...list, loan("G", { status: "CLOSED", accountNickname: "x" })]);
    expect(closed).toEqual({
      id: { value: "001C", displayValue: "C" },
      type: "LON",
      status: "CLOSED",
      outstandingAmount: ron(500),
    });
    // The spread above built a new array, so the shared list still holds a single closed loan.
    expect(closedLoans(list).length).toBe(1);
  });

  it("puts summary rows without maturity first, then by the server's date text; a closed loan is not one", () => {
    // D has the earliest maturity of all, so it would stand right after C if closed loans were
    // kept. C's missing date becomes an empty text, which sorts before any digit.
    const rows = summaryRows(
      [
        loan("A", { maturityDate: "2031-03-15T00:00:00" }),
        loan("B", { maturityDate: "2025-06-30T00:00:00" }),
        loan("C"),
        loan("D", { maturityDate: "2024-01-31T00:00:00", status: "CLOSED", outstandingAmount: ron(0) }),
      ],
      format,
    );
    expect(rows.map((row) => [row.id, row.rawMaturityDate, row.maturityDate])).toEqual([
      ["C", "", ""],
      ["B", "2025-06-30T00:00:00", "d:2025-06-30"],
      ["A", "2031-03-15T00:00:00", "d:2031-03-15"],
    ]);
  });

  // The second pair needs the zero padding: as bare text "9.00" sorts after "10.00", but padded to
  // 20 characters the 9 comes first. In the first pair the currency decides before the amounts are
  // compared.
  it.each([
    [
      { currencyCode: "EUR", rawOutstanding: 900 },
      { currencyCode: "RON", rawOutstanding: 5 },
    ],
    [
      { currencyCode: "RON", rawOutstanding: 9 },
      { currencyCode: "RON", rawOutstanding: 10 },
    ],
  ])("sorts outstanding by currency, then amount: %o before %o", (first, second) => {
    // No accounts give no rows, so the spread element is undefined and adds nothing. The key reads
    // just the currency and the raw amount, which the cast lets stand in for a full row.
    const key = (row: { currencyCode: string; rawOutstanding: number }) =>
      outstandingKey({ ...summaryRows([], format)[0], ...row } as Parameters<typeof outstandingKey>[0]);
    expect(key(first) < key(second)).toBe(true);
  });
});

describe("extension reads", () => {
  const pair = (genericName: string, value: string | null, extra = {}) => ({ genericName, value, ...extra });
  // The two lists sit at different levels: the loan's own values on the account, the interest
  // rates on the reply around it. Swapping them would leave the rates or the loan's values unread.
  const reply = (
    own: LoanAccount["dictionaryArray"],
    interest: LoanReadReply["dictionaryArray"],
  ): LoanReadReply => ({
    loanAccountDetails: loan("A", { dictionaryArray: own }),
    dictionaryArray: interest,
  });

  // Rates are scanned across all entries and the last match wins, so "5.90" replaces "5.00" even
  // though it sits in another entry. The text "null" has to be dropped by the dictionary helper,
  // because the rule itself discards just null, undefined and the empty text.
  it.each([
    ["no interest list", reply([], undefined), {}],
    ["a null interest list", reply([], null), {}],
    [
      "a later rate overrides an earlier one",
      reply(
        [],
        [
          { nameValuePairDTOArray: [pair(LOAN_KEYS.baseInterestRate, "5.00")] },
          {
            nameValuePairDTOArray: [
              pair(LOAN_KEYS.baseInterestRate, "5.90"),
              pair(LOAN_KEYS.interestMargin, "1.60"),
            ],
          },
        ],
      ),
      { baseInterestRate: "5.90", interestMargin: "1.60" },
    ],
    [
      "the loan's own values, the reference only under its exact spelling",
      reply(
        [
          {
            nameValuePairDTOArray: [
              pair(LOAN_KEYS.currAmtDue, "1847.52", { datatype: "String" }),
              pair(LOAN_KEYS.disbursmentDate, "2021-10-20", { datatype: "String" }),
              pair(LOAN_KEYS.listUserRefNo, "LIST-ONLY", { datatype: "String" }),
            ],
          },
        ],
        null,
      ),
      { currAmtDue: "1847.52", disbursmentDate: "2021-10-20" },
    ],
    [
      'a "null" value gives nothing',
      reply([{ nameValuePairDTOArray: [pair(LOAN_KEYS.userRefNo, "null", { datatype: "String" })] }], null),
      {},
    ],
  ])("%s", (_name, read, expected) => {
    // Keys that were not found are present with the value undefined; filtering them out lets each
    // case list only what was read.
    expect(
      Object.fromEntries(Object.entries(loanExtensions(read)).filter(([, v]) => v !== undefined)),
    ).toEqual(expected);
  });

  // The cards and the details use different keys for the reference, and neither falls back to the
  // other's spelling.
  it("reads the list cards' reference only under Userrefno", () => {
    const listed = (genericName: string) =>
      loan("A", {
        dictionaryArray: [{ nameValuePairDTOArray: [{ genericName, value: "REF", datatype: "String" }] }],
      });
    expect(listReference(listed(LOAN_KEYS.listUserRefNo))).toBe("REF");
    expect(listReference(listed(LOAN_KEYS.userRefNo))).toBe("");
    expect(listReference(loan("B"))).toBe("");
  });
});

describe("schedule range", () => {
  // The range rule reads the due date alone, so one zero amount can serve every other field. The
  // time part matters: uncut, "2026-04-15T00:00:00" sorts after "2026-04-15" and the last day
  // would fall out of the range.
  const item = (day: string): LoanScheduleItem => {
    const zero = ron(0);
    return {
      installmentDueDate: `${day}T00:00:00`,
      principal: zero,
      interest: zero,
      otherRescheduledAmounts: zero,
      rescheduledFees: zero,
      rescheduledInterest: zero,
      chargeAmount: zero,
      installmentAmount: zero,
      balance: zero,
    };
  };
  const items = ["2026-01-15", "2026-02-15", "2026-03-15", "2026-04-15"].map(item);

  it.each([
    ["the first to the last due day lists all, bounds included", "2026-01-15", "2026-04-15", 4],
    ["a narrower range", "2026-02-01", "2026-03-15", 2],
    ["one day", "2026-03-15", "2026-03-15", 1],
    ["from after to lists nothing", "2026-04-15", "2026-01-15", 0],
  ])("%s", (_name, from, to, count) => {
    expect(instalmentsInRange(items, from, to).length).toBe(count);
  });
});

describe("credit lines", () => {
  // Sub-lines are left out entirely when not given, and the extras come last so that a case can
  // blank a default with undefined.
  const line = (
    lineId: string,
    subLinesDTOs?: CreditLine[],
    extra: Partial<CreditLine> = {},
  ): CreditLine => ({
    lineId,
    partyId: { value: "P" },
    idLiability: "L",
    lineSerial: "1",
    currencyCode: "RON",
    ...(subLinesDTOs ? { subLinesDTOs } : {}),
    ...extra,
  });

  it("flattens the lines first, then their sub-lines by parent, one level only", () => {
    // B1a sits two levels down and must not appear. A1 and A2 follow C rather than A, because all
    // top lines are placed before any sub-line.
    const lines = [line("A", [line("A1"), line("A2")]), line("B", [line("B1", [line("B1a")])]), line("C")];
    expect(flattenLines(lines).map((l) => l.lineId)).toEqual(["A", "B", "C", "A1", "A2", "B1"]);
    // Numbering runs over the flattened list, so sub-lines continue the count instead of
    // restarting under their parent.
    expect(lineRows(lines, format).map((row) => row.no)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(flattenLines(undefined)).toEqual([]);
  });

  it("gives missing dates, amounts and flags empty values", () => {
    const [row] = lineRows(
      [line("A", undefined, { partyId: undefined, flagShowUtilDtls: undefined })],
      format,
    );
    expect(row).toMatchObject({
      sanctionDate: "",
      totalLimit: "",
      partyId: "",
      flagShowUtilDtls: false,
      utilizationId: "",
    });
  });
});

describe("repayment request and review", () => {
  const outstanding = {
    accountId: { value: "001L", displayValue: "L" },
    outstandingAmount: ron(1000),
    principalBalance: ron(900),
    installmentArrear: ron(100),
  };

  // The loan is in RON and the paying account in EUR, so a currency taken from the wrong side
  // would show. The amount stays the text that was entered.
  it("carries the paying account's currency for the amount and the loan's for arrears and principal", () => {
    const request = repaymentRequest({
      account: { id: { value: "001E", displayValue: "E" }, currencyCode: "EUR" },
      amount: "50",
      day: "2026-12-27",
      outstanding,
    });
    expect(request).toEqual({
      settlementAccountId: { value: "001E", displayValue: "E" },
      amount: { amount: "50", currency: "EUR" },
      installmentArrears: ron(100),
      principalBalance: ron(900),
      date: "2026-12-27",
    });
  });

  // Every case has an account, so the amount alone decides. Zero is matched as the exact text "0",
  // not as a number.
  it.each([
    ["an account and an amount", { amount: "10" }, true],
    ['the text "0"', { amount: "0" }, false],
    ["no amount", { amount: "" }, false],
  ])("sends %s: %s", (_name, entry, expected) => {
    const request = repaymentRequest({
      account: { id: { value: "a", displayValue: "a" }, currencyCode: "RON" },
      amount: entry.amount,
      day: "d",
      outstanding,
    });
    expect(sendable(request)).toBe(expected);
  });

  // The snapshot's names change on the way: settlementAccountId becomes payingAccount,
  // loanAccountId becomes loanAccount, and installmentArrears loses its final s. Members missing
  // from a snapshot are left out of the result.
  it("builds the review's members from an approval's snapshot", () => {
    const shown = reviewOfSnapshot({
      loanAccountId: { value: "001L", displayValue: "L" },
      installmentArrears: ron(100),
      principalBalance: ron(900),
      settlementAccountId: { value: "001E", displayValue: "E" },
      amount: { amount: "50", currency: "EUR" },
    });
    expect(shown).toEqual({
      loanAccount: { value: "001L", displayValue: "L" },
      installmentArrear: ron(100),
      principalBalance: ron(900),
      payingAccount: { value: "001E", displayValue: "E" },
      amount: { amount: "50", currency: "EUR" },
    });
  });
});
