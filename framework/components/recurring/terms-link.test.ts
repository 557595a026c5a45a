/*
 * Checks which addresses of the terms may be opened, and in which absolute form, from a given
 * page.
 */
import { describe, expect, it } from "vitest";
import { termsAddress } from "./terms-link";

describe("terms address", () => {
  // The page uses plain http, so the relative address passes by its origin alone, not by the https
  // rule.
  const page = "http://127.0.0.1:4800/retail/pages/online-banking.html";
  it.each([
    ["/documents/direct-debit-terms.pdf", "http://127.0.0.1:4800/documents/direct-debit-terms.pdf"],
    ["https://bank.example/terms.pdf", "https://bank.example/terms.pdf"],
    ["http://elsewhere.example/terms.pdf", undefined],
    ["javascript:alert(1)", undefined],
    ["", undefined],
  ])("%s opens as %s", (address, opened) => {
    expect(termsAddress(address, page)).toBe(opened);
  });
});
