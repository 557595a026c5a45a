// @vitest-environment jsdom
import ko from "knockout";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { mergeBundle } from "../../../core/bundle-merge";
import fr from "../../i18n/nls/fr/trov-locale";
import ro from "../../i18n/nls/ro/trov-locale";
import root from "../../i18n/nls/trov-locale";
import { createFormatters } from "./formatters";

/**
 * Checks amounts, numbers, dates and converters as they read in English, Romanian and French. Each
 * locale's bundle is merged over the root one and handed to `createFormatters`, so the cases do
 * not depend on the page's locale. English has no set of its own and uses the root texts, while
 * "ro" and "ro-RO" share one set. The three formatters built below serve most cases, and their
 * converter caches carry over between them; the counting cases build their own.
 */
const SETS: Record<string, object | undefined> = { en: undefined, fr, ro, "ro-RO": ro };
const forLocale = (locale: string) => createFormatters(locale, mergeBundle(root, SETS[locale]));
const en = forLocale("en");
const frF = forLocale("fr");
const roF = forLocale("ro-RO");
/**
 * The narrow no-break space that groups French digits, escaped because it looks like an ordinary
 * space in the source.
 */
const NNBSP = "\u202f";

describe("formatCurrency", () => {
  // Decimals follow the currency: JPY has none, so 1234.5 rounds to 1,235, and KWD has three, so
  // 1.5 reads 1.500. An amount that rounds to zero loses its sign, as -0.001 does. Romanian
  // amounts are expected with the English separators, unlike the Romanian numbers under
  // `formatNumber`.
  it.each([
    [1234.56, "EUR", "1,234.56 EUR", "1,234.56 EUR", `1${NNBSP}234,56 EUR`],
    [0, "RON", "0.00 RON", "0.00 RON", "0,00 RON"],
    [-1234.5, "RON", "-1,234.50 RON", "-1,234.50 RON", `-1${NNBSP}234,50 RON`],
    [
      9999999999999.99,
      "RON",
      "9,999,999,999,999.99 RON",
      "9,999,999,999,999.99 RON",
      `9${NNBSP}999${NNBSP}999${NNBSP}999${NNBSP}999,99 RON`,
    ],
    [1234.567, "USD", "1,234.57 USD", "1,234.57 USD", `1${NNBSP}234,57 USD`],
    [-0.001, "RON", "0.00 RON", "0.00 RON", "0,00 RON"],
    [15000, "RON", "15,000.00 RON", "15,000.00 RON", `15${NNBSP}000,00 RON`],
    // A currency without minor units shows none; one with three shows three.
    [1234.5, "JPY", "1,235 JPY", "1,235 JPY", `1${NNBSP}235 JPY`],
    [1.5, "KWD", "1.500 KWD", "1.500 KWD", "1,500 KWD"],
    ["1234.50", "RON", "1,234.50 RON", "1,234.50 RON", `1${NNBSP}234,50 RON`],
  ])("%s %s reads %s (en), %s (ro), %s (fr)", (amount, code, inEn, inRo, inFr) => {
    expect(en.formatCurrency(amount, code)).toBe(inEn);
    expect(roF.formatCurrency(amount, code)).toBe(inRo);
    expect(forLocale("ro").formatCurrency(amount, code)).toBe(inRo);
    expect(frF.formatCurrency(amount, code)).toBe(inFr);
  });

  it("gives an empty amount as empty text and refuses a text that is not a number", () => {
    expect(roF.formatCurrency("", "RON")).toBe("");
    // Wrapped in a function so that `toThrow` can catch the error.
    expect(() => en.formatCurrency("abc", "RON")).toThrow();
  });
});

describe("formatCurrencyAmount", () => {
  it.each([
    [1000000, "1,000,000.00", "1,000,000.00", `1${NNBSP}000${NNBSP}000,00`],
    ["1234.56", "1,234.56", "1,234.56", `1${NNBSP}234,56`],
    [0, "0.00", "0.00", "0,00"],
    [-42.005, "-42.01", "-42.01", "-42,01"],
    [0.5, "0.50", "0.50", "0,50"],
    ["3240.6", "3,240.60", "3,240.60", `3${NNBSP}240,60`],
  ])("%s reads %s (en), %s (ro), %s (fr)", (amount, inEn, inRo, inFr) => {
    expect(en.formatCurrencyAmount(amount)).toBe(inEn);
    expect(roF.formatCurrencyAmount(amount)).toBe(inRo);
    expect(frF.formatCurrencyAmount(amount)).toBe(inFr);
  });
});

describe("formatNumber", () => {
  // A digit count of 0 reads like one left out, since `formatNumber` applies `|| 2`: 0.045 with 0
  // and 0 still gives 4.50%. The style defaults to decimal. Romanian and French put a no-break
  // space (U+00A0) before the percent sign, which is not the narrow one French groups with.
  it.each([
    [0.045, "percent", undefined, undefined, "4.50%", "4,50\u00a0%", "4,50\u00a0%"],
    [0.045, "percent", 0, 0, "4.50%", "4,50\u00a0%", "4,50\u00a0%"],
    [1234.5, undefined, undefined, undefined, "1,234.50", "1.234,50", `1${NNBSP}234,50`],
    [0, undefined, undefined, undefined, "0.00", "0,00", "0,00"],
    [-7.125, "decimal", 3, 1, "-7.125", "-7,125", "-7,125"],
    [2.345, "decimal", 1, 1, "2.3", "2,3", "2,3"],
  ] as const)("%s %s max %s min %s", (value, style, max, min, inEn, inRo, inFr) => {
    expect(en.formatNumber(value, style, max, min)).toBe(inEn);
    // No separator exchange: a Romanian rate reads with the decimal comma.
    expect(roF.formatNumber(value, style, max, min)).toBe(inRo);
    expect(frF.formatNumber(value, style, max, min)).toBe(inFr);
  });
});

describe("formatDate", () => {
  // Months count from 0, so this is 12 March at 21:05:07. The hour tells 12-hour from 24-hour
  // patterns, and the single-digit minute and second show the padding. A `Date` is formatted from
  // its local fields, so the runner's time zone does not matter.
  const evening = new Date(2019, 2, 12, 21, 5, 7);
  it.each([
    ["dateFormat", "12 Mar 2019", "12 mar. 2019", "12 mars 2019"],
    ["serviceDateFormat", "2019-03-12", "2019-03-12", "2019-03-12"],
    ["korvaDateFormat", "12/03/2019", "12/03/2019", "12/03/2019"],
    ["dateMonthFormat", "12 Mar", "12 mar.", "12 mars"],
    ["dateTimeStampFormat", "12 Mar 2019 09:05:07 PM", "12 mar. 2019 21:05:07", "12 mars 2019 21:05:07"],
    ["dateTimehhmmFormat", "12 Mar 2019 09:05 PM", "12 mar. 2019 21:05", "12 mars 2019 21:05"],
    ["timeFormat", "9:05 PM", "21:05", "21:05"],
    ["dateTimeFormat", "12 Mar 09:05 PM", "12 mar. 21:05", "12 mars 21:05"],
    ["timeStampFormat", "21:05:07", "21:05:07", "21:05:07"],
  ])("%s reads %s (en), %s (ro), %s (fr)", (name, inEn, inRo, inFr) => {
    expect(en.formatDate(evening, name)).toBe(inEn);
    expect(roF.formatDate(evening, name)).toBe(inRo);
    expect(frF.formatDate(evening, name)).toBe(inFr);
  });

  it.each([null, undefined, "", 0])("gives empty text for %s", (value) => {
    // These are falsy, so `formatDate` returns before it picks a converter; the number 0 counts as
    // no date, not as an instant.
    expect(en.formatDate(value as never)).toBe("");
  });

  it("reads server dates and 19-character date-times as written, instants on the bank's clock", () => {
    expect(en.formatDate("2019-03-12")).toBe("12 Mar 2019");
    expect(roF.formatDate(ko.observable("2019-03-12"))).toBe("12 mar. 2019");
    // Exactly 19 characters, the longest text still taken as wall time. The next value has the
    // same time plus a fraction and zone, so it is an instant: 23:30 UTC becomes 01:30 on the
    // 13th.
    expect(en.formatDate("2019-03-12T23:30:00", "dateTimehhmmFormat")).toBe("12 Mar 2019 11:30 PM");
    // Bucharest is two hours ahead in winter and three in summer, whatever the phone's zone.
    expect(en.formatDate("2019-03-12T23:30:00.000Z")).toBe("13 Mar 2019");
    expect(en.formatDate("2019-03-12T10:30:00.000Z", "dateTimehhmmFormat")).toBe("12 Mar 2019 12:30 PM");
    expect(en.formatDate("2019-07-12T10:30:00.000+00:00", "dateTimehhmmFormat")).toBe("12 Jul 2019 01:30 PM");
  });

  it("shows a date it cannot read as written", () => {
    expect(en.formatDate("31/12/2019")).toBe("31/12/2019");
    // Well formed, but no such day exists; it must not roll over into March.
    expect(en.formatDate("2019-02-30")).toBe("2019-02-30");
    // A number is turned into text first, and its 13 digits are too few to be treated as an
    // instant.
    expect(en.formatDate(1552348800000)).toBe("1552348800000");
  });

  it("uses the platform's default date for a name the bundle lacks", () => {
    expect(en.formatDate("2019-03-12", "timestamp")).toBe("3/12/2019");
    // The second argument is a bundle key, not a pattern: "dd-MM" is looked up, not found, and the
    // locale's default date is used.
    expect(roF.formatDate("2019-03-12", "dd-MM")).toBe("12.03.2019");
  });
});

describe("date and time converters", () => {
  it("formats and reads back the date pattern", () => {
    expect(roF.dateConverter.format("2019-09-01")).toBe("01 sept. 2019");
    expect(roF.dateConverter.parse("01 sept. 2019")).toBe("2019-09-01");
    expect(en.dateConverter.parse("05 Nov 2020")).toBe("2020-11-05");
    // Parsing throws on an unknown month, whereas `formatDate` shows unreadable input as written.
    expect(() => en.dateConverter.parse("31 Foo 2020")).toThrow();
  });

  it("shows times on a 24-hour clock", () => {
    expect(en.timeConverter.format(new Date(2019, 2, 12, 21, 5))).toBe("21:05");
    // The result holds the time part alone, with seconds added, and no date.
    expect(en.timeConverter.parse("21:05")).toBe("T21:05:00");
  });
});

describe("converters are built once per locale and currency", () => {
  const RealNumberFormat = Intl.NumberFormat;
  let built = 0;
  beforeEach(() => {
    built = 0;
    // Stands in for the global constructor, so the count covers whatever is built through
    // `Intl.NumberFormat` while a case runs, including the lookup of a currency's decimals.
    class CountedNumberFormat extends RealNumberFormat {
      constructor(...args: ConstructorParameters<typeof Intl.NumberFormat>) {
        super(...args);
        built++;
      }
    }
    Intl.NumberFormat = CountedNumberFormat as typeof Intl.NumberFormat;
  });
  afterEach(() => {
    Intl.NumberFormat = RealNumberFormat;
  });

  it.each(["en", "ro-RO", "fr"])(
    "formatting the same currency twice builds no second formatter (%s)",
    (locale) => {
      const formatters = forLocale(locale);
      formatters.formatCurrency(1234.56, "RON");
      formatters.formatCurrencyAmount(5);
      const afterFirst = built;
      expect(afterFirst).toBeGreaterThan(0);
      expect(formatters.formatCurrency(99, "RON")).toBe(forLocale(locale).formatCurrency(99, "RON"));
      // Taken after the comparison above, whose fresh formatters build converters of their own
      // that must not count.
      const afterFresh = built;
      formatters.formatCurrency(7, "RON");
      formatters.formatCurrencyAmount(6);
      formatters.formatNumber(0.5, "percent");
      formatters.formatNumber(0.25, "percent");
      // RON and the plain amount reuse their converters; the first percent call builds one and the
      // second reuses it.
      expect(built - afterFresh).toBe(1);
      // Another currency needs a formatter of its own.
      formatters.formatCurrency(7, "EUR");
      // Just one more, because the decimals of EUR are already in the module-wide `minorUnits`
      // from the `formatCurrency` table; a currency not seen before would also need that lookup.
      expect(built - afterFresh).toBe(2);
    },
  );

  it("keeps the formatters of two currencies and two digit counts apart", () => {
    expect(en.formatCurrency(1, "RON")).toBe("1.00 RON");
    expect(en.formatCurrency(1, "EUR")).toBe("1.00 EUR");
    // RON again after EUR, to show that the later converter has not replaced the first.
    expect(en.formatCurrency(2, "RON")).toBe("2.00 RON");
    expect(en.formatNumber(0.5, "percent")).toBe("50.00%");
    // The cache key is the JSON of all the options, so three digits get a converter apart from the
    // two-digit one just used.
    expect(en.formatNumber(0.5, "percent", 3, 3)).toBe("50.000%");
  });
});
