/*
 * Checks the payee rules with tables of inputs and expected results, from the IBAN and its
 * classification to the sub-form, the cooling-period texts and the bank found. The rules are plain
 * functions called directly, so no screen, server or mock is involved. The demo IBANs first have
 * their check digits tested and then serve as classification input, where validity is passed in as
 * a flag.
 */
import { describe, expect, it } from "vitest";
import { checkIbanDigits } from "../../../../../../framework/core/iban";
import {
  classify,
  coolingLine,
  currencyRulePasses,
  type FoundBank,
  foundBankCode,
  foundBankLines,
  ibanFieldCharacters,
  lettersAndDigits,
  subFormFor,
} from "./bank-account-payee-rules";

/**
 * The names say which rule an IBAN exercises: ZMQX marks the own bank, TREZ a treasury account,
 * and the last three letters of the own-bank entries name a currency.
 */
const DEMO = {
  ron: "RO49AAAA1B31007593840000",
  treasury: "RO63TREZ7005069XXX000001",
  ownRon: "RO72ZMQX0000000100011RON",
  ownUsd: "RO24ZMQX0000000200013USD",
  sepa: "DE29123456780648489890",
  foreign: "GB65ZZZZ60161331926819",
};

describe("IBAN checks", () => {
  // A new entry in DEMO gets its own case here, named by its key.
  it.each(Object.entries(DEMO))("the demo IBAN %s passes the check digits", (_name, iban) => {
    expect(checkIbanDigits(iban)).toBe(true);
  });

  // With the first four characters moved to the end, the number ends in the check digits: 49
  // leaves remainder 1 when divided by 97, so 48 leaves 0 and fails. The third column serves the
  // test title alone.
  it.each([
    ["RO48AAAA1B31007593840000", false, "wrong check digits"],
    ["ro49aaaa1b31007593840000", true, "lower case"],
    ["RO49 AAAA 1B31 0075 9384 0000", true, "spaces are skipped"],
    ["RO49AAAA1B31-07593840000", false, "another character"],
    ["RO4", false, "too short"],
  ])("%s gives %s (%s)", (iban, valid) => {
    expect(checkIbanDigits(iban)).toBe(valid);
  });

  it("lets spaces through the field's characters but not the letters-and-digits check", () => {
    expect([ibanFieldCharacters("RO49 AAAA"), lettersAndDigits("RO49 AAAA")]).toEqual([true, false]);
    // The two checks get different texts here: # is refused by the field, and the text without it
    // passes the stricter check.
    expect([ibanFieldCharacters("RO49#AAAA"), lettersAndDigits("RO49AAAA")]).toEqual([false, true]);
  });
});

/**
 * validIban defaults to true, so the made-up account numbers in the rows need no correct check
 * digits. The extras are spread last and can override any default.
 */
const input = (iban: string, currency: string, extra: Partial<Parameters<typeof classify>[0]> = {}) => ({
  currency,
  iban,
  validIban: true,
  beneAccount: "",
  ...extra,
});

describe("classification", () => {
  // The columns are title, input, outcome, kind and header, and the letters group rows by rule.
  // One IBAN may give two kinds: RO09ZZZZ00000000000000EUR in EUR is SEPADOMESTIC with PC and
  // INTERNATIONAL with FT.
  it.each([
    ["a: Romanian tail, RON", input(DEMO.ownRon, "RON"), "kind", "DOMESTIC", "ron"],
    ["a: Romanian tail, USD refused", input(DEMO.ownRon, "USD"), "roncurrency", "DOMESTIC", "ron"],
    ["b: treasury", input(DEMO.treasury, "RON"), "kind", "BUDGET", "budget"],
    ["b: treasury in EUR refused", input(DEMO.treasury, "EUR"), "roncurrency", "BUDGET", "budget"],
    [
      "c: EU tail in EUR, bank known",
      input("RO09ZZZZ00000000000000EUR", "EUR", { moduleType: "PC" }),
      "kind",
      "SEPADOMESTIC",
      "sepa",
    ],
    [
      "c: EU tail in EUR, bank unknown",
      input("RO09ZZZZ00000000000000EUR", "EUR", { moduleType: "FT" }),
      "kind",
      "INTERNATIONAL",
      "fcy",
    ],
    ["d: EU tail in RON", input("XX00ZZZZ0000000000000EUR", "RON"), "nonroncurrency", "INTERNATIONAL", "fcy"],
    ["e: own bank USD in RON", input(DEMO.ownUsd, "RON"), "nonroneurcurrency", "INTERNATIONAL", "fcy"],
    ["e: own bank USD in EUR", input(DEMO.ownUsd, "EUR"), "nonroneurcurrency", "INTERNATIONAL", "fcy"],
    ["e: own bank USD in USD", input(DEMO.ownUsd, "USD"), "kind", "INTERNATIONAL", "fcy"],
    ["f: other Romanian bank in RON", input(DEMO.ron, "RON"), "kind", "DOMESTIC", "ron"],
    [
      "g: German bank known, EUR",
      input(DEMO.sepa, "EUR", { moduleType: "PC" }),
      "kind",
      "SEPADOMESTIC",
      "sepa",
    ],
    [
      "g: German bank unknown, EUR",
      input(DEMO.sepa, "EUR", { moduleType: "FT" }),
      "kind",
      "INTERNATIONAL",
      "fcy",
    ],
    ["g: foreign in RON", input(DEMO.foreign, "RON"), "nonroncurrency", "INTERNATIONAL", "fcy"],
    [
      "g: foreign with an account number too",
      input(DEMO.foreign, "USD", { beneAccount: "123" }),
      "accountIban",
      "INTERNATIONAL",
      "fcy",
    ],
  ])("%s", (_row, given, outcome, kind, header) => {
    const result = classify(given);
    // Folds the result into one word for the table: "kind" on success, the error key on a refusal,
    // otherwise the outcome itself.
    expect(
      result.outcome === "kind" ? "kind" : result.outcome === "error" ? result.error : result.outcome,
    ).toBe(outcome);
    // A refused currency must still carry its kind and header, because the view model sets both
    // before it shows the message.
    expect(result).toMatchObject({ kind, header });
  });

  // The accountIban error covers both ends: here neither IBAN nor account number is given, in the
  // table above both are.
  it.each([
    [input("", "RON"), { outcome: "error", error: "emptyIban" }],
    [input("", "USD"), { outcome: "error", error: "accountIban" }],
    [input("", "USD", { beneAccount: "4411007788" }), { outcome: "kind", kind: "INTERNATIONAL" }],
    [input("", ""), { outcome: "none" }],
    [input(DEMO.ron, "RON", { validIban: false }), { outcome: "keep" }],
  ])("without a usable IBAN: %o", (given, expected) => {
    // A partial match: members a row does not name, such as the kind beside emptyIban, are left
    // unchecked.
    expect(classify(given)).toMatchObject(expected);
  });

  it("passes the currency rule without an IBAN", () => {
    // USD breaks the rule for a DOMESTIC payee with an IBAN, as the roncurrency row shows; without
    // an IBAN there is nothing to compare.
    expect(currencyRulePasses("DOMESTIC", { currency: "USD", iban: "", beneAccount: "" })).toBe(true);
  });
});

describe("sub-form choice", () => {
  // The kind outweighs the region for SEPADOMESTIC, which takes the international form even in
  // SEPA, while DOMESTIC there takes sepa-payee.
  it.each([
    ["INTERNAL", "INDIA", "internal-payee", "internal", "PC_F_INTRNL"],
    ["DOMESTIC", "INDIA", "domestic-payee", "domestic", "PC_F_DOM_NEFT"],
    ["BUDGET", "INDIA", "domestic-payee", "domestic", "PC_F_DOM_NEFT"],
    ["DOMESTIC", "UK", "uk-payee", "domestic", undefined],
    ["DOMESTIC", "SEPA", "sepa-payee", "domestic", undefined],
    ["INTERNATIONAL", "INDIA", "international-payee", "international", "PC_F_IT"],
    ["SEPADOMESTIC", "SEPA", "international-payee", "international", "PC_F_IT"],
  ] as const)("%s in %s gives %s", (kind, region, component, type, coolingTask) => {
    expect(subFormFor(kind, region)).toEqual({ component, type, ...(coolingTask ? { coolingTask } : {}) });
  });

  it("has no sub-form for a treasury payee outside the local scheme", () => {
    // The view model depends on undefined here: accountTypeChanged then returns before touching
    // the screen.
    expect(subFormFor("BUDGET", "UK")).toBeUndefined();
  });
});

describe("cooling-period lines", () => {
  const span = (days: number, hours: number, minutes: number) => ({ days, hours, minutes, seconds: 0 });
  // A zero start gives a "first" line, another start a "next" line with two durations. Units are
  // taken as given and not converted: 24 hours reads firstNHours with 24, not one day.
  it.each([
    [span(0, 0, 0), span(0, 0, 30), "firstNMinutes", { duration: 30 }],
    [span(0, 0, 0), span(0, 24, 0), "firstNHours", { duration: 24 }],
    [span(0, 0, 0), span(2, 0, 0), "firstNDays", { duration: 2 }],
    [span(0, 0, 30), span(0, 0, 45), "nextNMinutesToMinutes", { duration1: 30, duration2: 45 }],
    [span(0, 0, 30), span(0, 2, 0), "nextNMinutesToHours", { duration1: 30, duration2: 2 }],
    [span(0, 0, 30), span(1, 0, 0), "nextNMinutesToDays", { duration1: 30, duration2: 1 }],
    [span(0, 2, 0), span(0, 5, 0), "nextNHoursToHours", { duration1: 2, duration2: 5 }],
    [span(0, 24, 0), span(3, 0, 0), "nextNHoursToDays", { duration1: 24, duration2: 3 }],
  ])("from %o to %o reads %s", (startDuration, endDuration, key, values) => {
    expect(coolingLine({ startDuration, endDuration })).toEqual({ key, values });
  });

  // No text exists for a span that mixes units, such as 1 day 2 hours or 1 hour 30 minutes, nor
  // for one that starts after whole days.
  it.each([
    [span(0, 0, 0), span(1, 2, 0)],
    [span(1, 0, 0), span(2, 0, 0)],
    [span(0, 1, 30), span(0, 5, 0)],
  ])("has no line from %o to %o", (startDuration, endDuration) => {
    expect(coolingLine({ startDuration, endDuration })).toBeUndefined();
  });
});

describe("the bank held", () => {
  // The bank comes in different shapes: nested under bankDetails, with the country in one of two
  // members, or flat with a branchAddress. The lines keep the order code, name, address, city,
  // country, and a missing part is left out instead of giving a blank line.
  it.each<[string, FoundBank | null, string | null, string[]]>([
    ["none", null, null, []],
    [
      "the IBAN look-up's reply",
      {
        bankDetails: {
          code: "AAAAROBU",
          name: "Banca Alfa",
          address: "Piata 4",
          city: "Cluj",
          country: "RO",
        },
      },
      "AAAAROBU",
      ["AAAAROBU", "Banca Alfa", "Piata 4", "Cluj", "RO"],
    ],
    [
      "a code check's reply",
      {
        bankDetails: { code: "HUDTUS33", name: "Hudson Trust", city: "New York", accountBranchCountry: "US" },
      },
      "HUDTUS33",
      ["HUDTUS33", "Hudson Trust", "New York", "US"],
    ],
    [
      "a directory record picked in the look-up",
      {
        code: "021000999",
        name: "Hudson Trust",
        branchAddress: { line1: "350 Fifth Avenue", country: "US" },
      },
      "021000999",
      ["021000999", "Hudson Trust", "350 Fifth Avenue", "US"],
    ],
    ["a reply without a bank", {}, null, []],
  ])("%s", (_name, bank, code, lines) => {
    // A reply without a bank must give the same null as no reply, since the view model copies this
    // value into the bank code.
    expect(foundBankCode(bank)).toBe(code);
    expect(foundBankLines(bank)).toEqual(lines);
  });
});
