/*
 * Checks what the orientation stage hands over at sign-in, the address it opens and the kind of
 * texts it picks. The hand-off cases compare values as well as key order, starting from product
 * details with just the required fields filled.
 */
import ko from "knockout";
import { describe, expect, it } from "vitest";
import type { ProductDetails } from "../shared/product-details";
import { orientationKind, signInAddress, signInKeys } from "./orientation-rules";

/**
 * The case's fields are spread last and so replace these defaults. The null approval counts as no
 * value and writes no key unless a case sets it.
 */
const details = (fields: Partial<ProductDetails>): ProductDetails => ({
  applicantList: ko.observableArray(),
  baseCurrency: "AUD",
  sectionBeingEdited: ko.observable(),
  isRegistered: false,
  repaymentAmount: ko.observable(),
  isInPrincipleApproval: null,
  ...fields,
});

describe("the sign-in hand-off", () => {
  // The approval of false is expected as the text "false": only undefined, null and the empty
  // string count as having no value.
  it.each([
    [
      "a savings account without type or offer writes neither",
      { productCode: "SAV01", productClassName: "CASA", productDescription: "Everyday Saver" },
      { productCode: "SAV01", productDescription: "Everyday Saver", productClassName: "CASA" },
    ],
    [
      "an offer brings its id and currencies; the maximum term stays behind",
      {
        productCode: "TD01",
        productClassName: "TERM_DEPOSITS",
        offers: { offerId: "OF-TD-1" },
        selectedOfferId: "OF-TD-1",
        offerCurrencies: [{ code: "RON" }],
        productCodeTD: "TD-FIX-12",
        maxTerm: 60,
        minimumCreditLimit: 1000,
        isInPrincipleApproval: false,
      },
      {
        productCode: "TD01",
        productClassName: "TERM_DEPOSITS",
        offers: { offerId: "OF-TD-1" },
        selectedOfferId: "OF-TD-1",
        offerCurrencies: [{ code: "RON" }],
        productCodeTD: "TD-FIX-12",
        isInPrincipleApproval: "false",
      },
    ],
    [
      "currencies without an offer are not written",
      { productCode: "CHK01", productClassName: "CASA", offerCurrencies: [{ code: "RON" }] },
      { productCode: "CHK01", productClassName: "CASA" },
    ],
  ] as const)("%s", (_case, fields, expected) => {
    const keys = signInKeys(details(fields as Partial<ProductDetails>));
    expect(keys).toEqual(expected);
    // `toEqual` ignores key order and keys set to undefined. Comparing the key lists as well
    // proves that empty keys are deleted and that the rest keep the order in which they are to be
    // written.
    expect(Object.keys(keys)).toEqual(Object.keys(expected));
  });

  it("opens the tracking module of the pages folder", () => {
    expect(signInAddress("/index/public/online-banking.html")).toBe(
      "/index/pages/online-banking.html?module=application-tracking&context=index",
    );
  });

  // An account is the fallback, so a missing class gives the same kind as CASA.
  it.each([
    ["CASA", "account"],
    ["TERM_DEPOSITS", "deposit"],
    ["CREDIT_CARD", "card"],
    ["LOANS", "loan"],
    [undefined, "account"],
  ] as const)("class %s shows the %s texts", (productClass, kind) => {
    expect(orientationKind(productClass)).toBe(kind);
  });
});
