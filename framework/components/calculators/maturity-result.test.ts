/*
 * Runs a table of replies through the mapping from a deposit reply to its displayed texts: no
 * reply, a full one and a partial one.
 */
import { describe, expect, it } from "vitest";
import type { DepositMaturityReply } from "../../js/wire/calculators";
import { maturityFigures } from "./maturity-result";

/**
 * A fixed format keeps the expected texts independent of any locale: 42.5 and "RON" give "42.50
 * RON".
 */
const format = (amount: number, currency: string) => `${amount.toFixed(2)} ${currency}`;

describe("a deposit calculation's figures", () => {
  it.each([
    ["none before a reply", undefined, undefined],
    [
      "each amount of the reply formatted",
      {
        principalAmount: { amount: 1000, currency: "RON" },
        interestAmount: { amount: 42.5, currency: "RON" },
        maturityAmount: { amount: 1042.5, currency: "RON" },
      },
      { maturity: "1042.50 RON", principal: "1000.00 RON", interest: "42.50 RON" },
    ],
    [
      "an amount the reply leaves out as empty",
      { principalAmount: { amount: 1000, currency: "EUR" } } as DepositMaturityReply,
      { maturity: "", principal: "1000.00 EUR", interest: "" },
    ],
  ])("%s", (_, reply, figures) => {
    // The row's first column is just the title.
    expect(maturityFigures(reply, format)).toEqual(figures);
  });
});
