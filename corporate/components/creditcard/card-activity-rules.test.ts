import { describe, expect, it } from "vitest";
import { dateLimits, normaliseBaseUrl, transactionsQuery } from "./card-activity-rules";

describe("date limits", () => {
  const today = "2026-12-27";
  it.each([
    [
      "nothing chosen: both end today",
      "",
      "",
      undefined,
      { fromMin: undefined, fromMax: today, toMin: undefined, toMax: today },
    ],
    [
      "a From: To at most 29 days later",
      "2026-11-01",
      "",
      undefined,
      { fromMin: undefined, fromMax: today, toMin: "2026-11-01", toMax: "2026-11-30" },
    ],
    [
      "a recent From: To never after today",
      "2026-12-20",
      "",
      undefined,
      { fromMin: undefined, fromMax: today, toMin: "2026-12-20", toMax: today },
    ],
    [
      "a To: From at least 29 days before",
      "",
      "2026-12-10",
      "2018-11-11",
      { fromMin: "2026-11-11", fromMax: "2026-12-10", toMin: undefined, toMax: today },
    ],
    [
      "the full view's floor without a To",
      "",
      "",
      "2018-11-11",
      { fromMin: "2018-11-11", fromMax: today, toMin: undefined, toMax: today },
    ],
  ])("%s", (_name, from, to, floor, limits) => expect(dateLimits(from, to, today, floor)).toEqual(limits));
});

describe("the transactions query", () => {
  it.each([
    [
      "a search",
      false,
      "cz/creditcard/CC1/getTransactions?fromDate=2026-11-30T22%3A00%3A00.000Z&toDate=2026-12-01T21%3A59%3A59.999Z",
    ],
    [
      "the compact panel ends in flag",
      true,
      "cz/creditcard/CC1/getTransactions?fromDate=2026-11-30T22%3A00%3A00.000Z&toDate=2026-12-01T21%3A59%3A59.999Z&flag=true",
    ],
  ])("%s", (_name, compact, address) =>
    expect(
      transactionsQuery(
        "cz/creditcard/",
        "CC1",
        "2026-11-30T22:00:00.000Z",
        "2026-12-01T21:59:59.999Z",
        compact,
      ),
    ).toBe(address),
  );

  it.each([
    [undefined, "cz/creditcard/"],
    ["cz/debitcard/", "cz/debitcard/"],
    ["cz/creditcard?x=1", "cz/creditcard/"],
  ])("base path %s", (given, base) => expect(normaliseBaseUrl(given)).toBe(base));
});
