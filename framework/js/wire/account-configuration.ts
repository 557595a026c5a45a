/** The account configuration of a deposit application: its funding, requirement and holder preferences. */

export type SettlementType = "DDAO" | "COLL" | "CARD" | "LATER";
export type FundingOptionCode = "CARD_CREDIT" | "CARD_DEBIT" | "DDAO" | "COLL";

export interface AccountIdentifier {
  displayValue: string;
  value: string;
}

export interface CardDetails {
  cardType: "CREDIT" | "DEBIT" | null;
  cardName: string;
  aanNumber: string;
  maskedCardNumber: string;
  /** yyyy-MM-01 */
  expiryDate: string | null;
  cvv: string;
}

export interface CollectionDetails {
  counterPartyAccountNo: AccountIdentifier;
  mandateId: string;
  institutionId: string;
  institutionType: string;
  counterPartyName: string;
}

export interface SettlementMode {
  settlementType: SettlementType | null;
  cardDetails: CardDetails | null;
  collectionDetails: CollectionDetails | null;
  internalAccountSettlementDetailDTO: { accountNo: AccountIdentifier } | null;
}

export interface FundingConfigurations {
  txnAmount: { amount: number | string; currency: string };
  componentPreferenceDTO: { item: [{ settlementMode: SettlementMode }] };
}

/** Body of POST `.../accountConfiguration/funding`. */
export interface FundingSaveRequest {
  productGroupSerialNumber: string;
  offerId: string;
  simulationId: string | null;
  offerCurrency: string;
  fundingConfigurations: FundingConfigurations;
}

/** Body of PUT `.../accountConfiguration`. */
export interface AccountConfigValidation {
  productGroupSerialNumber: string;
  simulationId: string | null;
}

export interface SimulationReply {
  simulationId: string;
}

export interface Tenure {
  years: number | string | null;
  months: number | string | null;
  days: number | string | null;
}

export interface TermDepositRequirementDTO {
  requestedAmount: { currency: string; amount: number | string };
  requestedTenure: Tenure;
  frequency: string;
  noOfCoApplicants: number | string;
  interestCompoundingFrequency?: string;
}

/** Body of POST `.../accountConfiguration/requirement`. */
export interface TermDepositRequirementRequest {
  productGroupSerialNumber: string;
  offerId: string;
  simulationId: string | null;
  offerCurrency: string;
  termDepositApplicationRequirementDTO: TermDepositRequirementDTO;
}

export interface ActivityAnswer {
  answer: string | number | boolean;
  questionId: string;
  answerDataType: string;
}

export interface CardOrder {
  cardDesign: string;
  embossName: string;
  backGroundImg: string;
  documentId: { value: string };
  documentContentRefId: { value: string };
}

export interface HolderPreference {
  productIdent: string;
  cardOrderAddRq: CardOrder;
}

/** Body of the activity profile save (POST `.../accountConfiguration/activityProfile`). */
export interface HolderConfigurationRequest {
  partyId: { value: string };
  submissionId: string;
  productGroupSerialNumber: string;
  offerId: string;
  accountTitle: string;
  offerCurrency: string;
  accountHolderPreferenceDTO: HolderPreference[];
  activityProfileRequestDTO?: { activityProfileDetails: { activityProfileQuestionList: ActivityAnswer[] } };
}

/** Reply of GET `.../accountConfiguration`. */
export interface AccountConfigReply {
  accountConfigDTO?: {
    termDepositApplicationRequirementDTO?: Partial<TermDepositRequirementDTO>;
    maturityInformationDTO?: { annualEquivalentRate?: number | string };
    fundingConfigurations?: {
      txnAmount?: { amount?: number | string; currency?: string };
      componentPreferenceDTO?: {
        item?: {
          settlementMode?: {
            settlementType?: string | null;
            internalAccountSettlementDetailDTO?: { accountNo?: AccountIdentifier } | null;
            collectionDetails?: {
              counterPartyAccountNo?: AccountIdentifier;
              mandateId?: string;
              institutionIdValue?: string;
              institutionType?: string;
              counterPartyName?: string;
            } | null;
          };
        }[];
      };
    };
    activityProfileRequestDTO?: {
      activityProfileDetails?: { activityProfileQuestionList?: ActivityAnswer[] };
    };
    accountHolderPreferenceDTO?: HolderPreference[];
  };
}

export interface FundingOptionsReply {
  fundingOptions?: { code: FundingOptionCode }[];
}

/** An account a deposit can be funded from; a linked one (at another bank) has the mandate fields. */
export interface FundingAccount {
  id: AccountIdentifier;
  currencyCode?: string;
  partyName?: string;
  mandateId?: string;
  institutionIdValue?: string;
  institutionType?: string;
  counterPartyName?: string;
  bankName?: string;
  /** The account's name and its branch (for a linked account, its bank), as lists show them. */
  displayName?: string;
  branchName?: string;
}

export interface FundingAccountsReply {
  accounts?: FundingAccount[];
}

export interface NetworkProvider {
  /** "Visa", "Master Card", "American Express" */
  code: string;
  /** As many characters as the card number has digits. */
  format: { code: string };
}

/** Reply of GET `submissions/networkProviders`. */
export interface NetworkProvidersReply {
  enumRepresentations?: { type: string; data: NetworkProvider[] }[];
}

export interface FrequencyReply {
  frequencies?: string[];
  interestCompoundingFrequency?: string;
}

export interface DebitCardFeature {
  debitCardFeatureId: string;
  /** "VISA", "MASTER_CARD" */
  cardType: string;
  maxLengthToEmboss: number;
}

export interface DebitCardReply {
  debitCardFeatureList?: DebitCardFeature[];
}

/** Body of POST `.../applications/deposit/term/account`: every scalar as a JSON string. */
export interface TermDepositAccountRequest {
  requestedAmount: { currency: string; amount: string };
  requestedTenure: Record<string, string>;
  currency: string;
  frequency: string;
  noOfCoApplicants: string;
  productGroupSerialNumber: string;
}

export interface TermDepositAccountReply {
  accountId?: AccountIdentifier;
}

/** Reply of GET `contents/{id}?ownerId=...`: a stored document's information. */
export interface ContentInfoReply {
  contentDTOList?: { title?: string; contentId?: { value: string } }[];
}

/** One question of an offer's activity-profile set. */
export interface ActivityQuestion {
  questionId: string;
  answerDataType: string;
  answer?: string | number | boolean;
}
