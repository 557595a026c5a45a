/*
 * Checks the exchange rate helpers on small literal inputs: how a rate becomes a row, which labels
 * fall back to codes, what an incomplete reply gives and how a day is written.
 */
import { describe, expect, it } from "vitest";
import { currencyChoices, localDay, rateRows, rateTypeChoices } from "./exchange-rate-rules";

describe("exchange rate rules", () => {
  it("a row per rate in the reply's order, the day of its validity, the type by the locale's name", () => {
    const rate = {
      exchangeRateKeyDTO: { ccy1Code: "EUR", ccy2Code: "RON" },
      rateType: "CSV",
      exchangeRateDetailDTO: { buyRate: 4.9, sellRate: 5.05, midRate: 4.97 },
      units: 1,
      sequenceNumber: 7,
      exchangeRateValid: "2026-12-24T09:00:00",
    };
    // The second rate differs only in its type, which the given names lack, so its row has to show
    // the raw code.
    const rows = rateRows(
      { exchangeRateHistoryDTO: [rate, { ...rate, rateType: "OTHER" }] },
      { CSV: "Casa de schimb" },
    );
    expect(rows[0]).toEqual({
      id: 0,
      codcurrfrom: "EUR",
      codcurrto: "RON",
      txtratetype: "Casa de schimb",
      numbuyrate: 4.9,
      numsellrate: 5.05,
      midrate: 4.97,
      units: 1,
      sequence: 7,
      dateasof: "2026-12-24",
    });
    expect(rows[1]?.txtratetype).toBe("OTHER");
    // A reply without a history gives no rows instead of an error.
    expect(rateRows({}, {})).toEqual([]);
  });

  it("rate types are sent as their descriptions and labelled by their codes", () => {
    // "X" has no label and shows its code, while the value is the description in both cases.
    expect(
      rateTypeChoices(
        [
          { code: "L", description: "LICITATI" },
          { code: "X", description: "NEW" },
        ],
        { L: "Interbancar" },
      ),
    ).toEqual([
      { value: "LICITATI", label: "Interbancar" },
      { value: "NEW", label: "X" },
    ]);
  });

  it.each([
    [{ currencies: [{ code: "EUR" }] }, [{ value: "EUR", label: "EUR" }]],
    [{}, []],
  ])("currency choices of %j", (reply, choices) => expect(currencyChoices(reply)).toEqual(choices));

  // Month 0 is January, and the 5 has to be padded. In a zone behind UTC, a day taken from UTC
  // would already be the 6th at 23:59.
  it("writes the device's day", () => expect(localDay(new Date(2026, 0, 5, 23, 59))).toBe("2026-01-05"));
});
