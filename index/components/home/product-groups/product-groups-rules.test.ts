/*
 * Checks how a chosen tile becomes a request path, a text key and image names. Tables pair each
 * tile with the exact string expected, so parameter order and encoding count too.
 */
import { describe, expect, it } from "vitest";
import type { TileData } from "../product-home/product-home-rules";
import { backgroundUrl, cardTextKey, headerImageName, productGroupsPath } from "./product-groups-rules";

const savings: TileData = { productClass: "CASA", productType: "SAVINGS" };
const autoLoan: TileData = { productClass: "LOANS", productType: "AUTOMOBILE", isCollateralRequired: true };

describe("productGroupsPath", () => {
  // Loans put the collateral flag before the type and omit it when unset. Term deposits ignore
  // their type "X". In "A&b=c" the `&` and `=` are encoded, so the value cannot start a second
  // parameter.
  it.each([
    [savings, "productClass/CASA/productGroups?productType=SAVINGS"],
    [autoLoan, "productClass/LOANS/productGroups?isCollateralRequired=true&productType=AUTOMOBILE"],
    [{ productClass: "LOANS", productType: "LOANS" }, "productClass/LOANS/productGroups?productType=LOANS"],
    [{ productClass: "TERM_DEPOSITS", productType: "X" }, "productClass/TERM_DEPOSITS/productGroups"],
    [{ productClass: "CREDIT_CARD" }, "productClass/CREDIT_CARD/productGroups"],
    [{ productClass: "CASA", productType: "A&b=c" }, "productClass/CASA/productGroups?productType=A%26b%3Dc"],
  ] as [TileData, string][])("%j -> %s", (tile, path) => {
    expect(productGroupsPath(tile)).toBe(path);
  });
});

describe("card texts and images", () => {
  // Only position 0 adds the "1" to the key. Without a type, the class alone names both the text
  // and the image.
  it.each([
    [savings, 0, "CASA_SAVINGS1", "SAVINGS-product-offer-bg"],
    [savings, 2, "CASA_SAVINGS", "SAVINGS-product-offer-bg"],
    [{ productClass: "TERM_DEPOSITS" }, 0, "TERM_DEPOSITS1", "TERM_DEPOSITS-product-offer-bg"],
    [{ productClass: "CREDIT_CARD" }, 1, "CREDIT_CARD", "CREDIT_CARD-product-offer-bg"],
  ] as [TileData, number, string, string][])("%j card %i: %s on %s", (tile, position, key, image) => {
    expect(cardTextKey(tile, position)).toBe(key);
    expect(headerImageName(tile)).toBe(image);
  });

  it("takes the medium folder on medium screens", () => {
    expect(backgroundUrl("../../images", true, "X")).toBe("../../images/origination/BG/medium/X.jpg");
    expect(backgroundUrl("../../images", false, "X")).toBe("../../images/origination/BG/X.jpg");
  });
});
