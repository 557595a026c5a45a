/*
 * Checks the pure rules behind the phone view as tables of input and expected result: which page a
 * hash opens, where the next read starts, how the summary line is worded and in which language,
 * and which path lists a kind's accounts.
 */
import { describe, expect, it } from "vitest";
import { accountListPath } from "./account-activity-rules";
import {
  nextOffset,
  periodText,
  phonePageOf,
  rangeText,
  summaryTextLanguage,
  typeText,
} from "./mobile-activity-rules";

describe("phone pages by hash", () => {
  // Matching is case-sensitive, and an unknown hash gives undefined, so the page on show stays.
  // `%j` prints the hash in quotes, which keeps the empty one visible in the test name.
  it.each([
    ["", "list"],
    ["#", "list"],
    ["#filter", "filter"],
    ["#eStatement", "eStatement"],
    ["#physicalStatement", "physicalStatement"],
    ["#review", undefined],
    ["#Filter", undefined],
  ])("%j shows %s", (hash, page) => expect(phonePageOf(hash)).toBe(page));
});

describe("the next 200 lines", () => {
  // The first entry only names the case. A last reply of 200 reaches the limit, so reading resumes
  // at the count held; 180 falls short and ends it.
  it.each([
    ["a full reply may have more", 200, 200, 200],
    ["a second full reply goes on", 400, 200, 400],
    ["a short reply was the end", 180, 180, null],
    ["a reply after the end", 200, 0, null],
    ["nothing held", 0, 200, null],
  ])("%s", (_, held, last, offset) => expect(nextOffset(held, last)).toBe(offset));
});

describe("summary line texts", () => {
  // "SPD" and a missing code have no text of their own and keep the previous one.
  it.each([
    ["CPR", "Last Week", "Current Period"],
    ["PQT", "Current Period", "Last Week"],
    ["PMT", "Current Period", "Previous Month"],
    ["SPD", "Last Week", "Last Week"],
    [undefined, "Previous Month", "Previous Month"],
  ])("period %s after %s reads %s", (code, previous, text) => expect(periodText(code, previous)).toBe(text));

  it.each([
    ["A", "All"],
    ["D", "Debits Only"],
    ["C", "Credits Only"],
    [undefined, "All"],
  ])("type %s reads %s", (code, text) => expect(typeText(code)).toBe(text));

  it("a date range reads as its two days", () =>
    expect(rangeText("2026-01-02", "2026-03-04", (d) => d.split("-").reverse().join("/"))).toBe(
      "02/01/2026 TO 04/03/2026",
    ));

  // The last text is not among the fixed ones, so no language is claimed for it.
  it.each([
    ["Current Period", "en"],
    ["Debits & Credits", "en"],
    ["Credits Only", "en"],
    ["02 ian. 2026 TO 04 mar. 2026", undefined],
  ])("%s is read in %s", (text, language) => expect(summaryTextLanguage(text)).toBe(language));
});

describe("account list of a kind", () => {
  it.each([
    ["accounts/demandDeposit/", "accounts/demandDeposit"],
    ["accounts/deposit/", "accounts/deposit"],
    ["accounts/loan/", "accounts/loan"],
  ] as const)("%s reads %s", (base, path) => expect(accountListPath(base)).toBe(path));
});
