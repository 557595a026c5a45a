/*
 * Checks what the number and date-time converters show and read back in English, Romanian and
 * French, and how LDML letters turn into date-fns tokens. The expected texts contain separators
 * and month names supplied by Intl, so they rest on the runtime's locale data. One case counts the
 * formatters built by swapping a global for its duration.
 */
import { describe, expect, it } from "vitest";
import { createDateTimeConverter } from "./date-time-converter";
import { toDateFnsPattern } from "./ldml-date-pattern";
import { createNumberConverter } from "./number-converter";

describe("number converter", () => {
  // The sign goes ahead of the whole prefix, hence "-EUR 3,00". A percent pattern multiplies by
  // 100, so 0.125 gives 12.5.
  it.each([
    ["en", "#,##0.00 ¤", 1234.5, "1,234.50 EUR"],
    ["ro", "¤ #,##0.00", -3, "-EUR 3,00"],
    ["en", "#0.#%", 0.125, "12.5%"],
    ["en", "'#'#", 7, "#7"],
    ["fr", "#,###.##", 1234.567, "1\u202f234,57"],
  ])("%s %s formats %s as %s", (locale, pattern, value, text) => {
    const converter = createNumberConverter({ locale, pattern, currency: "EUR" });
    expect(converter.format(value)).toBe(text);
  });

  it.each([
    ["en", "1,234.56", 1234.56],
    ["ro", "1.234,56", 1234.56],
    ["fr", "1\u202f234,56", 1234.56],
    ["en", "", null],
  ])("%s reads %j back as %s", (locale, text, value) => {
    expect(createNumberConverter({ locale, pattern: "#,###.##" }).parse(text)).toBe(value);
  });

  it("refuses text that is not a number", () => {
    expect(() => createNumberConverter({ locale: "en" }).parse("12a")).toThrow("Not a number");
    expect(() => createNumberConverter({ locale: "en" }).format(Number.NaN)).toThrow("Not a number");
  });
});

describe("date-time converter", () => {
  // "D" is the day of the year: 31 + 28 + 12 = 71.
  it.each([
    ["EEEE d MMMM yyyy", "Tuesday 12 March 2019"],
    ["yy-M-d H:m 'at' a", "19-3-12 21:5 at PM"],
    ["D", "71"],
  ])("formats %s", (pattern, text) => {
    expect(createDateTimeConverter({ locale: "en", pattern }).format(new Date(2019, 2, 12, 21, 5))).toBe(
      text,
    );
  });

  it("maps LDML letters date-fns spells differently and refuses those it lacks", () => {
    expect(toDateFnsPattern("HH:mm ZZZZZ v")).toBe("HH:mm XXX z");
    expect(() => toDateFnsPattern("W")).toThrow("Unsupported");
  });

  it("reads the platform's month and day-period names once per locale", () => {
    const converter = createDateTimeConverter({ locale: "fr", pattern: "d MMM yyyy hh:mm a" });
    expect(converter.format(new Date(2019, 10, 3, 9, 0))).toMatch(/^3 nov\. 2019 09:00 /);
    expect(converter.parse("4 janv. 2020 09:00 PM")).toBe("2020-01-04T21:00:00");
    // The calls above have filled the name caches. Each cached list holds all twelve months, so
    // January and February need no new formatter although November was formatted first.
    const original = Intl.DateTimeFormat;
    let built = 0;
    Intl.DateTimeFormat = new Proxy(original, {
      construct(target, args: ConstructorParameters<typeof Intl.DateTimeFormat>) {
        built += 1;
        return new target(...args);
      },
    });
    try {
      converter.format(new Date(2020, 0, 4, 21, 0));
      converter.parse("5 févr. 2020 10:00 AM");
      expect(built).toBe(0);
    } finally {
      // Restored even when an assertion fails, or later tests would run on the counting proxy.
      Intl.DateTimeFormat = original;
    }
  });

  it("reads a date-time pattern back as a local date-time", () => {
    const converter = createDateTimeConverter({ locale: "ro", pattern: "dd MMM yyyy hh:mm a" });
    expect(converter.parse("12 mar. 2019 09:05 p.m.")).toBe("2019-03-12T21:05:00");
  });
});
