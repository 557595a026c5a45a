/*
 * Takes one record with a number, a list and a nested record through `fromJS` and back through
 * `toJS`.
 */
import ko from "knockout";
import { describe, expect, it } from "vitest";
import { fromJS, toJS } from "./mapping";

describe("mapping", () => {
  it("turns fields into observables, lists into observable lists, nested records likewise", () => {
    const source = { a: 1, list: [{ b: "x" }], nested: { c: true } };
    const mapped = fromJS(source) as unknown as Record<string, ko.Observable<unknown>>;
    expect(ko.isObservable(mapped.a)).toBe(true);
    expect(ko.isObservableArray(mapped.list)).toBe(true);
    // The nested record sits inside an observable, so it is unwrapped by a call before its own
    // field can be read.
    const nested = mapped.nested?.() as Record<string, ko.Observable<boolean>>;
    expect(nested.c?.()).toBe(true);
    expect(toJS(mapped)).toEqual(source);
  });
});
