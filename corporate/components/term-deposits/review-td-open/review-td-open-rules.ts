/*
 * Decides what the review of a deposit shows, without touching the page or the root. `referenceOf`
 * picks a reference from the page and the user segment, and `depositRows` and `maturityRows` turn
 * a record into labelled rows through the texts and formatter passed in. Missing data either drops
 * a row or leaves an empty value, depending on the row. `bankPayoutValues` is shared with the
 * amendment's rules, so a change to its order or length shows there too.
 */
import type { DepositRecord, PayoutInstruction } from "../../../../framework/js/wire/deposits";

// The review of a new deposit: which reference it shows and its two sections of rows.

export interface ReferenceFacts {
  /** The last segment of the page address, with its query. */
  pageSegment: string;
  userSegment: string;
  transactionId?: string | undefined;
  referenceNumber?: string | undefined;
  /**
   * The reference from an opening's reply; it is read only on the opening page, where it goes
   * before `referenceNumber`.
   */
  statusReference?: string | undefined;
}

/** The checker's detail shows the transaction id; a retail verification its reference, else the id. */
export function referenceOf(facts: ReferenceFacts): string {
  // The checks below look for a page name anywhere in the segment, so "x?page=td-open" matches.
  // They run in order and the first match decides.
  const page = facts.pageSegment;
  if (facts.userSegment === "CORP" && page.includes("transaction-detail")) return facts.transactionId ?? "";
  // `||` is deliberate here and in the next check: an empty reference counts as missing, which
  // `??` would let through. With no reference and the id "TX1", a retail verification shows "TX1".
  if (facts.userSegment === "RETAIL" && page.includes("transaction-verification"))
    return facts.referenceNumber || (facts.transactionId ?? "");
  if (page.includes("td-open")) return facts.statusReference || (facts.referenceNumber ?? "");
  return "";
}

export interface ReviewRow {
  label: string;
  /**
   * The position of a value carries its meaning, so a missing part stays as an empty text and is
   * not removed.
   */
  values: string[];
}

export interface ReviewTexts {
  depositDetails: Record<
    | "referenceNo"
    | "sourceAccount"
    | "depositAmount"
    | "maturityDate"
    | "interestRate"
    | "maturityAmount"
    | "tdProduct"
    | "rateType"
    | "branch"
    | "tenure"
    | "tenureDetail",
    string
  >;
  payout: Record<"renewAmount" | "branch" | "transferTo", string>;
  instructions: Record<string, string>;
  instructionLabel: string;
}

export interface ReviewFormat {
  format(template: string, values: Record<string, unknown>): string;
  money(amount: number | string, currency: string): string;
  date(day: string): string;
  /**
   * Takes a fraction, not a percentage: 0.03 stands for three percent.
   */
  percent(fraction: number): string;
  productName(code: string): string;
}

export interface ReviewFacts {
  sourceAccountBranch?: string | undefined;
  moduleType?: string | undefined;
  referenceNo: string;
}

/**
 * Zero counts as given, which a plain truth test would reject; null, undefined and the empty
 * string do not. The type guard also lets callers pass the value on without a cast.
 */
const given = (value: unknown): value is string | number =>
  value !== null && value !== undefined && value !== "";

/** The deposit section: source, branch, product, amount, tenure, figures, rate type, reference. */
export function depositRows(
  record: DepositRecord,
  facts: ReviewFacts,
  texts: ReviewTexts,
  fmt: ReviewFormat,
): ReviewRow[] {
  const t = texts.depositDetails;
  const rows: ReviewRow[] = [];
  // Appends in call order, so the order of the statements below is the order on the screen.
  const row = (label: string, value: string) => rows.push({ label, values: [value] });
  // Only the first pay-in is shown. Without one the source row is left out, but a pay-in without a
  // display value keeps the row with an empty text.
  const payIn = record.payInInstruction?.[0];
  if (payIn) row(t.sourceAccount, payIn.accountId?.displayValue ?? "");
  if (facts.sourceAccountBranch) row(t.branch, facts.sourceAccountBranch);
  row(t.tdProduct, fmt.productName(record.productDTO?.productId ?? ""));
  const principal = record.principalAmount;
  // This row is present even without a principal; its value is then empty and the formatter is not
  // called.
  row(t.depositAmount, principal ? fmt.money(principal.amount ?? "", principal.currency ?? "") : "");
  const tenure = record.tenure ?? {};
  // Keeps a missing part from turning into NaN, since `Number(undefined)` is NaN. A tenure of `{
  // years: "1", months: "" }` becomes 1, 0 and 0.
  const part = (value: unknown) => (given(value) ? Number(value) : 0);
  row(
    t.tenure,
    fmt.format(t.tenureDetail, {
      years: part(tenure.years),
      months: part(tenure.months),
      days: part(tenure.days),
    }),
  );
  if (record.maturityDate) row(t.maturityDate, fmt.date(record.maturityDate));
  const maturity = record.maturityAmount;
  // The maturity amount needs both the module type "CON" and a given amount; an amount of 0 is
  // still shown.
  if (facts.moduleType === "CON" && maturity && given(maturity.amount))
    row(t.maturityAmount, fmt.money(maturity.amount, maturity.currency ?? ""));
  // The record holds the rate in percent and the formatter wants a fraction, so 3 is passed as
  // 0.03. A rate of 0 keeps its row.
  if (given(record.interestRate)) row(t.interestRate, fmt.percent(Number(record.interestRate) / 100));
  // Reads only the first pair of the first dictionary entry, by position and not by its name; a
  // gap anywhere on the way drops the row.
  const rateType = record.dictionaryArray?.[0]?.nameValuePairDTOArray?.[0]?.value;
  if (given(rateType)) row(t.rateType, String(rateType));
  if (facts.referenceNo) row(t.referenceNo, facts.referenceNo);
  return rows;
}

const orEmpty = (list: (string | null | undefined)[]) => list.map((value) => value ?? "");

/** What every review shows of a payout to an account of the bank ("I") or of another bank ("E"). */
export function bankPayoutValues(payout: PayoutInstruction): string[] | undefined {
  if (payout.type === "I") return orEmpty([payout.account, payout.bankName]);
  if (payout.type === "E")
    return orEmpty([
      payout.beneficiaryName,
      payout.accountId?.displayValue,
      payout.networkType,
      payout.clearingCode,
      payout.bankName,
    ]);
  // Other types, "O" among them, give no values, which tells the caller to use its own row or
  // none.
  return undefined;
}

function payoutRow(payout: PayoutInstruction, texts: ReviewTexts): ReviewRow | undefined {
  if (payout.type === "O")
    return {
      label: texts.payout.transferTo,
      values: orEmpty([payout.beneficiaryName, payout.accountId?.displayValue, payout.bankName]),
    };
  // Reached for types other than "O"; when `bankPayoutValues` knows no values, the `undefined`
  // passes through and no row is added.
  const values = bankPayoutValues(payout);
  return values && { label: texts.payout.branch, values };
}

/** The maturity section: the instruction, a renewed amount for "S", then the payout. */
export function maturityRows(record: DepositRecord, texts: ReviewTexts, fmt: ReviewFormat): ReviewRow[] {
  const instruction = record.rollOverType ?? "";
  const rows: ReviewRow[] = [
    { label: texts.instructionLabel, values: [texts.instructions[instruction] ?? ""] },
  ];
  if (instruction === "S") {
    const renewed = record.rollOverAmount;
    // The principal's currency goes before the renewed amount's own. An amount of 500 without a
    // currency on a RON deposit is formatted as RON.
    rows.push({
      label: texts.payout.renewAmount,
      values: [fmt.money(renewed?.amount ?? "", record.principalAmount?.currency ?? renewed?.currency ?? "")],
    });
  }
  const payout = record.payoutInstructions?.[0];
  // Instruction "I" shows no payout even if the record holds one. For the others only the first
  // payout counts, and one of an unknown type adds nothing.
  if (instruction !== "I" && payout) {
    const shown = payoutRow(payout, texts);
    if (shown) rows.push(shown);
  }
  return rows;
}
