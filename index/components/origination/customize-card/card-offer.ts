import ko from "knockout";
import type { CardOfferDetails } from "../../../../framework/js/wire/product-offers";
import type { PrimaryAddress } from "../card-addon/addon-record";
import type { ProductHost } from "../product/ko/bindings/product-bindings";
import type { ProductDetails } from "../shared/product-details";

/** The records the card steps share on the flow's product record. */
export interface CardDetails {
  simulationId?: ko.Observable<string>;
  addonDetails?: { addonCards?: unknown[] };
  balanceTransferDetails?: { transferCards?: unknown[] };
}

export type CardProductDetails = ProductDetails & CardDetails;

/** The card offer details of the chosen offer; the flow's offer record holds them once read. */
export function cardOfferOf(details: ProductDetails): CardOfferDetails | undefined {
  const extra = details.offers?.offerAdditionalDetails as CardOfferDetails | undefined;
  return extra?.standardFeature ? extra : undefined;
}

/** The primary applicant's current address, as the contact section keeps it. */
export function primaryAddressOf(entry: unknown): PrimaryAddress | undefined {
  const contact = (entry as { contactInfo?: { address?: () => unknown } } | undefined)?.contactInfo;
  const address = contact?.address?.();
  return address ? (ko.toJS(address) as PrimaryAddress) : undefined;
}

/** What a card step finds on whichever card host shows it. */
export type CardStepHost = Pick<
  ProductHost,
  | "productDetails"
  | "applicantDetails"
  | "productGroupSerialNumber"
  | "dataLoaded"
  | "getDate"
  | "getValidator"
  | "showComponentValidationErrors"
  | "registerComponent"
  | "registerBaseComponent"
  | "getLocaleValue"
> & {
  /** The host's "Continue" shows while no row of a card step is open. */
  showContinue: ko.Observable<boolean>;
  optedForAddOnHolder: ko.Observable<"Yes" | "No">;
  optedForBalanceTranser: ko.Observable<"Yes" | "No">;
};
