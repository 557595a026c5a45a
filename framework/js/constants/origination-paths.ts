/**
 * The path templates of the origination, applicant and tracking screens, by key. The server sees
 * these texts as they stand; placeholders are filled by the REST client.
 */
export const ORIGINATION_PATHS = {
  CREATE_SUBMISSION: "submissions/",
  PRODUCT_SUMMARY: "submissions/{submissionId}/summary",
  CREATE_APPLICATION: "submissions/{submissionId}",
  GET_OFFERS: "submissions/{submissionId}/products/{productGroupSerialNumber}/offers",
  CREATE_OFFERS: "submissions/{submissionId}/products/{productGroupSerialNumber}/selectedOffer",
  SAVE_CANCEL_INFO: "submissions/{submissionId}/cancellation",
  FETCH_BANK_POLICY_TEMPLATE: "submissions/bankPolicyTemplate",
  GET_INSURANCE_LIST: "submissions/{submissionId}/products/{productGroupSerialNumber}/insurances",
  CARD_TYPE_FORMATS: "submissions/networkProviders",
  MAIN: "flows/{productCode}",
  PRODUCT_INFO: "product-info",
  CARD_PRODUCT_INFO: "card-product-info",
  LIST_PRODUCT_GROUPS: "productGroups",
  LIST_PRODUCTS: "productGroups/{productGroupId}/products",
  LIST_PRODUCT_OFFER: "productGroups/{productGroupId}/products/{productId}/offers",
  READ_OFFER_DETAILS: "offers/{offerId}?productType={productType}",
  LIST_PRODUCT_GROUP_OFFERS: "productGroups/{productGroupId}/offers",
  LOAN_PURPOSELIST: "productGroups/{productCode}/purposes",
  GET_OFFER_CURRENCY: "productGroups/{productGroupId}/currencies",
  GET_LOAN_SECONDARY_PURPOSES: "productGroups/{productGroupId}/purposes",
  CREATE_APPLICANT: "submissions/{submissionId}/applicants",
  CREATE_PRIMARY_APPLICANT: "submissions/{submissionId}/applicants/primary",
  CREATE_APPLICANT_BASIC_INFO: "submissions/{submissionId}/applicants/basicInfo",
  FETCH_APPLICANT_DETAILS: "submissions/{submissionId}/applicants/{applicantId}",
  UPDATE_APPLICANT: "submissions/{submissionId}/applicants/{applicantId}/primary",
  SECURITY_QUESTIONS: "submissions/{submissionId}/applicants/{applicantId}/securityQuestion",
  MARKETING_CONSENT: "submissions/{submissionId}/applicants/{applicantId}/consent",
  CREATE_COLLATERAL: "submissions/{submissionId}/applicants/{applicantId}/collateral",
  CREATE_IDENTITY: "submissions/{submissionId}/applicants/{applicantId}/identifications",
  UPDATE_IDENTITY: "submissions/{submissionId}/applicants/{applicantId}/identifications/",
  CREATE_CONTACT: "submissions/{submissionId}/applicants/{applicantId}/contactPoints",
  PUT_CONTACT: "submissions/{submissionId}/applicants/{applicantId}/contactPoints/{contactId}",
  CREATE_ADDRESSES: "submissions/{submissionId}/applicants/{applicantId}/addresses",
  UPDATE_ADDRESS: "submissions/{submissionId}/applicants/{applicantId}/addresses",
  PUT_ADDRESSES: "submissions/{submissionId}/applicants/{applicantId}/addresses/{addressId}",
  CREATE_ADDRESS: "submissions/{submissionId}/applicants/{applicantId}/address",
  PUT_ADDRESS: "submissions/{submissionId}/applicants/{applicantId}/address/{addressId}",
  CHECK_STAYINGSINCE_DATE: "submissions/{submissionId}/applicants/{applicantId}/validateAddressDate/{date}",
  OTHER_DETAILS: "submissions/{submissionId}/applicants/{applicantId}/otherDetails",
  FETCH_DOCUMENT_LIST: "submissions/{submissionId}/applicants/{applicantId}/disclosures",
  GET_EXISTING_INSURANCE: "submissions/{submissionId}/applicants/{applicantId}/insurance",
  SUBMIT_INSURANCE: "submissions/{submissionId}/applicants/{applicantId}/insurance",
  GET_OCCUPATION_DETAILS: "submissions/{submissionId}/applicants/{applicantId}/employments",
  ADD_EMP_DETAILS: "submissions/{submissionId}/applicants/{applicantId}/employments/profiles",
  UPDATE_EMP_DETAILS: "submissions/{submissionId}/applicants/{applicantId}/employments/",
  VALIDATE_EMPLOYMENTS: "submissions/{submissionId}/applicants/{applicantId}/employments/validateEmployments",
  FETCH_FIN_TEMPLATE:
    "submissions/{submissionId}/applicants/{applicantId}/financialParameter?employmentType={empType}",
  VALIDATE_FIN_TEMPLATE:
    "submissions/{submissionId}/applicants/{applicantId}/financialProfile/validateFinancials?productGroupSerialNo={productGroupSerialNo}&partyType={partyType}",
  ASSET_TYPE_NEW:
    "submissions/{submissionId}/applicants/{applicantId}/financialParameter?financialParameter=income&employmentType={employmentType}",
  GET_INCOMES:
    "submissions/{submissionId}/applicants/{applicantId}/financialProfile/incomes?profileId={profileId}",
  CREATE_INCOME: "submissions/{submissionId}/applicants/{applicantId}/financialProfile/incomes",
  UPDATE_INCOME: "submissions/{submissionId}/applicants/{applicantId}/financialProfile/incomes/",
  DELETE_INCOME:
    "submissions/{submissionId}/applicants/{applicantId}/financialProfile/incomes/{incomeId}?profileId={profileId}",
  GET_EXPENDITURES:
    "submissions/{submissionId}/applicants/{applicantId}/financialProfile/expenses?profileId={profileId}",
  CREATE_EXPENDITURE: "submissions/{submissionId}/applicants/{applicantId}/financialProfile/expenses",
  UPDATE_EXPENDITURE: "submissions/{submissionId}/applicants/{applicantId}/financialProfile/expenses/",
  DELETE_EXPENDITURE:
    "submissions/{submissionId}/applicants/{applicantId}/financialProfile/expenses/{expenseId}?profileId={profileId}",
  GET_ASSETS_LIST:
    "submissions/{submissionId}/applicants/{applicantId}/financialProfile/assets?profileId={profileId}",
  CREATE_ASSETS_DATA: "submissions/{submissionId}/applicants/{applicantId}/financialProfile/assets",
  UPDATE_ASSETS_DATA: "submissions/{submissionId}/applicants/{applicantId}/financialProfile/assets/",
  DELETE_ASSET_DATA:
    "submissions/{submissionId}/applicants/{applicantId}/financialProfile/assets/{assetId}?profileId={profileId}",
  GET_LIABILITIES:
    "submissions/{submissionId}/applicants/{applicantId}/financialProfile/liabilities?profileId={profileId}",
  CREATE_LIBILITIES_DATA: "submissions/{submissionId}/applicants/{applicantId}/financialProfile/liabilities",
  UPDATE_LIBILITIES_DATA: "submissions/{submissionId}/applicants/{applicantId}/financialProfile/liabilities/",
  DELETE_LIABILITY_DATA:
    "submissions/{submissionId}/applicants/{applicantId}/financialProfile/liabilities/{liabilityId}?profileId={profileId}",
  GET_CURRENT_LIABILITIES:
    "submissions/{submissionId}/applicants/{applicantId}/financialProfile/currentLiabilities?profileId={profileId}",
  CREATE_CURRENT_LIBILITIES_DATA:
    "submissions/{submissionId}/applicants/{applicantId}/financialProfile/currentLiabilities",
  UPDATE_CURRENT_LIBILITIES_DATA:
    "submissions/{submissionId}/applicants/{applicantId}/financialProfile/currentLiabilities/",
  DELETE_CURRENT_LIABILITY_DATA:
    "submissions/{submissionId}/applicants/{applicantId}/financialProfile/currentLiabilities/{liabilityId}?profileId={profileId}",
  GET_CURRENT_ASSETS_LIST:
    "submissions/{submissionId}/applicants/{applicantId}/financialProfile/currentAssets?profileId={profileId}",
  CREATE_CURRENT_ASSETS_DATA:
    "submissions/{submissionId}/applicants/{applicantId}/financialProfile/currentAssets",
  UPDATE_CURRENT_ASSETS_DATA:
    "submissions/{submissionId}/applicants/{applicantId}/financialProfile/currentAssets/",
  DELETE_CURRENT_ASSET_DATA:
    "submissions/{submissionId}/applicants/{applicantId}/financialProfile/currentAssets/{assetId}?profileId={profileId}",
  GET_ACC_CONFIG: "submissions/{submissionId}/applicants/{applicantId}/accountConfiguration",
  POST_ACC_CONFIG_REQ: "submissions/{submissionId}/applicants/{applicantId}/accountConfiguration/requirement",
  PUT_ACC_CONFIG: "submissions/{submissionId}/applicants/{applicantId}/accountConfiguration",
  FETCH_ACCOUNT_CONFIG: "submissions/{submissionId}/applicants/{applicantId}/accountConfiguration",
  VALIDATE_ACCOUNT_CONFIG: "submissions/{submissionId}/applicants/{applicantId}/accountConfiguration",
  SAVE_TD_RQUIREMENTS: "submissions/{submissionId}/applicants/{applicantId}/accountConfiguration/requirement",
  FUNDING_OPTIONS: "submissions/{submissionId}/applicants/{applicantId}/accountConfiguration/fundingOptions",
  SAVE_FUNDING_OPTION: "submissions/{submissionId}/applicants/{applicantId}/accountConfiguration/funding",
  SAVE_ACTIVITY_PROFILE:
    "submissions/{submissionId}/applicants/{applicantId}/accountConfiguration/activityProfile",
  SAVE_HOLDER_PREFERNCES:
    "submissions/{submissionId}/applicants/{applicantId}/accountConfiguration/holderPreference",
  FETCH_DEBIT_CARD: "submissions/{submissionId}/applicants/{applicantId}/accountConfiguration/debitCard",
  SUBMIT_REQUIREMENTS: "submissions/{submissionId}/applications/loan",
  UPDATE_REQUIREMENTS: "submissions/{submissionId}/applications/loans/{applicationId}",
  SUBMIT_TD_REQUIREMENTS: "submissions/{submissionId}/applications/deposit/term",
  CREATE_TD_ACCOUNT: "submissions/{submissionId}/applications/deposit/term/account",
  FETCH_ALLOWED_FREQUENCY:
    "submissions/{submissionId}/applications/deposit/term/interestFrequencies?currency={currency}&amount={amount}&days=0&months={months}&years={years}&offerID={offerID}&productCode={productCode}&productGroupSerialNumber={productGroupSerialNumber}",
  CREATE_CARD: "submissions/{submissionId}/applications/card",
  CREATE_CARD_ACCOUNT: "submissions/{submissionId}/applications/card/account",
  READ_CARD_ACCOUNT: "submissions/{submissionId}/applications/card/account?facilityId={facilityId}",
  CREATE_ADDON_CARD: "submissions/{submissionId}/applications/card/addOnCard",
  FETCH_ADDON_CARD:
    "submissions/{submissionId}/applications/card/addOnCard?offerId={offerId}&facilityId={facilityId}&simulationId={simulationId}",
  FETCH_EMBOSS_NAMES: "submissions/{submissionId}/applications/card/embossName?partyId={partyId}",
  FETCH_BRANCHES: "submissions/{submissionId}/applications/card/branches",
  FETCH_BALANCE_TRANSFER:
    "submissions/{submissionId}/applications/card/balanceTransfer?offerId={offerId}&facilityId={facilityId}&simulationId={simulationId}",
  UPDATE_BALANCE_TRANSFER: "submissions/{submissionId}/applications/card/balanceTransfer",
  CREATE_CARD_PREFERENCES: "submissions/{submissionId}/applications/{applicationid}/primaryPreferences",
  CREATE_CARD_BALANCE_TRANSFER: "submissions/{submissionId}/applications/{applicationid}/balanceTransfer",
  CREATE_CARD_MEMBERSHIP: "submissions/{submissionId}/applications/{applicationid}/membership",
  CARD_HOLDER_PREFERENCES: "submissions/{submissionId}/applications/{applicationId}/cardHolderPreferences",
  CARD_DELIVERY_PREFERENCES: "submissions/{submissionId}/applications/{applicationId}/deliveryPreferences",
  COAPP_DETAILS: "parties?email={emailId}",
  SUBMIT_COLLAB_DETAILS: "collaborations",
  SUBMIT_SECURITY_CODE: "collaborations/{colaborationId}/participants/{participantId}/validation",
  GET_APPLICANT_DETAILS: "coapplicant/securityinput",
  REPAYMENT_AMOUNT: "calculators/loan/installment",
  FETCH_MEDIA_CONTENT: "contents/{documentUrl}?alt={mediaType}&ownerId={ownerId}",
  FETCH_DOCUMENT_CONTENT: "contents/{documentId}?ownerId={ownerId}",
  GET_DEFAULT_CURRENCY: "enumerations/domesticCurrency",
  SALUTATION: "enumerations/salutation?for=primary",
  OTHERSALUTATION: "enumerations/salutation?for=others",
  MARITAL_STATUS: "enumerations/maritalStatus",
  GENDER: "enumerations/gender",
  OCCUPATION: "enumerations/employmentType?partyType=Individual",
  OCCUPATION_STATUS: "enumerations/employmentStatus",
  FETCH_OCC_STATUS_TYPE: "employmentTypeAndStatus",
  COUNTRY: "enumerations/country",
  SUFFIX: "enumerations/suffix",
  ACCOMMODATION_TYPE: "enumerations/accomodationType",
  IDENTIFICATION_TYPE: "enumerations/identificationType",
  CITIZENSHIP_TYPE: "enumerations/citizenship",
  LOAN_PURPOSE: "enumerations/loanPurposeType",
  FREQUENCY: "enumerations/frequency?for={type}",
  RELATION: "enumerations/relation?type={personal}",
  SECURITY: "enumerations/securityQuestion",
  ADDRESS_PROOF_LIST: "enumerations/uploaded-address-proofs",
  ID_PROOF_LIST: "enumerations/uploaded-id-proofs",
  INSURANCE_FUND_DATA: "enumerations/insurance-funding-data",
  INSURANCE_COVER_DATA: "enumerations/insurance-cover-type-data",
  FETCH_CANCEL_REASONS: "enumerations/submissionCancellationReasons/{productClass}",
  FETCH_ISSUER_NAMES: "enumerations/cardIssuerNames",
  ADDRESS_TYPE: "enumerations/addressType",
  ASSET_TYPE: "financialTemplate?partyType=Individual&parameterType=Asset",
  LIABILITY_TYPE: "financialTemplate?partyType=Individual&parameterType=Liability",
  INCOME_OPTIONS: "financialTemplate?partyType=Individual&parameterType=Income",
  EXPENDITURE_OPTIONS: "financialTemplate?partyType=Individual&parameterType=Expense",
  CREDIT_ACTIVATE_REASONS: "enumerations/cardActivateReasons",
  CREDIT_DEACTIVATE_REASONS: "enumerations/cardDeActivateReasons",
  CREDIT_HOTLIST_REASONS: "enumerations/cardHotlistReasons",
  CREDIT_CANCEL_REASONS: "enumerations/cardCancelReasons",
  CREDIT_BILLCYCLE_DATES: "enumerations/billcycles",
  CREDIT_COUNTRIES: "enumerations/country",
  CREDIT_STATES: "enumerations/country/{countryCode}/state",
  CREDIT_PARTY: "parties/{partyId}",
  CREDIT_CARDS: "parties/{partyId}/accounts/cards/credit?expand=ALL",
  CREDIT_CARDS_PRIMARY: "parties/{partyId}/accounts/cards/credit?sort=AHIC",
  CREDIT_CARD_UNBILLED_STATEMENT: "parties/{partyId}/accounts/cards/credit/{cardId}/statements?type=UNBILLED",
  CREDIT_CARD_BILLED_STATEMENT: "parties/{partyId}/accounts/cards/credit/{cardId}/statements",
  CREDIT_CARD_BILLED_STATEMENT_MONTH:
    "parties/{partyId}/accounts/cards/credit/{cardId}/statements?statementYear={year}&statementMonth={month}",
  DISPUTE: "parties/{partyId}/accounts/cards/credit/{cardId}/statements/items/{hash}/dispute",
  CREDIT_SERVICE_REQUEST: "parties/{partyId}/servicerequest?status=PE&entity=CR",
  ADDRESS_LIST: "parties/{partyId}/addresses",
  RELATIONS_LIST: "parties/{partyId}/relations",
  BRANCH_LIST: "locations/branches",
  CASA_ACCOUNT_LIST: "parties/{applicantId}/accounts/dda/internal",
  LINKED_ACCOUNT_LIST: "parties/{applicantId}/accounts/dda/external",
  LIMITUTILIZATION_ALL_TRANSACTION: "limitUtilization",
  CREDIT_DASHBOARD: "../json/creditcard/dashboard/dashboard",
  CREDIT_ACTIVITIES: "../json/creditcard/creditcarddetails/activities",
  CREDIT_SERVICER: "../json/creditcard/creditcarddetails/serviceRequest",
} as const;

/**
 * Union of the key names above, taken from the table itself, so adding or renaming a template
 * changes it without a second edit. The two card lists below are checked against it: a name there
 * that ORIGINATION_PATHS does not hold is a type error rather than an entry that silently does
 * nothing. Keys, not texts, tell the entries apart, because several keys carry the same template:
 * GET_ACC_CONFIG, PUT_ACC_CONFIG, FETCH_ACCOUNT_CONFIG and VALIDATE_ACCOUNT_CONFIG all end in
 * "/accountConfiguration" and read alike from start to end.
 */
export type OriginationPathKey = keyof typeof ORIGINATION_PATHS;

/** Keys the post-login card screens' table leaves out. */
export const CARD_VARIANT_OMITS = [
  "CREATE_PRIMARY_APPLICANT",
  "CREATE_APPLICANT_BASIC_INFO",
  "FETCH_BANK_POLICY_TEMPLATE",
  "UPDATE_ADDRESS",
  "POST_ACC_CONFIG_REQ",
  "GET_OFFER_CURRENCY",
  "GET_LOAN_SECONDARY_PURPOSES",
  "OTHER_DETAILS",
  "FETCH_BALANCE_TRANSFER",
  "UPDATE_BALANCE_TRANSFER",
  "FETCH_ISSUER_NAMES",
  "CARD_HOLDER_PREFERENCES",
  "CARD_DELIVERY_PREFERENCES",
] as const satisfies readonly OriginationPathKey[];

/** Templates the card screens' table words otherwise. */
export const CARD_VARIANT_TEMPLATES = {
  VALIDATE_FIN_TEMPLATE:
    "/submissions/{submissionId}/applicants/{applicantId}/financialProfile/validateFinancials?productGroupSerialNo={productGroupSerialNo}&partyType={partyType}",
  FETCH_ADDON_CARD: "submissions/{submissionId}/applications/card/addOnCard?facilityId={facilityId}",
  FETCH_MEDIA_CONTENT: "contents/{documentUrl}?alt={mediaType}",
  FETCH_DOCUMENT_CONTENT: "contents/{documentId}",
} as const satisfies Partial<Record<OriginationPathKey, string>>;

/**
 * The keys a card screen may ask for, worked out by the compiler from the omit list. Indexing the
 * list's type with number gives the union of its 13 names, and Exclude takes these from the 162,
 * leaving 149. This depends on the list being declared "as const satisfies": annotated as a plain
 * array of OriginationPathKey, its element type would be the whole union and nothing would be left
 * here. As it stands, cardVariant().ADDRESS_LIST compiles, while cardVariant().UPDATE_ADDRESS is
 * refused.
 */
export type CardVariantKey = Exclude<OriginationPathKey, (typeof CARD_VARIANT_OMITS)[number]>;

/** The card screens' table: the same keys in the same order, without the omitted ones. */
export function cardVariant(): Readonly<Record<CardVariantKey, string>> {
  // Widened to a set of strings because Object.entries hands its keys back as plain strings; a set
  // of the 13 literal names would not accept them in has(). It is built from the same list that
  // CardVariantKey excludes, and that shared source is what keeps the run-time table and its type
  // in step. Dropping another key from the card table therefore takes one edit, in
  // CARD_VARIANT_OMITS, and both the loop and the type follow.
  const omitted = new Set<string>(CARD_VARIANT_OMITS);
  // A new object is filled on each call, so a caller never receives ORIGINATION_PATHS itself, and
  // two callers never hold the same table. The loose string type is needed while filling, since
  // the object starts empty and could not yet meet a type that demands all 149 keys. Callers that
  // read the table often can keep the result: its content depends on nothing but the constants
  // above and is equal every time.
  const table: Record<string, string> = {};
  // ORIGINATION_PATHS drives the loop, which settles two things. The order of the result is the
  // order of that table, because object entries come in insertion order for names like these that
  // are not whole numbers. And the card wording can replace a text but never bring in a key of its
  // own. With the 162 entries above, 13 are skipped, 4 get their card wording and the remaining
  // 145 are copied over unchanged.
  for (const [key, template] of Object.entries(ORIGINATION_PATHS)) {
    // Omission is decided before the card wording is looked up, so a key present in both lists
    // stays out and its wording goes unused; the types do not forbid such a pair. It also goes by
    // key and not by text. UPDATE_ADDRESS is skipped, yet the same path remains available as
    // CREATE_ADDRESSES, and POST_ACC_CONFIG_REQ is skipped while SAVE_TD_RQUIREMENTS keeps the
    // identical template. Omitting a key therefore does not by itself keep the card screens from a
    // path.
    if (omitted.has(key)) continue;
    // The cast lets a lookup use any key, though just four have an entry; the others give
    // undefined and fall back to the full table's text. For FETCH_DOCUMENT_CONTENT the entry is
    // found, so "contents/{documentId}" takes the place of
    // "contents/{documentId}?ownerId={ownerId}". For ADDRESS_LIST nothing is found and
    // "parties/{partyId}/addresses" is kept. The operator falls back on null or undefined alone,
    // so an entry holding an empty text would still count as the card wording.
    table[key] = (CARD_VARIANT_TEMPLATES as Record<string, string>)[key] ?? template;
  }
  // The compiler takes this cast on trust; it does not check that every CardVariantKey was filled.
  // What makes it true is the loop, which visits all the keys and leaves out exactly those the
  // type excludes. A further condition that skips entries would break the promise without a type
  // error, and a caller would read undefined where the type says string. Readonly in the return
  // type binds at compile time only, as the object is not frozen.
  return table as Record<CardVariantKey, string>;
}
