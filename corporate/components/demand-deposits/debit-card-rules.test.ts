/*
 * Checks the rules the debit card screens share: headings for limits, finding the chosen reason,
 * and the delivery part of a request. The cases pin down the fallbacks as well as the plain
 * mappings, such as an unknown limit type or an empty selection.
 */
import ko from "knockout";
import { describe, expect, it } from "vitest";
import type {
  DeliveryAddress,
  DeliveryMode,
} from "../../../framework/components/base-components/address/address-rules";
import { displayForm } from "../../../framework/components/base-components/address/address-rules";
import type { DebitCardLimit } from "../../../framework/js/wire/debit-cards";
import { chosenReason, deliveryRequest, limitSections } from "./debit-card-rules";

/**
 * Only the type varies between cases, because the heading depends on nothing else in the record.
 */
const limit = (limitType: string): DebitCardLimit => ({
  limitType,
  unit: "Daily",
  count: 1,
  amount: { amount: 1, currency: "RON" },
});

describe("limit headings", () => {
  it.each([
    [
      ["A", "R", "P", "RP"],
      ["Own ATM Limits", "Remote ATM Limits", "Own Point of Sale Limits", "Remote Point of Sale Limits"],
    ],
    [
      ["R", "X", "P"],
      ["Remote ATM Limits", "Remote ATM Limits", "Own Point of Sale Limits"],
    ],
    [
      ["X", "A"],
      ["", "Own ATM Limits"],
    ],
  ])("%j are headed %j", (types, headings) => {
    // Order matters here: in R, X, P the unknown X repeats "Remote ATM Limits" from R, while an X
    // in first place has nothing to repeat and gets an empty heading.
    expect(limitSections(types.map(limit)).map((section) => section.type)).toEqual(headings);
  });
});

describe("reasons", () => {
  // The second reason has no description, which shows that the lookup goes by code alone.
  const reasons = [{ code: "STOLEN", description: "Card stolen - reported to police" }, { code: "LOST" }];
  it.each([
    [["STOLEN"], reasons[0]],
    [["LOST"], reasons[1]],
    [[], undefined],
  ])("%j keeps the whole record", (value, record) => {
    // For an empty selection value[0] is undefined, which matches no code, so no record is found.
    expect(chosenReason(reasons, value)).toEqual(record);
  });
});

describe("delivery request", () => {
  const address = (mode: DeliveryMode): DeliveryAddress => ({
    modeofDelivery: ko.observable<DeliveryMode | null>(mode),
    addressType: ko.observable(""),
    addressTypeDescription: ko.observable(""),
    postalAddress: displayForm({
      line1: "Str. Lunga 3",
      line5: "ignored",
      city: "Brasov",
      state: "BV",
      country: "RO",
      postalCode: "500035",
    }),
  });
  it.each([
    ["ACC", "COR"],
    ["BRN", "BRN"],
  ] as const)("mode %s is sent as %s with the address and its zip code", (mode, option) => {
    expect(deliveryRequest(address(mode))).toEqual({
      address: {
        line1: "Str. Lunga 3",
        line2: "",
        line3: "",
        line4: "",
        city: "Brasov",
        state: "BV",
        country: "RO",
        zipCode: "500035",
      },
      deliveryOption: option,
    });
  });
});
