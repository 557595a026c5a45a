// @vitest-environment node
import { describe, expect, it } from "vitest";
import { forexQuote } from "./forex-rates.ts";

describe("today's forex quote", () => {
  const today = "2026-12-23";
  // A pair asked from the lei side is turned round, so both calls give the same rate object.
  it("quotes a foreign currency against lei with the foreign currency first, whichever way asked", () => {
    const out = forexQuote(today, "RON", "EUR");
    expect(out?.exchangeRateDetailKey).toEqual({ ccy1Code: "EUR", ccy2Code: "RON" });
    expect(forexQuote(today, "EUR", "RON")).toEqual(out);
    // The fallback of 0 makes a missing sell rate fail the check.
    expect(out?.buyRate).toBeLessThan(out?.sellRate ?? 0);
  });

  it("crosses two foreign currencies through lei, written as asked", () => {
    const cross = forexQuote(today, "EUR", "USD");
    expect(cross?.exchangeRateDetailKey).toEqual({ ccy1Code: "EUR", ccy2Code: "USD" });
    expect(cross?.buyRate).toBeLessThan(cross?.sellRate ?? 0);
  });

  // One pair repeats a currency, the other names one with no rate against lei; both end without a
  // quote.
  it.each([
    ["EUR", "EUR"],
    ["EUR", "XXX"],
  ])("has no quote for %s to %s", (from, to) => {
    expect(forexQuote(today, from, to)).toBeUndefined();
  });
});
