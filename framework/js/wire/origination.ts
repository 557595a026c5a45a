/** Records of an application for a product: the submission, its applicants, offer and requirement. */

import type { EnumerationEntry } from "./enumerations";
import type { CardOfferDetails } from "./product-offers";

/** An identifier of the application server: a submission, an applicant, a party. */
export interface SubmissionIdentifier {
  value: string;
  displayValue: string;
}

/** POST `submissions/`. */
export interface SubmissionRequest {
  productGroupCode: string;
  productGroupName: string;
  inPrincipleApproval: boolean | null;
}

/** Reply of POST `submissions/`; every later call of the flow is addressed under it. */
export interface SubmissionReply {
  submissionId: SubmissionIdentifier;
  productGroupSerialNumber?: string;
}

/** A tenure in whole years and months. */
export interface Tenure {
  years: number | string;
  months: number | string;
  days?: number | string;
}

/** GET `submissions/{submissionId}/summary`. */
export interface SubmissionSummary {
  submissionId: SubmissionIdentifier;
  productGroupCode: string;
  productSubClass?: string;
  state?: string;
  noOfCoapplicants?: number;
  repaymentFrequency?: string;
  tenure?: Tenure;
  loanApplicationAmount?: { amount: number; currency: string };
}

export type ApplicantRelationshipType = "APPLICANT" | "CO_APPLICANT";

/** POST `submissions/{submissionId}/applicants`: a known party joins the submission. */
export interface ApplicantLinkRequest {
  productGroupSerialNumber: string;
  applicantRelationshipType: ApplicantRelationshipType;
  partyId: string;
}

export interface ApplicantLinkReply {
  applicantId: SubmissionIdentifier;
}

/** POST `submissions/{submissionId}/products/{serial}/selectedOffer`. */
export interface SelectedOfferRequest {
  offerId: string;
}

/** GET of the same path: the offer the submission holds, if any. */
export interface SelectedOfferReply {
  offerDetails: {
    offerId: string;
    /** A card offer also carries its fee and what its application may ask for. */
    applicationFees?: number;
    offerAdditionalDetails?: { cardOfferDetails?: CardOfferDetails };
  }[];
}

/** GET `productGroups/{productGroupId}/currencies`. */
export interface AllowedCurrenciesReply {
  currencyList: { code: string; description?: string }[];
}

/** One group of loan purposes; `name` comes as a constant such as "HOME_IMPROVEMENT". */
export interface LoanPurposeGroup {
  name: string;
  type: string;
  purposeList: { code: string; name: string }[];
}

/** GET `productGroups/{productCode}/purposes`. */
export interface LoanPurposesReply {
  purposeTypeList: LoanPurposeGroup[];
}

/** GET `.../deposit/term/interestFrequencies`: what a deposit of that amount and term may pay out. */
export interface InterestFrequenciesReply {
  frequencies: EnumerationEntry[];
}

/** POST `submissions/{id}/coApplicants/{partyId}/verificationCode`: the channels of the code. */
export interface CoApplicantCodeRequest {
  isEmailOpted: boolean;
  isMobileOpted: boolean;
}

/** PUT `.../verificationCode/authentication` with "TOKEN_ID". */
export interface CoApplicantVerificationReply {
  tokenValid: boolean;
  party?: SubmissionIdentifier;
}

/** PUT of a requirement to its validation path: the server's verdict, messages on refusal. */
export type RequirementValidationReply = Record<string, never>;

/** The applicant's personal information as the server keeps it. */
export interface PersonalInfo {
  salutation?: string;
  firstName?: string;
  middleName?: string | null;
  lastName?: string;
  suffix?: string;
  birthDate?: string;
  gender?: string | null;
  maritalStatus?: string | null;
  noOfDependants?: string | number;
  citizenship?: string;
  otherSalutation?: string;
  isPermanentResidence?: boolean;
  residentCountry?: string;
  email?: string;
}

/** One applicant of GET `submissions/{submissionId}/applicants`. */
export interface SubmissionApplicant {
  applicantId?: SubmissionIdentifier;
  partyId: SubmissionIdentifier;
  applicantRelationshipType: ApplicantRelationshipType;
  personalInfo?: PersonalInfo;
  channelUser?: boolean;
  newParty?: boolean;
}

export interface ApplicantListReply {
  applicants?: SubmissionApplicant[];
}

/** Body of the applicant saves (`.../applicants/primary`, `.../{applicantId}/primary`, the collection). */
export interface ApplicantSaveRequest {
  facilityId?: string;
  productGroupSerialNumber: string;
  personalInfo: PersonalInfo;
  applicantRelationshipType: ApplicantRelationshipType;
  partyType: string;
  partyId?: string | null;
}

/** Reply of an applicant save: the applicant's party. */
export interface ApplicantSaveReply {
  partyId: SubmissionIdentifier;
}

/** POST `submissions/{submissionId}/applications/...`: loans and cards name their facility. */
export interface RequirementReply {
  loanApplicationRequirementDTO?: { facilityId?: string };
  creditCardApplicationRequirementDTO?: { facilityId?: string };
}

/** One identity document of an applicant. */
export interface IdentityDocument {
  type: string;
  id: string;
  identificationId: string;
  issuingAuthority: string;
  countryOfIssue: string;
  placeOfIssue: string;
  status: string;
  permanentResident: boolean;
  citizenship: string;
  expiryDate: string;
}

/** GET, POST and PUT of `.../identifications`. */
export interface IdentificationsReply {
  identifications?: IdentityDocument[];
}

export interface IdentificationsRequest {
  identificationDTOs: IdentityDocument[];
}

/** GET `.../employments/validateEmployments`. */
export interface EmploymentValidationReply {
  employmentProfiles?: { id: string; type: string }[];
}
