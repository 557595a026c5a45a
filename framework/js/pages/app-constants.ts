import { CallRecorder } from "../constants/call-recorder";
import { parseKoJson } from "../constants/parse-ko-json";
import { CONTACT_DEFAULTS, LOCATION, MONTH_MAP, VISUAL_BREAKPOINTS } from "../constants/shared-tables";

/**
 * Constants and the two small services that origination, applicant profile and tracking share,
 * in every area; the areas' `pages/app-constants` modules hand it on.
 */
const table = {
  VISUAL_BREAKPOINTS,
  CREDITCARD_MASKING_FORMAT: "NNNN NNXX XXXX NNNN",
  ACCOUNT_MASKING_FORMAT: "NNNN XXXN NXXN",
  URL_BRAND: "https://www.example.com/",
  // A recorder of its own: whichever recorder a page builds first takes the stored request log.
  CallRecorder: new CallRecorder(),
  MONTH_MAP,
  URL: {
    ENUM: {
      SALUTATION: "enumerations/salutation?for=primary",
      MARITAL_STATUS: "enumerations/maritalStatus",
      GENDER: "enumerations/gender",
      OCCUPATION: "enumerations/employmentType",
      OCCUPATION_STATUS: "enumerations/employmentStatus",
      COUNTRY: "enumerations/country",
      ACCOMMODATION_TYPE: "enumerations/accomodationType",
      IDENTIFICATION_TYPE: "enumerations/identificationType",
      CITIZENSHIP_TYPE: "enumerations/citizenship",
      LOAN_PURPOSE: "enumerations/loanPurposeType",
      FREQUENCY: "enumerations/frequency?for=loanStatement",
      ASSET_TYPE: "financialTemplate?partyType=Individual&parameterType=Asset",
      LIABILITY_TYPE: "financialTemplate?partyType=Individual&parameterType=Liability",
      INCOME_OPTIONS: "financialTemplate?partyType=Individual&parameterType=Income",
      EXPENDITURE_OPTIONS: "financialTemplate?partyType=Individual&parameterType=Expense",
      SECURITY: "enumerations/securityQuestion",
      ADDRESS_PROOF_LIST: "enumerations/uploaded-address-proofs",
      ID_PROOF_LIST: "enumerations/uploaded-id-proofs",
      INSURANCE_FUND_DATA: "enumerations/insurance-funding-data",
      INSURANCE_COVER_DATA: "enumerations/insurance-cover-type-data",
      RELATION: "enumerations/relation?type=personal",
      STATES: "enumerations/country/{country}/state",
      SETTLEMENT_MODES: "enumerations/settlementModes",
      APPLICATION_STATUS: "enumerations/applicationStatus",
      APPLICATION_STATE: "enumerations/applicationState",
      SUBMISSION_STATUS: "enumerations/submissionStatus",
      COLLECTION_TYPE: "enumerations/collectionType",
    },
    COORDS: "productGroups/fetchCoordspurposes",
    ACCOUNTS: "parties/me/accounts/dda/internal",
  },
  CONTACT_DEFAULTS,
  PENDING_ACTIONS: {
    OFFER_DOCUMENTS: "OfferDocuments",
    ADDITIONAL_INFO: "AdditionalInfo",
    DOCUMENT_UPLOAD: "DocumentUpload",
    CARD_PREFERENCE: "CardPreferences",
  },
  PERSONAL_INFO_DEFAULTS: {
    APPLICANT_RELATIONSHIP_TYPE: "APPLICANT",
    CO_APPLICANT_RELATIONSHIP_TYPE: "CO_APPLICANT",
    PARTY_TYPE: "IND",
  },
  LOCATION,
  parseKoJson,
} as const;

export type AppConstants = typeof table;
export { table as APP_CONSTANTS };

declare global {
  /** Screens that list this module among their dependencies read the table by this name. */
  var APP_CONSTANTS: AppConstants;
}

// Defined once per page, however many modules ask for it.
globalThis.APP_CONSTANTS ??= table;
