/** Records of a tracked card application's holders: their card preferences, names and delivery. */
import type { PostalParts } from "./applicant-contact";
import type { PartyAddress } from "./parties";

/** An id as the holder records carry it; a blank record has a null value. */
export interface HolderId {
  value?: string | null;
  displayValue?: string;
}

/** One card holder's preferences: the name on the card, its design and its image. */
export interface CardHolderPreferencesRecord {
  embossName?: string;
  isUserSpecifiedEmbossName?: boolean;
  cardBackgroundId?: string | null;
  companionCardBackgroundId?: string | null;
  partyId: HolderId;
  applicantRelationshipType: string;
  documentId?: HolderId;
  externalReferenceId?: HolderId;
}

/** GET `submissions/{submissionId}/applications/{applicationId}/cardHolderPreferences`. */
export interface CardHolderPreferencesReply {
  creditCardHolderPreferencesDTO?: CardHolderPreferencesRecord[];
}

/** A holder's name parts as the application summary gives them. */
export interface HolderPersonalInfo {
  prefixPrimaryName?: string;
  firstName: string;
  middleName?: string;
  lastName: string;
  suffixName?: string;
}

/** A card or PIN delivery address; the details view adds the state's and the branch's names. */
export type DeliveryAddress = PostalParts & { stateName?: string; branchName?: string };

/** `creditCardAccount` of a card application's summary: where card, PIN and statements go. */
export interface TrackedCardAccount {
  cardDeliveryMode: string;
  pinDeliveryMode: string;
  statementDeliveryMode?: string;
  cardDeliveryBranch?: string;
  pinDeliveryBranch?: string;
  cardDeliveryAddress?: DeliveryAddress;
  pinDeliveryAddress?: DeliveryAddress;
}

/** One address of GET `parties/{partyId}/addresses`, with its state's name. */
export type PartyAddressEntry = PartyAddress & { stateName?: string };

/** GET `parties/{partyId}/addresses`. */
export interface PartyAddressesReply {
  partyAddressDTO?: PartyAddressEntry[];
}
