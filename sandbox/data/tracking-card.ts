/*
 * Seed constants for a tracked credit card application: the printable designs, one complete card
 * offer, and the offer and holder names kept per submission. `TRACKED_CARDS` reads its offer id
 * from `TRACKED_CARD_OFFER`, so that offer must be declared first and the two cannot drift apart.
 * The offer in turn names designs by content id, and both ids it lists appear in `CARD_DESIGNS`.
 */
import type { ApplicantPersonalInfo } from "../../framework/js/wire/application-tracking.ts";
import type { BackGroundContent } from "../../framework/js/wire/card-tracking.ts";
import type { OfferSeed } from "./products.ts";

/** The card designs the bank prints, by content id. */
export const CARD_DESIGNS: readonly BackGroundContent[] = [
  { contentId: "BG-101", contentValue: "Sunrise" },
  { contentId: "BG-102", contentValue: "Midnight" },
  { contentId: "BG-103", contentValue: "Forest" },
];

/**
 * Fixes the currency for the offer's fee and credit limits: `ron(50)` gives `{ amount: 50,
 * currency: "RON" }`. The balance transfer minimum is a bare number and does not pass through
 * here.
 */
const ron = (amount: number) => ({ amount, currency: "RON" });

/** The affinity card a tracked card application holds: two designs, two promotion codes, a programme. */
export const TRACKED_CARD_OFFER: OfferSeed = {
  summary: {
    offerId: "OF-CC-5",
    offerName: "Rewards Gold Miles",
    applicationFees: ron(50),
    interestRate: 18.5,
  },
  productType: "CC",
  details: {
    cardOfferDetails: {
      creditCardLimitDetail: [{ minimumCreditLimit: ron(5000), maximumCreditLimit: ron(20000) }],
      cardOfferType: "VISA",
      maxAddOnCardAllowed: 2,
      balanceTransferAllowed: true,
      addOnCardAllowed: true,
      pictureCardAllowed: true,
      allowedCurrencies: [{ code: "RON" }],
      standardFeature: {
        addOnCardAllowed: true,
        balanceTransferAllowed: true,
        maximumAddOnCard: 2,
        backGroundContentId: ["BG-101", "BG-102"],
      },
      balanceTransferAttributes: [
        {
          maximumPercentCreditLimit: 75,
          minimumBalanceTransferAmount: 500,
          maximumNumberBalanceTransfer: 3,
          balanceTransferPromoCode: "BT-MILES-0",
        },
        {
          maximumPercentCreditLimit: 75,
          minimumBalanceTransferAmount: 500,
          maximumNumberBalanceTransfer: 3,
          balanceTransferPromoCode: "BT-MILES-6",
        },
      ],
      remarks: ["RON 75 once, on approval"],
      affinityCard: true,
      affinityProgramName: "Korva Miles",
    },
  },
};

/** What a tracked card application adds to its summary: its offer and its holders' names. */
export interface TrackedCardSeed {
  offerId: string;
  /**
   * Keyed by party id. A holder without a middle name or suffix leaves the field out, as "1000101"
   * does.
   */
  holders: Record<string, ApplicantPersonalInfo>;
}

/**
 * Keyed by submission id. `Readonly` guards only the top level, and only at compile time, so
 * editing a nested `holders` object would change this shared seed.
 */
export const TRACKED_CARDS: Readonly<Record<string, TrackedCardSeed>> = {
  "SUB-CC-0203": {
    offerId: TRACKED_CARD_OFFER.summary.offerId,
    holders: {
      "1000101": { prefixPrimaryName: "Ms", firstName: "Ana", lastName: "Popescu" },
      "1000103": {
        prefixPrimaryName: "Mr",
        firstName: "Dan",
        middleName: "Ion",
        lastName: "Pop",
        suffixName: "Jr",
      },
    },
  },
};
