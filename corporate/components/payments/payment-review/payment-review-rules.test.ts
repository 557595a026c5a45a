/*
 * Checks the pure rules of the payment review: which id is read, which re-initiation is offered
 * and which lines are listed. The inputs are literal records and dates, with today's date passed
 * in, so no server, clock or host screen is involved.
 */
import { describe, expect, it } from "vitest";
import { reinitiationShown, reviewIdOf, reviewLines } from "./payment-review-rules";

describe("payment reviews", () => {
  // The last row has a snapshot but no `transactionId`, so its payment id is ignored and nothing
  // is read.
  it.each([
    [{ instructionId: "I1", paymentId: "P1" }, undefined, { id: "I1", instruction: true }],
    [{ paymentId: "P1" }, undefined, { id: "P1", instruction: false }],
    [{}, { transactionId: "T1", transactionSnapshot: { paymentId: "P2" } }, { id: "P2", instruction: false }],
    [{}, { transactionSnapshot: { paymentId: "P2" } }, undefined],
  ])("reads %o of %o as %o", (given, record, id) => {
    expect(reviewIdOf(given, record)).toEqual(id);
  });

  // Only the date part counts: 20 December 23:59 to 26 December 08:00 is 6 days and still offered,
  // while 19 December makes 7 and is not.
  it.each([
    ["both", "2026-12-20T10:00:00", "2026-12-26", false, "both"],
    ["standard", "2026-12-20T23:59:00", "2026-12-26T08:00:00", false, "standard"],
    ["both", "2026-12-19T10:00:00", "2026-12-26", false, ""],
    ["both", "2026-12-25T10:00:00", "2026-12-26", true, ""],
    ["", "2026-12-25T10:00:00", "2026-12-26", false, ""],
  ] as const)(
    "%s asked, made %s, today %s, pending approvals %s: %s",
    (asked, made, today, pending, shown) => {
      expect(reinitiationShown(asked, made, today, pending)).toBe(shown);
    },
  );

  it("lists what the payment holds", () => {
    const texts = {
      payeeName: "To",
      payeeAccount: "IBAN",
      debitAccount: "From",
      amount: "Amount",
      valueDate: "On",
      details: "Details",
      purpose: "Purpose",
    };
    // `paymentDetails2` is absent, and the details still join as "a b".
    const lines = reviewLines(
      {
        payeeDetails: { accountName: "Lumina" },
        payoutDetails: { amount: { amount: 5, currency: "RON" }, paymentDetails1: "a", paymentDetails3: "b" },
      },
      texts,
      { amount: (amount, currency) => `${amount} ${currency}`, date: (value) => value },
    );
    expect(lines).toEqual([
      { label: "To", value: "Lumina" },
      { label: "Amount", value: "5 RON" },
      { label: "Details", value: "a b" },
    ]);
  });
});
