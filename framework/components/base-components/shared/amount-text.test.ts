// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { createFormatters } from "../../../js/base-models/ko/formatters";
import trovLocale from "../../../js/i18n/nls/trov-locale";
import { amountText } from "./amount-text";

describe("amount text", () => {
  // The Romanian rows expect the same separators as the English one, so the locale's own must not
  // show through. 3200.5 is padded to two decimals, and zero prints them too.
  it.each([
    ["en-US", 12500, "RON", "12,500.00 RON"],
    ["ro-RO", 12500, "RON", "12,500.00 RON"],
    ["ro-RO", 3200.5, "USD", "3,200.50 USD"],
    ["en-US", 0, "EUR", "0.00 EUR"],
  ])("%s %s %s reads %s", (locale, amount, currency, text) => {
    expect(amountText(createFormatters(locale, trovLocale).formatNumber, amount, currency, locale)).toBe(
      text,
    );
  });
});
