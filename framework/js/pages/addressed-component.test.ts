/*
 * Checks that a module and a page, taken from the query in either order, give a bindings id, and
 * that a missing part or one that decodes to dots or slashes gives undefined.
 */
import { describe, expect, it } from "vitest";
import { addressedComponentId } from "./addressed-component";

describe("addressedComponentId", () => {
  it.each([
    [
      "?module=application-tracking&context=index&page=application-list",
      "trov/application-tracking/application-list/ko/bindings/application-list-bindings",
    ],
    ["?page=payee-list&module=payee", "trov/payee/payee-list/ko/bindings/payee-list-bindings"],
    ["?module=maker", undefined],
    ["?page=application-list", undefined],
    ["", undefined],
    ["?module=a&page=..%2Fb", undefined],
    ["?module=a%2Fb&page=c", undefined],
  ])("%s names %s", (search, id) => {
    expect(addressedComponentId(search)).toBe(id);
  });
});
