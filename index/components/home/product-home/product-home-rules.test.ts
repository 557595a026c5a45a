/*
 * Checks the home's pure rules against tables of inputs and expected results, with no page,
 * storage or navigation involved. The cases follow a visitor's path: what a pressed tile leads to,
 * which texts a chosen group hands over, and which address opens origination. The last table
 * covers the root font size for each screen size.
 */
import { describe, expect, it } from "vitest";
import type { ProductGroup } from "../../../../framework/js/wire/product-offers";
import { groupHandOver, homeRootFontSize, originationAddress, tileChoice } from "./product-home-rules";

describe("tileChoice", () => {
  // The label alone selects the locator, and data alone selects the groups. An item with another
  // label and no data leads nowhere.
  it.each([
    [{ blueTxt: "atm-branch-locator" }, { kind: "locator" }],
    [{ blueTxt: "Eligibility" }, { kind: "none" }],
    [{ data: { productClass: "CASA" as const } }, { kind: "groups", data: { productClass: "CASA" } }],
  ])("%j leads to %j", (item, choice) => {
    expect(tileChoice(item)).toEqual(choice);
  });
});

describe("groupHandOver", () => {
  // Has no maximum term and is not a loan, so neither the term nor the collateral key may appear
  // in its result.
  const saving: ProductGroup = {
    id: "SAV01",
    description: "Saver",
    allowedProductClassName: "CASA",
    productTypeConstants: "SAVINGS",
  };
  // Has no product type constant, so `productType` must be absent, while the number 84 must come
  // out as the text "84".
  const car: ProductGroup = {
    id: "AL01",
    description: "Car",
    allowedProductClassName: "LOANS",
    maxTerm: 84,
    isCollateralRequired: true,
  };

  // The last row shows both defaults: an empty tile and an undefined collateral flag each become
  // the text "false".
  it.each([
    [
      saving,
      undefined,
      {
        productCode: "SAV01",
        productDescription: "Saver",
        productClassName: "CASA",
        isInPrincipleApproval: "false",
        productType: "SAVINGS",
      },
    ],
    [
      car,
      { isInPrincipleApproval: true },
      {
        productCode: "AL01",
        productDescription: "Car",
        productClassName: "LOANS",
        isInPrincipleApproval: "true",
        productGroupMaxTerm: "84",
        isCollateralRequired: "true",
      },
    ],
    [
      { ...car, isCollateralRequired: undefined },
      {},
      {
        productCode: "AL01",
        productDescription: "Car",
        productClassName: "LOANS",
        isInPrincipleApproval: "false",
        productGroupMaxTerm: "84",
        isCollateralRequired: "false",
      },
    ],
  ])("%j with tile %j", (group, tile, keys) => {
    expect(groupHandOver(group, tile)).toEqual(keys);
  });
});

describe("originationAddress", () => {
  // Both the old query and the fragment must go; origin and path stay.
  it.each([
    [
      "http://h/index/public/online-banking.html?module=home&page=product-groups",
      "http://h/index/public/online-banking.html?module=origination&context=index",
    ],
    [
      "http://h/index/public/online-banking.html#x",
      "http://h/index/public/online-banking.html?module=origination&context=index",
    ],
  ])("%s -> %s", (from, to) => {
    expect(originationAddress(from)).toBe(to);
  });
});

describe("homeRootFontSize", () => {
  it.each([
    ["small", "53.42%"],
    ["medium", undefined],
    ["large", "62.5%"],
  ] as const)("%s -> %s", (size, font) => {
    expect(homeRootFontSize(size)).toBe(font);
  });
});
