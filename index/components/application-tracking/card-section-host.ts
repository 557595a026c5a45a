import type ko from "knockout";
import type { CardOfferDetails, OfferDetailReply } from "../../../framework/js/wire/product-offers";
import type { SectionStepHost } from "./section-stepping";
import type { TrackerRoot } from "./tracking-state";

/** An applicant of the card application as its host keeps it. */
export interface CardHolderEntry {
  partyId: { value: string };
  applicantRelationshipType: string;
}

/** What the card application's sections read of the host that shows them. */
export type CardSectionHost = SectionStepHost &
  Pick<
    TrackerRoot,
    "appDetails" | "currentSubmissionId" | "currentApplicationId" | "registerComponent" | "toCleanJson"
  > & {
    /** The card offer reply, set before any section is created. */
    offerDetails: OfferDetailReply["offerDetails"];
    primaryCardHolder: ko.Observable<CardHolderEntry | "">;
  };

/** The card details of the host's offer. */
export function cardOfferOf(host: Pick<CardSectionHost, "offerDetails">): CardOfferDetails | undefined {
  return host.offerDetails[0]?.offerAdditionalDetails?.cardOfferDetails;
}
