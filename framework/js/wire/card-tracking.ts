/** Records of a submitted credit-card application's preferences: designs, holders, membership. */

/** One card design: its content id and its name. */
export interface BackGroundContent {
  contentId: string;
  contentValue: string;
}

/** POST `submissions/{submissionId}/applications/card/backGroundContent`: every id as text. */
export interface BackGroundContentRequest {
  backGroundContentIds: string[];
}

export interface BackGroundContentReply {
  backGroundContentDTOs?: BackGroundContent[];
}

/** An identifier as the holder records carry it. */
export interface HolderIdentifier {
  value?: string | null;
  displayValue?: string;
}

/** One card holder's preferences: name on the card, design and the image printed on it. */
export interface CardHolderPreferencesRecord {
  embossName?: string | null;
  isUserSpecifiedEmbossName?: boolean;
  cardBackgroundId?: string | null;
  companionCardBackgroundId?: string | null;
  partyId: HolderIdentifier;
  applicantRelationshipType: string;
  documentId?: HolderIdentifier;
  externalReferenceId?: HolderIdentifier;
}

/** GET `submissions/{submissionId}/applications/{applicationId}/cardHolderPreferences`. */
export interface CardHolderPreferencesReply {
  creditCardHolderPreferencesDTO?: CardHolderPreferencesRecord[];
}

/** The applicant's number in the card's loyalty programme. */
export interface MembershipDetails {
  membershipNumber: string;
  membershipName: string;
}

/** GET `submissions/{submissionId}/applications/{applicationId}/membership`; PUT takes the bare record. */
export interface MembershipReply {
  membershipDetails?: MembershipDetails;
}
