/*
 * These tests cover the plain mix-in together with the sorting, query and date helpers it draws
 * on. Most are tables of input and expected result, with rows chosen at the edges where the
 * outcome changes. None needs a page or a view model: the functions are called directly, and the
 * date cases pass in the moment and the server offset so that the results do not depend on the
 * clock or zone of the machine.
 */
import { describe, expect, it } from "vitest";
import { deviceSizeFor, baseModelMixin as m } from "./base-model";
import { parseQuery } from "./query-parameters";
import { serverDate } from "./server-date";
import { groupBy, sortLib } from "./sorting";

describe("base model mix-in", () => {
  // Each limit is tested from both sides, because the comparisons are strict: 1279 is not above
  // 1279 and so is still large, while 1280 is xl.
  it.each([
    [1280, "xl"],
    [1279, "large"],
    [1024, "large"],
    [1023, "medium"],
    [769, "medium"],
    [768, "small"],
  ])("width %i is %s", (width, size) => {
    expect(deviceSizeFor(width)).toBe(size);
  });

  // The 12-letter text is cut to 8 letters plus two dots, which fills the limit of 10 exactly.
  it.each([
    ["abcdefghijkl", 10, "abcdefgh.."],
    ["short", 10, "short"],
    [undefined, 10, ""],
  ])("visible text of %s within %i", (text, max, shown) => {
    expect(m.getVisibleText(text, max)).toBe(shown);
  });

  it("formats the first occurrence of each key only, and keeps $ in values", () => {
    expect(m.format("{a} and {a}", { a: 1 })).toBe("1 and {a}");
    // In a plain replacement string "$&" stands for the matched text, so the result would be "{x}"
    // again; the value must come through literally.
    expect(m.format("{x}", '{"x":"$&"}')).toBe("$&");
    expect(m.format("{x}")).toBe("{x}");
  });

  it("hands out ids that are unique on the page", () => {
    // A repeated id would collapse in the set and leave its size below 500.
    const ids = new Set(Array.from({ length: 500 }, () => m.incrementIdCount()));
    expect(ids.size).toBe(500);
    expect(m.currentIdCount()).toBeGreaterThan(0);
  });

  it("finds descriptions and reads batch replies", () => {
    const list = [{ code: "A", description: "Alpha" }];
    expect(m.getDescriptionFromCode(list, "A")).toBe("Alpha");
    expect(m.getDescriptionFromCode(list, "B")).toBe("");
    expect(m.getDescriptionFromCode(undefined, "A")).toBe("");
    // One entry with a status of 400 or more fails the whole reply, even beside a successful one.
    expect(m.checkBatchResponse({ batchDetailResponseDTOList: [{ status: 200 }, { status: 400 }] })).toBe(
      false,
    );
    expect(m.checkBatchResponse({ batchDetailResponseDTOList: [{ status: 201 }] })).toBe(true);
  });
});

describe("sortLib", () => {
  it("orders by currency then amount, missing values last ascending and first descending", () => {
    const rows = [
      { c: "RON", a: 5 },
      { c: "EUR", a: 9 },
      { c: "RON", a: 1 },
      { c: undefined, a: 0 },
    ];
    // Each call sorts its own copy of the rows, so the descending case starts from the order
    // written above.
    expect(sortLib([...rows], ["c", "a"], ["asc", "asc"]).map((r) => `${r.c}${r.a}`)).toEqual([
      "EUR9",
      "RON1",
      "RON5",
      "undefined0",
    ]);
    expect(sortLib([...rows], "c", "desc")[0]?.c).toBeUndefined();
  });

  it("compares ISO texts as dates, ignores case and keeps 0 as a value", () => {
    const dates = [{ d: "2020-01-05" }, { d: "2019-12-31T23:00:00Z" }];
    expect(sortLib(dates, "d")[0]?.d).toBe("2019-12-31T23:00:00Z");
    const texts = [{ t: "b" }, { t: "A" }, { t: "a" }];
    expect(sortLib(texts, "t").map((r) => r.t)).toEqual(["A", "a", "b"]);
    // Zero must not be treated as missing, or it would tie with undefined and stay second.
    expect(sortLib([{ n: undefined }, { n: 0 }], "n")[0]?.n).toBe(0);
  });

  it.each([
    [undefined, "x", "Specify the data source and atleast one property to sort it by"],
    [[], undefined, "Specify the data source and atleast one property to sort it by"],
    ["text", "x", "Specify the data source as an array"],
  ])("fails on list %j and path %j", (list, path, message) => {
    // The casts let arguments of the wrong type past the compiler, so that the runtime checks can
    // be reached.
    expect(() => sortLib(list as never, path as never)).toThrow(message);
  });
});

describe("groupBy", () => {
  it("groups by party with labels from the label function, numeric keys first", () => {
    const accounts = [
      { partyId: "p2", name: "Beta" },
      { partyId: "10", name: "Ten" },
      { partyId: "p2", name: "Beta" },
      { partyId: "2", name: "Two" },
    ];
    // "p2" appears first in the data, yet "2" and "10" lead: JavaScript objects list integer-like
    // keys first, in numeric order, and other keys by insertion.
    const groups = groupBy(accounts, "partyId", (a) => [a.name]);
    expect(groups.map((g) => g.label)).toEqual(["Two", "Ten", "Beta"]);
    expect(groups[2]?.children).toHaveLength(2);
  });
});

describe("query parameters", () => {
  // A key given twice collects its values in an array, and one without "=" reads as null. "%E0%A"
  // is not a valid escape and comes back unchanged. "constructor" and "toString" are names each
  // plain object inherits, so they show that inherited members are not mistaken for earlier
  // values.
  it.each([
    ["?a=1&a=2&b", { a: ["1", "2"], b: null }],
    ["?x=a%20b+c", { x: "a b c" }],
    ["?a=%E0%A", { a: "%E0%A" }],
    ["#module=maker&page=x=y", { module: "maker", page: "x=y" }],
    ["?constructor=x&toString=y", { constructor: "x", toString: "y" }],
  ])("%s reads as %j", (query, map) => {
    expect(parseQuery(query)).toEqual(map);
  });

  it("gives nothing for an empty query and sorts the keys", () => {
    expect(parseQuery("  ")).toBeUndefined();
    // The keys are compared as an array because toEqual on objects ignores their order.
    expect(Object.keys(parseQuery("?z=1&a=2") ?? {})).toEqual(["a", "z"]);
  });
});

describe("server date", () => {
  const noon = new Date("2026-03-01T12:00:00Z");
  it("moves by the server offset only when a reply told one", () => {
    // The number 0 means no offset is known, whereas the text "0" is a real offset of zero. On a
    // device one hour ahead of UTC this is -60, so the offset "-120" moves noon by -60 + 120 = 60
    // minutes.
    const device = noon.getTimezoneOffset();
    expect(serverDate("DATE_TIME", noon, 0).getTime()).toBe(noon.getTime());
    expect(serverDate("DATE_TIME", noon, "0").getTime()).toBe(noon.getTime() + device * 60_000);
    expect(serverDate("DATE_TIME", noon, "-120").getTime()).toBe(noon.getTime() + (device + 120) * 60_000);
  });
  it("gives the start of the day for any other kind", () => {
    const day = serverDate(undefined, noon, 0);
    expect([day.getHours(), day.getMinutes()]).toEqual([0, 0]);
  });
  it("stands in the device's clock before the page's first reply, never the epoch", () => {
    // Taken before the call, this is a lower bound that a date at the epoch would fail.
    const before = Date.now();
    expect(serverDate("DATE_TIME", undefined, 0).getTime()).toBeGreaterThanOrEqual(before);
  });
});
