/** Registered billers: a party's own references with billers of the server's generic biller list. */
import type { MessageBody } from "./shared";

/** One registration of the current party with one biller. */
export interface RegisteredBiller {
  billerId: string;
  /** "Relationship No 1"; with `billerId` it addresses the registration. */
  relationshipNumber: string;
  consumerNumber: string | null;
  accountRelationshipNumber: string | null;
  categoryType: string;
}

/** GET `payments/registeredBillers`: read as one sequence, outer then inner order. */
export interface RegisteredBillersReply extends MessageBody {
  partyBillerDetails?: RegisteredBiller[][];
}

/** GET `payments/registeredBillers/{billerId}/relations/{relationshipNumber}`. */
export interface RegisteredBillerReply extends MessageBody {
  billerDetails?: RegisteredBiller;
}

/** An entry of the generic biller list. */
export interface GenericBiller {
  id: string;
  description: string;
  categoryType: string;
}

/** GET `payments/billers?categoryType=`. */
export interface GenericBillersReply extends MessageBody {
  billers?: GenericBiller[];
}

/** GET `payments/billers/{billerId}`. */
export interface GenericBillerReply extends MessageBody {
  billerCategoryRel?: { billerDescription: string; categoryType: string };
}

/** Body of POST `payments/registeredBillers`. */
export interface BillerRegistrationBody {
  registrationDate: string | null;
  nickName: string;
  relationshipNumber: string | null;
  billerId: string | null;
  consumerNumber: string | null;
  categoryType: string | null;
  accountRelationshipNumber: string | null;
}

/** Body of PUT `.../relations/{relationshipNumber}`: only the first number changes. */
export interface BillerEditBody {
  relationshipNumber: string;
  consumerNumber: string | null;
  accountRelationshipNumber: string | null;
}

/** Reply of the confirming PATCH, and of PUT and DELETE. */
export interface BillerConfirmReply extends MessageBody {
  tokenAvailable?: boolean;
}

/** Reply of PUT `.../authentication`, the in-flow code. */
export interface BillerAuthenticationReply extends MessageBody {
  tokenValid?: boolean;
}

/** The snapshot a biller-maintenance task keeps. */
export interface BillerTaskSnapshot {
  billerDetails: RegisteredBiller;
}
