/*
 * Keeps the payments paths in one table and derives from each template which values a call must
 * supply. `as const` keeps every path as a literal type, which lets `Placeholders` read the names
 * between braces and `PathValues` demand them. Renaming a placeholder or adding one therefore
 * breaks the compilation of calls that do not name it, instead of letting the braces reach the
 * server. `paymentsCall` joins a key's template with its values and leaves the filling in to the
 * REST client. Several keys share one path, so a changed address may have to be changed under more
 * than one key.
 */
import type { CallOptions } from "../../../framework/js/base-models/rest/data-layer";

/**
 * The payments server paths by key, below the server base. A template with a leading "/" is
 * joined as it stands (two slashes reach the server); the odd query texts are the server's
 * contract and the REST client sends them as its query rule makes them.
 */
export const SERVICE_URL = {
  URL: {
    ADD_PAYEE: "cz/payments/payeeGroup/{groupId}/payees/{payeeType}",
    DELETE_PAYEE:
      "cz/payments/payeeGroup/{groupId}/payees/{payeeType}/{payeeId}?subType={payeeSubType}&partyId={partyId}",
    GET_PAYEE: "/cz/payments/payeeGroup/{groupId}/payees/{payeeType}/{payeeId}?partyId={partyId}",
    UPDATE_PAYEE: "cz/payments/payeeGroup/{groupId}/payees/{payeeType}/{payeeId}?partyId={partyId}",
    UPDATE_PAYEE_WITHAUTH: "payments/payeeGroup/{groupId}/payees/{payeeType}/{payeeId}/authentication",
    UPDATE_PAYEE_DETAILS: "/cz/payments/payeeGroup/{groupId}/payees/{payeeId}",
    UPDATE_RON_PAYEE_DETAILS: "/cz/payments/payeeGroup/{groupId}/payees/{payeeType}/{payeeId}",
    UPDATE_INTERNATIONAL_PAYEE_DETAILS: "/cz/payments/payeeGroup/{groupId}/payees/{payeeType}/{payeeId}",
    GET_INTERNAL_PAYEE: "payments/payeeGroup/{groupId}/payees/internal/{payeeId}",
    GET_INTERNATIONAL_PAYEE: "payments/payeeGroup/{groupId}/payees/international/{payeeId}",
    GET_DOMESTIC_PAYEE: "payments/payeeGroup/{groupId}/payees/domestic/{payeeId}",
    GET_DEMAND_DRAFT_PAYEE: "payments/payeeGroup/{groupId}/payees/demandDraft/{payeeId}",
    GET_PAYEE_LIST: "payments/payees",
    GET_PAYEE_SUB_LIST: "payments/payeeGroup/{groupId}/payees",
    GET_PAYEE_SUB_LIST_FILTERED: "payments/payeeGroup/{groupId}/payees?types={type}&nickName={nickName}",
    PAYEE_GROUP: "cz/payments/payeeGroup",
    PAYEE_GROUP_EXPANDALL: "payments/payeeGroup?expand=ALL",
    PAYEE_GROUP_DEMAND_DRAFT: "payments/payeeGroup?expand=ALL&types=DEMANDDRAFT",
    PAYEE_GROUP_BANK_ACCOUNTS:
      "/cz/payments/payeeGroup?expand=ALL&types=INTERNAL,INTERNATIONAL,INDIADOMESTIC,UKDOMESTIC,SEPADOMESTIC,PEERTOPEER",
    PAYEE_GROUP_BANK_ACCOUNTS_SI: "payments/payeeGroup?expand=ALL&types=INTERNAL,INDIADOMESTIC",
    DELETE_PAYEE_GROUP: "payments/payeeGroup/{groupId}",
    UPLOAD_IMAGE: "payments/payeeGroup/{groupId}/image",
    INITIATE_TRANSFER: "payments/{paymentType}/{transferType}",
    VERIFY_TRANSFER: "payments/{paymentType}/{transferType}/{paymentId}",
    CONFIRM_TRANSFER: "payments/{paymentType}/{transferType}/{paymentId}/authentication",
    INITIATE_TRANSFER_LATER: "payments/instructions/{paymentType}/{transferType}",
    VERIFY_TRANSFER_LATER: "payments/instructions/{paymentType}/{transferType}/{paymentId}",
    READ_TRANSFER_LATER: "payments/instructions/{paymentType}/{transferType}/{paymentId}",
    CONFIRM_TRANSFER_LATER: "payments/instructions/{paymentType}/{transferType}/{paymentId}/authentication",
    INITIATE_OWN_TRANSFER: "/cz/payments/{paymentType}/{transferType}",
    VERIFY_OWN_TRANSFER: "cz/payments/{paymentType}/{transferType}/{paymentId}",
    READ_TRANSFER: "/cz/payments/{paymentType}/{transferType}/{paymentId}",
    READ_OWN_TRANSFER: "/cz/payments/{paymentType}/{transferType}/{paymentId}",
    CONFIRM_OWN_TRANSFER: "/cz/payments/{paymentType}/{transferType}/{paymentId}/authentication",
    CUSTOM_INITIATE_TRANSFER: "cz/payments/{paymentType}/{transferType}",
    CUSTOM_INITIATE_TRANSFER_LATER: "cz/payments/instructions/{paymentType}/{transferType}",
    CUSTOM_READ_TRANSFER: "cz/payments/{paymentType}/{transferType}/{paymentId}",
    CUSTOM_READ_TRANSFER_LATER: "cz/payments/instructions/{paymentType}/{transferType}/{paymentId}",
    CUSTOM_VERIFY_TRANSFER: "cz/payments/{paymentType}/{transferType}/{paymentId}",
    CUSTOM_VERIFY_TRANSFER_LATER: "cz/payments/instructions/{paymentType}/{transferType}/{paymentId}",
    INITIATE_INTERNAL_LATER_TRANSFER: "payments/instructions/transfers/internal",
    CONFIRM_INTERNAL_TRANSFER: "payments/transfers/internal/{transferId}",
    CONFIRM_INTERNAL_LATER_TRANSFER: "payments/instructions/transfers/internal/{instructionId}",
    CONFIRM_INTERNAL_TRANSFER_WITHAUTH: "payments/transfers/internal/{transferId}/authentication",
    CONFIRM_INTERNAL_LATER_TRANSFER_WITHAUTH:
      "payments/instructions/transfers/internal/{instructionId}/authentication",
    INITIATE_SELF_TRANSFER: "payments/transfers/self",
    INITIATE_SELF_LATER_TRANSFER: "payments/instructions/transfers/self",
    CONFIRM_SELF_TRANSFER: "payments/transfers/self/{transferId}",
    CONFIRM_SELF_LATER_TRANSFER: "payments/instructions/transfers/self/{instructionId}",
    CONFIRM_SELF_TRANSFER_WITHAUTH: "payments/transfers/self/{transferId}/authentication",
    CONFIRM_SELF_LATER_TRANSFER_WITHAUTH:
      "payments/instructions/transfers/self/{instructionId}/authentication",
    INITIATE_DOMESTIC_TRANSFER: "payments/payouts/domestic",
    CONFIRM_DOMESTIC_TRANSFER: "payments/payouts/domestic/{transferId}",
    INITIATE_DOMESTIC_LATER_TRANSFER: "payments/instructions/payouts/domestic",
    CONFIRM_DOMESTIC_LATER_TRANSFER: "payments/instructions/payouts/domestic/{instructionId}",
    CONFIRM_DOMESTIC_TRANSFER_WITHAUTH: "payments/payouts/domestic/{transferId}/authentication",
    CONFIRM_DOMESTIC_LATER_TRANSFER_WITHAUTH:
      "payments/instructions/payouts/domestic/{instructionId}/authentication",
    INITIATE_INTERNATIONAL_TRANSFER: "payments/payouts/international",
    CONFIRM_INTERNATIONAL_TRANSFER: "payments/payouts/international/{transferId}",
    INITIATE_INTERNATIONAL_LATER_TRANSFER: "payments/instructions/payouts/international",
    CONFIRM_INTERNATIONAL_LATER_TRANSFER: "payments/instructions/payouts/international/{instructionId}",
    CONFIRM_INTERNATIONAL_TRANSFER_WITHAUTH: "payments/payouts/international/{transferId}/authentication",
    CONFIRM_INTERNATIONAL_LATER_TRANSFER_WITHAUTH:
      "payments/instructions/payouts/international/{instructionId}/authentication",
    READ_INTERNAL_SI: "payments/instructions/transfers/internal/{paymentId}",
    READ_SELF_SI: "payments/instructions/transfers/self/{paymentId}",
    READ_INDIA_DOMESTIC_SI: "payments/instructions/payouts/domestic/{paymentId}",
    READ_INTERNATIONAL_SI: "payments/instructions/payouts/international/{paymentId}",
    POST_P2P: "payments/transfers/peerToPeer",
    P2P_PAYMENT: "payments/transfers/peerToPeer/{paymentId}",
    CONFIRM_P2P: "payments/transfers/peerToPeer/{paymentId}/authentication",
    INITIATE_DOMESTIC_DEMAND_DRAFT_ISSUE: "payments/drafts/domestic",
    CONFIRM_DOMESTIC_DEMAND_DRAFT_ISSUE: "payments/drafts/domestic/{paymentId}",
    CONFIRM_DOMESTIC_DEMAND_DRAFT_ISSUE_WITHAUTH: "payments/drafts/domestic/{paymentId}/authentication",
    INITIATE_DOMESTIC_DEMAND_DRAFT_INSTRUCTION_ISSUE: "payments/instructions/drafts/domestic",
    CONFIRM_DOMESTIC_DEMAND_DRAFT_INSTRUCTION_ISSUE: "payments/instructions/drafts/domestic/{instructionId}",
    CONFIRM_DOMESTIC_DEMAND_DRAFT_INSTRUCTION_ISSUE_WITHAUTH:
      "payments/instructions/drafts/domestic/{instructionId}/authentication",
    INITIATE_INTERNATIONAL_DEMAND_DRAFT_ISSUE: "payments/drafts/international",
    CONFIRM_INTERNATIONAL_DEMAND_DRAFT_ISSUE: "payments/drafts/international/{paymentId}",
    CONFIRM_INTERNATIONAL_DEMAND_DRAFT_ISSUE_WITHAUTH:
      "payments/drafts/international/{paymentId}/authentication",
    INITIATE_INTERNATIONAL_DEMAND_DRAFT_INSTRUCTION_ISSUE: "payments/instructions/drafts/international",
    CONFIRM_INTERNATIONAL_DEMAND_DRAFT_INSTRUCTION_ISSUE:
      "payments/instructions/drafts/international/{instructionId}",
    CONFIRM_INTERNATIONAL_DEMAND_DRAFT_INSTRUCTION_ISSUE_WITHAUTH:
      "payments/instructions/drafts/international/{instructionId}/authentication",
    GET_BILLER_CATEGORY_LIST: "payments/billers?categoryType=ALL",
    GET_BILLER_NAME_LIST: "payments/billers?categoryType={category}",
    GET_BILLER_LIST: "enumerations/billerList",
    REGISTER_NEW_BILLER: "payments/registeredBillers",
    GET_PARTY_BILLER_LIST: "payments/registeredBillers",
    CONFIRM_NEW_BILLER: "payments/registeredBillers/{billerId}/relations/{relationshipNumber}",
    CONFIRM_NEW_BILLER_WITHAUTH:
      "payments/registeredBillers/{billerId}/relations/{relationshipNumber}/authentication",
    EDIT_BILLER_INFO: "payments/registeredBillers/{billerId}/relations/{currentRelationshipNumber}",
    CONFIRM_EDIT_BILLER: "payments/registeredBillers/{billerId}/relations/{relationshipNumber}",
    CONFIRM_EDIT_BILLER_WITHAUTH:
      "payments/registeredBillers/{billerId}/relations/{relationshipNumber}/authentication",
    VERIFY_BILL_PAYMENT: "payments/transfers/bill",
    CONFIRM_BILL_PAYMENT: "payments/transfers/bill/{paymentId}",
    CONFIRM_BILL_PAYMENT_WITHAUTH: "payments/transfers/bill/{paymentId}/authentication",
    GET_PAYER_GROUP_LIST: "payments/payerGroup?expand=ALL",
    GET_DEBTOR_GROUP_LIST: "payments/payerGroup?expand=ALL",
    PAYER_LIST: "payments/payer",
    CREATE_PAYER_GROUP: "payments/payerGroup",
    CREATE_NEW_PAYER: "payments/payerGroup/{groupId}/payers/domestic",
    CONFIRM_ADD_PAYER: "payments/payerGroup/{groupId}/payers/domestic/{payerId}",
    CONFIRM_ADD_PAYER_WITHAUTH: "payments/payerGroup/{groupId}/payers/domestic/{payerId}/authentication",
    DELETE_PAYER_GROUP: "payments/payerGroup/{groupId}",
    DELETE_PAYER: "payments/payerGroup/{groupId}/payers/domestic/{payerId}",
    GET_PAYER_SUB_LIST: "payments/payerGroup/{groupId}/payers",
    GET_PAYER_SUB_DETAILS: "payments/payerGroup/{groupId}/payers/domestic/{payerId}",
    INITIATE_REQUEST_MONEY: "payments/instructions/payins/domestic",
    CONFIRM_REQUEST_MONEY: "payments/instructions/payins/domestic/{instructionId}",
    CONFIRM_REQUEST_MONEY_WITHAUTH: "payments/instructions/payins/domestic/{instructionId}/authentication",
    UPCOMING_PAYMENTS_PARTIAL:
      "payments/instructions?status=ACTIVE&type=ALL&maxRecords=4&fromDate={fromDate}&toDate={toDate}",
    UPCOMING_PAYMENTS_COMPLETE:
      "payments/instructions?status=ACTIVE&type=ALL&fromDate={fromDate}&toDate={toDate}",
    GET_STANDING_INSTUCTIONS_LIST: "payments/instructions?status=ACTIVE&type=NONREC",
    CANCEL_UPCOMING_READ: "payments/instructions?externalReferenceId={externalReferenceId}",
    CANCEL_SI: "payments/instructions/cancellation/{externalReferenceId}",
    CANCEL_SI_AUTH: "payments/instructions/cancellation/{externalReferenceId}/authentication",
    CANCEL_STANDING_INSTRUCTION: "payments/instructions/cancellation/{extRefId}",
    PAYMENTS_DASHBOARD: "payments/dashboard/dashboard",
    GET_PENDING_PAYMENTS: "payments/dashboard/pendingPayments",
    GET_STANDING_INSTRUCTION: "payments/dashboard/standingInstruction",
    CUSTOM_FAVOURITES: "cz/payments/favorites",
    CUSTOM_ADD_FAVORITES: "cz/payments/favorites",
    CUSTOM_DELETE_FAVOURITE: "cz/payments/favorites?transactionId={paymentId}&&type={transactionType}",
    FAVOURITES: "payments/favorites",
    ADD_FAVORITES: "payments/favorites",
    DELETE_FAVOURITE: "payments/favorites?transactionId={paymentId}&&type={transactionType}",
    GET_INWARD_REMITTANCE_LIST: "payments/inwardRemittances",
    GET_INWARD_REMITTANCE_DETAIL: "payments/inwardRemittances/{refNo}",
    GET_OUTWARD_REMITTANCE_LIST: "payments/outwardRemittances",
    GET_OUTWARD_REMITTANCE_DETAIL: "payments/outwardRemittances/{refNo}",
    CUSTOM_FETCH_BANKDETAILS_IBANPLUS:
      "/common/ibanplus?iban={iban}&moduleType={moduleType}&paymentType={paymentType}",
    GET_BANK_DETAILS_DOMESTIC:
      "payments/domesticClearingDetails?bankCodeType={bankCodeType}&bankCode={bankCode}&network={network}",
    VERIFY_DOMESTIC_CLEARING_CODE:
      "financialInstitution/domesticClearingDetails/{domesticClearingCodeType}/{domesticClearingCode}",
    VERIFY_NATIONAL_CLEARING_CODE:
      "financialInstitution/nationalClearingDetails/{nationalClearingCodeType}/{nationalClearingCode}",
    VERIFY_BIC_CODE: "financialInstitution/bicCodeDetails/{BICCode}",
    GET_HOST_COUNTRIES: "locations/country",
    GET_HOST_CITIES: "locations/country/{country}/city",
    GET_CITIES_DOMESTIC: "locations/country/all/city",
    GET_CITIES: "locations/country/all/city",
    GET_BRANCHES: "locations/country/all/city/all/branchCode/",
    GET_BRANCHES_OF_CITY: "locations/country/all/city/{city}/branchCode/",
    GET_BRANCH_ADDRESS: "locations/branches?branchCode={branchCode}",
    GET_COUNTRIES: "enumerations/country",
    GET_STATES: "enumerations/country/{countryCode}/state",
    GET_CURRENCY_LIST: "enumerations/currency",
    GET_DEFAULT_CURRENCY: "enumerations/domesticCurrency",
    GET_DOMESTIC_REGION: "enumerations/domesticRegion",
    GET_RELATIONSHIP_TYPES: "enumerations/payeeRelationshipType",
    GET_ACCOUNT_TYPES: "enumerations/payeeAcctType?TYPE={type}&REGION={region}",
    GET_PAYEE_NETWORK_TYPE: "enumerations/networkType?REGION={region}",
    GET_IDENTIFICATION_TYPE: "enumerations/payeeIdentificationType?REGION={region}",
    GET_PAYEMNT_TYPES: "enumerations/paymentType?REGION={region}",
    GET_REPEATE_LIST: "enumerations/paymentFrequency",
    GET_CORRESPONDENCE_CHARGES: "enumerations/correspondanceChargeType",
    GET_SELECTED_ACCOUNT_BALANCE: "enumerations/accountBalanceData",
    GET_TRANSFERFROM_ACCOUNT_LIST: "enumerations/accountList",
    GET_PURPOSE_LIST_INTERNALFT: "purposes/linkages?taskCode=INTERNALFT",
    GET_PURPOSE_LIST_DOMESTICFT: "purposes/linkages?taskCode=DOMESTICFT",
    GET_PURPOSE_LIST_NEW: "purposes/linkages?taskCode={tempCode}",
    GET_PARTY_ADDRESSES: "parties/me/addresses",
    GET_PARTY_DETAIL: "parties/{partyId}?expand=addresses",
    GET_ACCOUNT_LIST: "accounts/demandDeposit",
    GET_LIMITS_DATA: "limitUtilization/{type}",
    GET_EXCHANGE_RATES: "/forex/rates?branchCode={branchCode}&ccy1Code={ccy1Code}&ccy2Code={ccy2Code}",
    GET_CALCULATED_RATE:
      "/cz/payments/calculatedRate/rates??branchCode={branchCode}&ccy1Code={ccy1Code}&ccy2Code={ccy2Code}&custCategory={custCategory}",
    READ_HOST_DATE: "payments/currentDate",
    BATCH: "batch",
  },
} as const;

/** A key of the payments path table. */
export type PaymentsKey = keyof typeof SERVICE_URL.URL;

/** The placeholder names of a template: "a/{x}?b={y}" gives "x" | "y". */
export type Placeholders<T extends string> = T extends `${string}{${infer Name}}${infer Rest}`
  ? Name | Placeholders<Rest>
  : never;

/** A placeholder value; an absent one goes empty, and an empty query parameter is not sent. */
export type PathValue = string | number | boolean | null | undefined;

/** Every placeholder of a key's template must be named, so none reaches the wire as text. */
export type PathValues<K extends PaymentsKey> = Record<Placeholders<(typeof SERVICE_URL.URL)[K]>, PathValue>;

/** The address and placeholder values of a payments call, for the data layer's `get`, `post`, .... */
export function paymentsCall<K extends PaymentsKey>(
  key: K,
  values: PathValues<K>,
  options: Omit<CallOptions, "params"> = {},
): [url: string, options: CallOptions] {
  // Nothing is substituted here: the key "GET_PAYEMNT_TYPES" with region "UK" gives the template
  // "enumerations/paymentType?REGION={region}" and the options { params: { region: "UK" } }, from
  // which the client makes "enumerations/paymentType?REGION=UK". The options are copied, so the
  // caller's object stays unchanged, and `params` is written last so that the checked values win
  // over any that slipped in with the options. A null or undefined value meets the type, since the
  // name is still given; leaving the name out does not. A template without placeholders asks for
  // no names, so an empty object will do.
  return [SERVICE_URL.URL[key], { ...options, params: values }];
}
