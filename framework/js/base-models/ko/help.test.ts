import { describe, expect, it } from "vitest";
import { HELP_BASE, helpAddress } from "./help";

describe("help address", () => {
  const mapping = { "loans-calculator": { en: "en/calc.htm", ro: "ro/calc.htm" } };
  it.each([
    ["ro", "loans", "loans-calculator", `${HELP_BASE}ro/calc.htm`],
    ["en", "payments", "transfer", `${HELP_BASE}transfer.htm`],
    ["en", "payments", undefined, `${HELP_BASE}payments-dashboard.htm`],
  ])("in %s, module %s and page %s open %s", (lang, module, page, address) => {
    expect(helpAddress(HELP_BASE, mapping, lang, module, page)).toBe(address);
  });
});
