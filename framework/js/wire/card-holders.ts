/** Records of a tracked card application's delivery and of its applicant's addresses. */
import type { PostalParts } from "./applicant-contact";
import type { PartyAddress } from "./parties";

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
