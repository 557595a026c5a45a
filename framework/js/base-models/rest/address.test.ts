/*
 * Checks how a request's address is built from a base, a template and its params, and which
 * placeholder values are refused. Most cases go through `serviceAddress`, which joins base and
 * path, has `fillPlaceholders` put the values in and then, unless `keepEmpty` is set, lets
 * `cleanQuery` drop empty parameters. The remaining cases call one of those two steps alone. The
 * cases share nothing but the base constant, so their order does not matter.
 */
import { describe, expect, it } from "vitest";
import { AddressRefused, cleanQuery, fillPlaceholders, INVALID_PARAMS, serviceAddress } from "./address";

const BASE = "https://bank.test/vexa/v1/";

describe("service addresses", () => {
  // In the first row `undefined` becomes "", which leaves "taskCode=" for `cleanQuery` to drop
  // while the "?" stays. A key fills one occurrence only, so "a/{id}/{id}" keeps its second
  // placeholder. Separators belong to the parameter after them: "&&c=3" keeps both signs behind
  // "a=1", but a parameter that ends up first loses its own.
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
    [
      "f?transactionId={id}&&type={type}",
      { id: "DD1", type: "DOMESTICDRAFT" },
      `${BASE}f?transactionId=DD1&&type=DOMESTICDRAFT`,
    ],
    ["f?a={a}&&b={b}&c=3", { a: "", b: "2" }, `${BASE}f?b=2&c=3`],
    ["f?a=1&b={b}&&c=3", { b: "" }, `${BASE}f?a=1&&c=3`],
    ["f?&&a=1&", undefined, `${BASE}f?a=1`],
  ])("%s with %j", (url, params, expected) => {
    expect(serviceAddress(BASE, url, params)).toBe(expected);
  });

  it("joins a path written from the server's root with one slash", () => {
    expect(serviceAddress(BASE, "/common/ibanplus?iban={iban}", { iban: "RO1" })).toBe(
      `${BASE}common/ibanplus?iban=RO1`,
    );
  });

  it("keeps an address that already starts at the server base (a repeated request)", () => {
    expect(serviceAddress(BASE, `${BASE}a/7?x=1`)).toBe(`${BASE}a/7?x=1`);
  });

  it("keeps the part before the first and the text after the last question mark", () => {
    // The text between the two question marks, "b=1", is lost, and "d=" goes because it is empty.
    expect(cleanQuery("a?b=1?c=2&d=")).toBe("a?c=2");
  });

  it("keeps empty parameters when asked to (uploads)", () => {
    expect(serviceAddress(BASE, "up?x={x}", { x: "" }, { keepEmpty: true })).toBe(`${BASE}up?x=`);
  });

  it("refuses params given as the empty text", () => {
    // The empty text is caught before `JSON.parse`, whose own error would carry a different
    // message.
    expect(() => fillPlaceholders("a", "")).toThrow(INVALID_PARAMS);
  });
});

describe("placeholder values cannot change the path", () => {
  // Segments are checked once every value is in, so two single dots that join into ".." are
  // caught. For a write, 0 and `undefined` count as empty just like "".
  it.each([
    ["a/{id}", { id: "." }, {}],
    ["a/{id}/b", { id: ".." }, {}],
    ["a/{x}{y}", { x: ".", y: "." }, {}],
    ["a/{id}", { id: "" }, { write: true }],
    ["a/{id}?q=1", { id: undefined }, { write: true }],
    ["a/{id}", { id: 0 }, { write: true }],
  ])("refuses %s with %j (%j)", (url, params, rules) => {
    expect(() => serviceAddress(BASE, url, params, rules)).toThrow(AddressRefused);
  });

  // Encoding turns the slash of "../b" into "%2F" and the percent sign of "%2e" into "%25", so
  // neither is a dot segment any more. An empty value after the "?" is allowed even for a write.
  it.each([
    ["a/{id}", { id: "../b" }, {}, `${BASE}a/..%2Fb`],
    ["a/{id}", { id: "%2e%2e" }, {}, `${BASE}a/%252e%252e`],
    ["a/{id}", { id: "v1.2" }, {}, `${BASE}a/v1.2`],
    ["a/x{id}", { id: ".." }, {}, `${BASE}a/x..`],
    ["a?q={q}", { q: ".." }, {}, `${BASE}a?q=..`],
    ["a/{id}?q={q}", { id: "7", q: "" }, { write: true }, `${BASE}a/7?`],
    ["a/{id}", { id: "" }, {}, `${BASE}a/`],
    ["a?x={taskCode}&y=1", {}, {}, `${BASE}a?y=1`],
    ["a?x={taskCode}", undefined, { keepEmpty: true }, `${BASE}a?`],
    ["a/{id}?x={x}&y={y}", { id: "7", y: "2" }, {}, `${BASE}a/7?y=2`],
  ])("fills %s with %j (%j) as %s", (url, params, rules, expected) => {
    expect(serviceAddress(BASE, url, params, rules)).toBe(expected);
  });

  it("keeps the dot segments the template has itself (local files)", () => {
    // Segments are compared with the template by position, so its own ".." at index 0 passes.
    expect(fillPlaceholders("../json/{name}.json", { name: "menu" })).toBe("../json/menu.json");
  });
});
