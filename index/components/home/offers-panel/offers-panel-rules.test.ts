/*
 * Checks the offers panel's rules as plain functions, with no view model or server involved. Most
 * cases are tables that pair an input with its exact result, covering class names, colours, detail
 * keys, terms and the comparison list. Small builders wrap the data in the reply shape the rules
 * read, so each row shows just the part that decides its outcome.
 */
import { describe, expect, it } from "vitest";
import type { OfferDetailReply } from "../../../../framework/js/wire/product-offers";
import {
  detailKeys,
  flattenOffers,
  offerColor,
  offerProductType,
  productClassView,
  termParts,
  toggleCompared,
  variantDetailKeys,
} from "./offers-panel-rules";

describe("class names", () => {
  // "constructor" is a name every plain object inherits, so its undefined code proves that the
  // lookup accepts own keys only. LOANS has no code either, yet both still get a view name.
  it.each([
    ["CASA", "casa", "CASA"],
    ["TERM_DEPOSITS", "term-deposits", "TD"],
    ["CREDIT_CARD", "credit-card", "CC"],
    ["LOANS", "loans", undefined],
    ["constructor", "constructor", undefined],
  ])("%s: view %s, code %s", (className, view, code) => {
    expect(productClassView(className)).toBe(view);
    expect(offerProductType(className)).toBe(code);
  });

  // A type outside the table and a missing type both give the empty string, never undefined.
  it.each([
    ["SAVINGS", "savingsColor"],
    ["TERM_DEPOSIT", "tdColor"],
    ["AUTOMOBILE", ""],
    [undefined, ""],
  ])("colour of %s is %j", (type, colour) => {
    expect(offerColor(type)).toBe(colour);
  });
});

// Product "b" has no `offersList` at all; it must add nothing and leave the order of the others
// intact.
it("flattens the offers product by product, skipping products without offers", () => {
  const offer = (offerId: string) => ({ offerId, offerName: offerId });
  expect(
    flattenOffers({
      products: [
        { productId: "a", offersList: [offer("1"), offer("2")] },
        { productId: "b" },
        { productId: "c", offersList: [offer("3")] },
      ],
    }).map((o) => o.offerId),
  ).toEqual(["1", "2", "3"]);
});

describe("detailKeys", () => {
  // Wraps the details in a single entry, because the rules read only the first element of
  // `offerDetails`.
  const reply = (
    details: OfferDetailReply["offerDetails"][number]["offerAdditionalDetails"],
  ): OfferDetailReply => ({
    offerDetails: [{ offerId: "X", offerAdditionalDetails: details }],
  });
  // The two lists differ in key and currency, so an expected value shows which of them was picked.
  const ron = [{ currency: "RON" }];
  const params = [{ currencyCode: "EUR" }];
  // With both lists present the allowed currencies win; without them the parameter list steps in.
  // A card yields the minimum limit of its first limit entry, and a reply with no kind of offer
  // yields an empty object.
  it.each([
    [
      reply({
        demandDepositOfferDetails: {
          allowedCurrencies: ron,
          demandDepositOfferCurrencyParameterResponseDTOs: params,
        },
      }),
      { offerCurrencies: ron },
    ],
    [
      reply({ demandDepositOfferDetails: { demandDepositOfferCurrencyParameterResponseDTOs: params } }),
      { offerCurrencies: params },
    ],
    [
      reply({
        termDepositOfferDetails: { productCode: "P", termDepositOfferCurrencyParameterResponseDTOs: params },
      }),
      { offerCurrencies: params },
    ],
    [
      reply({
        cardOfferDetails: {
          creditCardLimitDetail: [{ minimumCreditLimit: { amount: 1000, currency: "RON" } }],
        },
      }),
      { minimumCreditLimit: { amount: 1000, currency: "RON" } },
    ],
    [reply({}), {}],
  ])("%j writes %j", (detail, keys) => {
    expect(detailKeys(detail)).toEqual(keys);
  });

  // The first input is the same as in the table above but must give the parameter list here.
  // Allowed currencies alone, or a card's limit, write nothing.
  it.each([
    [
      reply({
        demandDepositOfferDetails: {
          allowedCurrencies: ron,
          demandDepositOfferCurrencyParameterResponseDTOs: params,
        },
      }),
      { offerCurrencies: params },
    ],
    [reply({ termDepositOfferDetails: { productCode: "P", allowedCurrencies: ron } }), {}],
    [reply({ cardOfferDetails: { creditCardLimitDetail: [{ minimumCreditLimit: { amount: 1 } }] } }), {}],
  ])("the variant: %j writes %j", (detail, keys) => {
    expect(variantDetailKeys(detail)).toEqual(keys);
  });
});

// 30 months are floor(30 / 12) = 2 years with 30 % 12 = 6 months left over.
it.each([
  [30, { years: 2, months: 6 }],
  [12, { years: 1, months: 0 }],
  [5, { years: 0, months: 5 }],
])("%i months are %j", (months, parts) => {
  expect(termParts(months)).toEqual(parts);
});

describe("toggleCompared", () => {
  // The limit is 3. Ticking "d" on a full list changes nothing and reports `added` false, but
  // ticking "b", already listed, reports true because membership is tested before the limit. An
  // untick reports false, even for "z", which was not in the list.
  it.each([
    [[], "a", true, { ids: ["a"], added: true }],
    [["a", "b"], "c", true, { ids: ["a", "b", "c"], added: true }],
    [["a", "b", "c"], "d", true, { ids: ["a", "b", "c"], added: false }],
    [["a", "b", "c"], "b", true, { ids: ["a", "b", "c"], added: true }],
    [["a", "b", "c"], "b", false, { ids: ["a", "c"], added: false }],
    [["a"], "z", false, { ids: ["a"], added: false }],
  ])("%j + %s (%s)", (ids, id, wants, result) => {
    expect(toggleCompared(ids, id, wants, 3)).toEqual(result);
  });
});
