// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { fromJS } from "../../../framework/js/mapping";
import type { ProductGroup } from "../../../framework/js/wire/product-offers";
import { offersLandingHost, type PathFrame } from "./product-path";

/**
 * A savings group without a maximum term, so its hand-over consists of exactly five keys.
 */
const group: ProductGroup = {
  id: "SAV01",
  description: "Everyday Saver",
  allowedProductClassName: "CASA",
  productTypeConstants: "SAVINGS",
};

const assign = vi.fn();
const registerComponent = vi.fn();
/**
 * Compared only by identity, so it needs no clearing between cases.
 */
const format = vi.fn();

/**
 * Builds just the frame members these tests touch; the cast stands in for the rest of the type.
 */
function frameWith(entry: object): PathFrame {
  return { ...entry, registerComponent, format } as unknown as PathFrame;
}

describe("offersLandingHost", () => {
  beforeEach(() => {
    // One case compares the whole storage, so keys left by an earlier case would make it fail.
    sessionStorage.clear();
    assign.mockClear();
    registerComponent.mockClear();
    // Replaces the page's location so that the navigation can be observed as a call. The path of
    // `href` must reappear in the origination address, its query must not.
    vi.stubGlobal("location", {
      href: "http://app/index/public/online-banking.html?module=product-offers",
      assign,
    });
  });

  // Start-up maps the entry's fields to observables; a module switch copies them as they stand.
  it.each([
    ["start-up's mapped entry", fromJS({ className: "CASA", productGroupData: group })],
    ["a module switch's plain entry", { className: "CASA", productGroupData: group }],
  ])("reads the class and group of %s, and hands the group over as the home does", (_name, entry) => {
    const host = offersLandingHost(frameWith(entry));
    expect(host.className()).toBe("CASA");
    expect(host.productGroupData()).toEqual(group);
    expect(host.userLoggedIn()).toBe(false);
    // The same function proves that the frame's members were copied to the host.
    expect(host.format).toBe(format);

    host.loadProduct(group);
    // Comparing everything stored also catches an extra key. Approval is "false" because a landing
    // has no tile.
    expect(Object.fromEntries(Object.entries(sessionStorage))).toEqual({
      productCode: "SAV01",
      productDescription: "Everyday Saver",
      productClassName: "CASA",
      productType: "SAVINGS",
      isInPrincipleApproval: "false",
    });
    expect(registerComponent).toHaveBeenCalledWith("product", "origination");
    expect(assign).toHaveBeenCalledWith(
      "http://app/index/public/online-banking.html?module=origination&context=index",
    );
  });

  // Class and group are checked independently: a group without an id is dropped while "CASA"
  // stays, and the class 7 becomes an empty text while the group stays.
  it.each([
    ["no group", { className: "CASA" }, "CASA", undefined],
    [
      "a group without an id",
      { className: "CASA", productGroupData: { description: "Saver" } },
      "CASA",
      undefined,
    ],
    ["a class that is no text", { className: 7, productGroupData: group }, "", group],
  ])("an entry with %s is read as no group or no class", (_name, entry, className, chosen) => {
    const host = offersLandingHost(frameWith(entry));
    expect(host.className()).toBe(className);
    expect(host.productGroupData()).toEqual(chosen);
  });
});
