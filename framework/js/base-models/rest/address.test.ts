import { describe, expect, it } from "vitest";
import { cleanQuery, fillPlaceholders, INVALID_PARAMS, serviceAddress } from "./address";

const BASE = "https://bank.test/vexa/v1/";

describe("service addresses", () => {
  it.each([
    ["accounts/{type}?taskCode={taskCode}", { type: "CSA", taskCode: undefined }, `${BASE}accounts/CSA?`],
    ["a?x={x}&y=1", { x: "undefined" }, `${BASE}a?y=1`],
    ["a?x={x}", { x: "undefinedness" }, `${BASE}a?x=undefinedness`],
    ["a/{id}", { id: 0 }, `${BASE}a/`],
    ["a/{id}", { id: false }, `${BASE}a/`],
    ["a/{id}", { id: null }, `${BASE}a/`],
    ["a/{id}/{id}", { id: "7" }, `${BASE}a/7/{id}`],
    ["a/{name}", { name: "a b/c&d" }, `${BASE}a/a%20b%2Fc%26d`],
    ["a/{name}", '{"name":"x"}', `${BASE}a/x`],
    ["a?x=1&", undefined, `${BASE}a?x=1`],
    ["a?p=1&q=", undefined, `${BASE}a?p=1`],
  ])("%s with %j", (url, params, expected) => {
    expect(serviceAddress(BASE, url, params)).toBe(expected);
  });

  it("keeps an address that already starts at the server base (a repeated request)", () => {
    expect(serviceAddress(BASE, `${BASE}a/7?x=1`)).toBe(`${BASE}a/7?x=1`);
  });

  it("keeps the part before the first and the text after the last question mark", () => {
    expect(cleanQuery("a?b=1?c=2&d=")).toBe("a?c=2");
  });

  it("keeps empty parameters when asked to (uploads)", () => {
    expect(serviceAddress(BASE, "up?x={x}", { x: "" }, false)).toBe(`${BASE}up?x=`);
  });

  it("refuses params given as the empty text", () => {
    expect(() => fillPlaceholders("a", "")).toThrow(INVALID_PARAMS);
  });
});
