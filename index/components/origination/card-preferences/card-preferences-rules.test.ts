/*
 * Checks the rules that turn an offer reply into accordion entries, a fee text and an add-on
 * permission, using small replies built by hand.
 */
import { describe, expect, it } from "vitest";
import type { SelectedOfferReply } from "../../../../framework/js/wire/origination";
import { addOnAllowed, applicationFeeOf, cardEntries } from "./card-preferences-rules";

/**
 * Without a card, offerAdditionalDetails is undefined, which exercises the optional chains.
 */
const reply = (card: object | undefined, applicationFees?: number): SelectedOfferReply => ({
  offerDetails: [
    { offerId: "O1", applicationFees, offerAdditionalDetails: card && { cardOfferDetails: card } },
  ],
});

describe("card preferences entries", () => {
  it.each([
    [true, ["card-account", "card-addon", "card-fees-charges"], 3],
    [false, ["card-account", "card-fees-charges"], 2],
  ])("add-on allowed %s: %j, fees at %i", (allowed, components, fees) => {
    const made = cardEntries(allowed);
    expect(made.entries.map((entry) => entry.component)).toEqual(components);
    expect(made.indexCardFees).toBe(fees);
  });

  // A remark wins over the figure 50, and an empty list falls back to it. A fee of 0 must read
  // "0"; the empty text is for a reply without offers.
  it.each([
    [reply({ remarks: ["RON 75 once"] }, 50), "RON 75 once"],
    [reply({ remarks: [] }, 50), "50"],
    [reply(undefined, 0), "0"],
    [{ offerDetails: [] }, ""],
  ])("fee of %j is %s", (offer, fee) => {
    expect(applicationFeeOf(offer)).toBe(fee);
  });

  it("reads add-on holders from the standard features only", () => {
    expect(addOnAllowed(reply({ standardFeature: { addOnCardAllowed: true } }))).toBe(true);
    expect(addOnAllowed(reply({ addOnCardAllowed: true }))).toBe(false);
  });
});
