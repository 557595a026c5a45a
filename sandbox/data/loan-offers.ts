/*
 * Seeds the loan offers of each product group, with the repayment frequencies a loan can have.
 * `offer` builds an offer and its stages, and `loanOfferOf` finds one again by group and id.
 * Frequencies come in two forms: the stages list labels such as "Bimonthly", while
 * `PERIODS_A_YEAR` is keyed by codes such as `BI_MONTHLY`, and the two enumerations pair code with
 * label.
 */
import type { EnumerationEntry } from "../../framework/js/wire/enumerations.ts";
import type { LoanOfferReply, OfferStage } from "../../framework/js/wire/loan-account.ts";
import { enumeration } from "./enumerations.ts";

/** A loan offer: what the offers list shows and how its account may be set up. */
export interface LoanOfferSeed {
  summary: { offerId: string; offerName: string; interestRate: number };
  terms: NonNullable<LoanOfferReply["loanApplicationOfferDetails"]>;
}

/**
 * Any name other than "INTEREST" gets the code `EIPI`, so a misspelt name would pass as a
 * principal stage. The default frequency is a code, unlike the labels in `frequencies`.
 */
const stage = (stageName: string, frequencies: string[]): OfferStage => ({
  stageCode: stageName === "INTEREST" ? "IOI" : "EIPI",
  stageName,
  defaultFrequency: "MONTHLY",
  frequencies,
});

/**
 * One flag drives two fields that must agree: the text "true" or "false" in the terms, and the
 * presence of the INTEREST stage. "Home Variable" passes false and so has the PRINCIPAL stage
 * alone.
 */
const offer = (
  offerId: string,
  offerName: string,
  interestRate: number,
  allowedRateType: string,
  interestOnly: boolean,
): LoanOfferSeed => ({
  summary: { offerId, offerName, interestRate },
  terms: {
    allowedRateType,
    intrestOnlyRepaymentAllowed: String(interestOnly),
    stageDetails: [
      stage("PRINCIPAL", ["Monthly", "Fortnightly", "Quarterly", "Bimonthly"]),
      ...(interestOnly ? [stage("INTEREST", ["Monthly", "Quarterly"])] : []),
    ],
  },
});

/** Loan offers by product group, product by product. */
export const loanOffersByGroup: Record<
  string,
  { productId: string; productName: string; offers: LoanOfferSeed[] }[]
> = {
  ML01: [
    {
      productId: "MLP1",
      productName: "Home Loan",
      offers: [
        offer("OF-HL-1", "Home Flexi", 5.9, "BOTH", true),
        offer("OF-HL-2", "Home Fixed", 6.4, "FIXED", true),
        offer("OF-HL-3", "Home Variable", 5.6, "VARIABLE", false),
      ],
    },
  ],
  AL01: [
    {
      productId: "ALP1",
      productName: "New Car Loan",
      offers: [offer("OF-AL-1", "Car Start", 7.9, "VARIABLE", false)],
    },
  ],
  AL02: [
    {
      productId: "ALP2",
      productName: "Used Car Loan",
      offers: [offer("OF-AL-2", "Car Used", 8.9, "VARIABLE", false)],
    },
  ],
  PL01: [
    {
      productId: "PLP1",
      productName: "Personal Loan",
      offers: [offer("OF-PL-1", "Personal Secured", 9.5, "VARIABLE", false)],
    },
  ],
};

/**
 * The own-key check stops a group named like an inherited property, such as "constructor", from
 * yielding something that is not a product list. An unknown group gives undefined, and so does an
 * offer asked for under another group, such as `OF-AL-1` under `AL02`.
 */
export const loanOfferOf = (group: string, offerId: string): LoanOfferSeed | undefined =>
  (Object.hasOwn(loanOffersByGroup, group) ? loanOffersByGroup[group] : [])
    ?.flatMap((product) => product.offers)
    .find((seed) => seed.summary.offerId === offerId);

/** `enumerations/installmentRepymentFrequency`. */
export const INSTALLMENT_FREQUENCIES: EnumerationEntry[] = enumeration({
  WEEKLY: "Weekly",
  FORTNIGHTLY: "Fortnightly",
  MONTHLY: "Monthly",
  QUARTERLY: "Quarterly",
  BI_MONTHLY: "Bimonthly",
});

/** `enumerations/interestRepymentFrequency`. */
export const INTEREST_FREQUENCIES: EnumerationEntry[] = enumeration({
  MONTHLY: "Monthly",
  QUARTERLY: "Quarterly",
  YEARLY: "Yearly",
});

/** Instalments a year of each repayment frequency code. */
export const PERIODS_A_YEAR: Record<string, number> = {
  WEEKLY: 52,
  FORTNIGHTLY: 26,
  MONTHLY: 12,
  QUARTERLY: 4,
  BI_MONTHLY: 6,
  HALF_YEARLY: 2,
  YEARLY: 1,
};
