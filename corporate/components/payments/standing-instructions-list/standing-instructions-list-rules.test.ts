/*
 * Checks the wording of a repeat interval in the list and in the details, and the rules that
 * decide where a purpose text comes from. The functions under test are pure, so each case passes
 * plain counts or codes, and the texts come from the real English and French bundles. The expected
 * strings therefore also break when a bundle text is reworded.
 */
import { describe, expect, it } from "vitest";
import fr from "../../../js/i18n/nls/fr/standing-instructions";
import root from "../../../js/i18n/nls/standing-instructions";
import {
  combinedFrequency,
  detailsFrequency,
  freePurpose,
  listFrequency,
  purposeTask,
} from "./standing-instructions-list-rules";

const en = root.payments.standinginstructions;
/**
 * French is laid over English, so a key that French lacks keeps its English text.
 */
const french = { ...en, ...fr.payments.standinginstructions };
/**
 * A string pattern replaces the first "{n}" only, enough for a template with one count.
 */
const fill = (template: string, values: Record<string, unknown>) => template.replace("{n}", String(values.n));

describe("frequency texts", () => {
  it.each([
    [{ freqDays: 1 }, "Every day", "Every day"],
    [{ freqDays: 10 }, "Every 10 days", "Every 10 days"],
    [{ freqMonths: 3 }, "Every 3 months", "Every 3 months"],
    [{ freqMonths: 1 }, "Every month", "Every month"],
    [{ freqYears: 1 }, "Every year", "Every year"],
    [{ freqYears: 2 }, "Every 2 years", "Every 2 years"],
    [{ freqYears: 1, freqMonths: 6 }, "Every 1 year 6 months", "Every 1 year 6 months"],
    [{}, "Every", "Every"],
  ])("%o: list %s, details %s", (counts, list, details) => {
    // Empty counts match no single interval, so both functions fall through to the combined form,
    // which has nothing to add after "Every".
    expect(listFrequency(counts, en, fill)).toBe(list);
    expect(detailsFrequency(counts, en, fill)).toBe(details);
  });

  it("says two years differently in French: combined in the list, a sentence in the details", () => {
    const list = listFrequency({ freqYears: 2 }, french, fill);
    const details = detailsFrequency({ freqYears: 2 }, french, fill);
    expect(list).toBe(combinedFrequency({ freqYears: 2 }, french));
    expect(list).toBe("Tous les 2 ans");
    // The details sentence holds a no-break space before the unit, while the combined form joins
    // with a plain one; the two look alike but are not equal.
    expect(details).toBe("Tous les 2\u00a0ans");
  });
});

describe("purposes", () => {
  it.each([
    ["INTERNALFT_SI", "INTERNALFT"],
    ["INDIADOMESTICFT_SI", "DOMESTICFT"],
    ["SEPADOMESTICFT_SI", "DOMESTICFT"],
    ["INTERNATIONALFT_PAYLATER", undefined],
  ])("%s looks up in %s", (type, task) => {
    expect(purposeTask(type)).toBe(task);
  });

  it.each([
    ["SELFFT_SI", "RENT", true],
    ["INDIADOMESTICFT_SI", "OTH", true],
    ["INDIADOMESTICFT_SI", undefined, true],
    ["INDIADOMESTICFT_SI", "RENT", false],
  ])("%s with %s takes its own words: %s", (type, purpose, expected) => {
    // The own words win for a transfer between own accounts even with a real code such as RENT;
    // elsewhere only OTH or no code has that effect.
    expect(freePurpose(type, purpose)).toBe(expected);
  });
});
