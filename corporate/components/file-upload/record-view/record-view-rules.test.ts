import { describe, expect, it } from "vitest";
import type { RecordReadReply } from "../../../../framework/js/wire/file-uploads";
import { recordSourceOf, shownPaymentRecord } from "./record-view-rules";

/**
 * The markers in the output show which formatter a value went through, as in `acc(...)` and
 * `d(...)`.
 */
const format = {
  formatCurrency: (amount: number, currency: string) => `${amount.toFixed(2)} ${currency}`,
  formatDate: (value: string) => `d(${value.slice(0, 10)})`,
  evaluateAccountID: (id: string) => `acc(${id})`,
  statusText: (code: string) => ({ ERROR: "ERROR" })[code] ?? "",
};

describe("the payment record shown", () => {
  // The opener's "OPENER" replaces the record's "OWN" before formatting, 2450 becomes "2450.00
  // EUR", and the second error message is ignored.
  it("derives amount, status, dates and the first error; the opener's debit account wins", () => {
    const reply: RecordReadReply = {
      transactionType: "SEPA",
      recordDetails: {
        recStatus: "ERROR",
        debitAccountId: "OWN",
        currencyAmount: { amount: 2450, currency: "EUR" },
        credttm: "2026-12-20T08:05:11",
        reqdexctndt: "2026-12-22T00:00:00",
      },
      errorDetails: [{ errorMessage: "Cont beneficiar invalid" }, { errorMessage: "second" }],
    };
    expect(shownPaymentRecord(reply, "OPENER", format)).toMatchObject({
      debitAccountId: "acc(OPENER)",
      amt: "2450.00 EUR",
      recStatus: "ERROR",
      credttm_date: "d(2026-12-20)",
      reqdexctndt_date: "d(2026-12-22)",
      errorMessage: "Cont beneficiar invalid",
      transactionType: "SEPA",
    });
  });

  it("adds no date, error or status text that the record does not give", () => {
    const shown = shownPaymentRecord(
      { transactionType: "DTF", recordDetails: { recStatus: "ERRAP" } },
      undefined,
      format,
    );
    // `recStatus` is set even for an unknown code, here as empty text, while the absent dates,
    // amount and error add nothing.
    expect(shown).toEqual({ recStatus: "", transactionType: "DTF" });
    expect(shownPaymentRecord({ transactionType: "DTF" }, undefined, format)).toBeUndefined();
  });

  // The strings "row" and "data" differ so that the result reveals its source. Back needs both a
  // `selectedFile` in the root and no approval around it.
  it.each([
    [
      "a list with its file: the params, with Back",
      { selectedFile: {}, params: "row" },
      false,
      { record: "row", back: true },
    ],
    [
      "a list inside an approval: no Back",
      { selectedFile: {}, params: "row" },
      true,
      { record: "row", back: false },
    ],
    ["an approval: the data, no Back", { params: "snapshot" }, true, { record: "data", back: false }],
  ])("takes its record from %s", (_case, root, inApproval, source) => {
    expect(recordSourceOf(root, "data", inApproval)).toEqual(source);
  });
});
