import type ko from "knockout";
import type { AccordionInstance } from "../../../framework/js/pages/accordion";
import type { SummaryApplicant } from "../../../framework/js/wire/application-tracking";
import type { MembershipDetails } from "../../../framework/js/wire/card-tracking";
import type { CardOfferDetails, OfferDetailReply } from "../../../framework/js/wire/product-offers";
import type { FrameState } from "./product-tracking-base/ko/bindings/product-tracking-base-bindings";
import type { TrackerRoot } from "./tracking-state";

/** What only the holder's own section shows; never sent. */
export interface HolderSelectedValues {
  temp_isSaved: ko.Observable<boolean>;
  cardImage?: ko.Observable<string | null>;
  documentName?: ko.Observable<string | null>;
  documentInfoLoaded?: ko.Observable<boolean>;
}

/** One holder's preferences as the sections edit them; the member order is the body's. */
export interface HolderPreferences {
  embossName: ko.Observable<string | null>;
  isUserSpecifiedEmbossName: ko.Observable<boolean>;
  cardBackgroundId: ko.Observable<string | null>;
  companionCardBackgroundId: ko.Observable<string | null>;
  partyId: { value: string | null; displayValue: string };
  applicantRelationshipType: string;
  documentId: { value: ko.Observable<string | null>; displayValue: string };
  externalReferenceId: { value: ko.Observable<string | null>; displayValue: string };
  selectedValues: ko.Observable<HolderSelectedValues>;
}

/** An applicant of the card application, with what the sections attach to it for the visit. */
export type CardHolder = SummaryApplicant & {
  showAddOnPreferences?: ko.Observable<boolean>;
  holderPreferences?: { cardHolderPreferences: HolderPreferences };
  membership?: { membershipDetails: MembershipDetails };
  preferences?: unknown;
};

/** What the card host adds for its sections. */
export interface CardHostMembers {
  primaryCardHolder: ko.Observable<CardHolder | "">;
  addOnHolders: ko.ObservableArray<CardHolder>;
  /** The card offer reply; set before any section is created. */
  offerDetails: OfferDetailReply["offerDetails"];
  showComponents: ko.Observable<boolean>;
}

/** A section's root: the tracker's state, the frame's and the card host's. */
export type CardHost = TrackerRoot & FrameState & CardHostMembers;

/** The accordion the host keeps in the frame, as its sections drive it. */
export type CardAccordion = Partial<Pick<AccordionInstance, "open" | "close" | "enable">>;

/** The card details of the host's offer. */
export function cardOfferOf(host: Pick<CardHost, "offerDetails">): CardOfferDetails | undefined {
  return host.offerDetails[0]?.offerAdditionalDetails?.cardOfferDetails;
}
