import type { ChargeAmount } from "./payments";

/** Product classes of the public product path. */
export type ProductClassName = "CASA" | "TERM_DEPOSITS" | "CREDIT_CARD" | "LOANS";

/** One product group of a product class. */
export interface ProductGroup {
  id: string;
  description: string;
  allowedProductClassName: ProductClassName;
  productTypeConstants?: string;
  /** Whole months. */
  maxTerm?: number;
  isCollateralRequired?: boolean;
}

/** GET `productClass/{class}/productGroups`. */
export interface ProductGroupsReply {
  productGroups: ProductGroup[];
}

/** An offer as the offers list of a product carries it. */
export interface OfferSummary {
  offerId: string;
  offerName: string;
  applicationFees?: ChargeAmount;
  interestRate?: number;
}

/** GET `productGroups/{id}/offers`: the group's products, each with its offers. */
export interface OffersReply {
  products: { productId: string; productName?: string; offersList?: OfferSummary[] }[];
}

/** A currency an account or deposit offer may be opened in. */
export interface OfferCurrency {
  currency: string;
}

/** Limits of an account offer in one currency. */
export interface DemandDepositCurrencyParameter {
  currencyCode: string;
  minimumInitialDepositAmount?: ChargeAmount;
  minimumBalanceAmount?: ChargeAmount;
  dailyWithdrawalLimitForAtm?: ChargeAmount;
}

/** Limits and terms of a deposit offer in one currency. */
export interface TermDepositCurrencyParameter {
  currencyCode: string;
  minDepositAmount?: ChargeAmount;
  maxDepositAmount?: ChargeAmount;
  minTenorInMonths?: number;
  maxTenorInMonths?: number;
}

export interface DemandDepositOfferDetails {
  allowedCurrencies?: OfferCurrency[];
  demandDepositOfferCurrencyParameterResponseDTOs?: DemandDepositCurrencyParameter[];
  checkBookAllowed?: boolean;
  overdraftAllowed?: boolean;
  principalOffsetAllowed?: boolean;
  atmAccess?: boolean;
  /** The account comes with a debit card. */
  debitCardParameter?: boolean;
  /** The activity-profile questions the bank asks of the account's holders. */
  questionSetDTOs?: { questionId: string; answerDataType: string }[];
}

export interface TermDepositOfferDetails {
  allowedCurrencies?: OfferCurrency[];
  termDepositOfferCurrencyParameterResponseDTOs?: TermDepositCurrencyParameter[];
  productCode: string;
  prematureRedemptionAllowed?: boolean;
  partRedemptionAllowed?: boolean;
  lienAllowed?: boolean;
}

export interface CardOfferDetails {
  creditCardLimitDetail?: { minimumCreditLimit?: ChargeAmount; maximumCreditLimit?: ChargeAmount }[];
  cardOfferType?: string;
  maxAddOnCardAllowed?: number;
  balanceTransferAllowed?: boolean;
  addOnCardAllowed?: boolean;
  pictureCardAllowed?: boolean;
  /** What an application for the card may ask for. */
  standardFeature?: {
    addOnCardAllowed?: boolean;
    balanceTransferAllowed?: boolean;
    maximumAddOnCard?: number;
    /** The ids of the card designs the applicant may choose from. */
    backGroundContentId?: string[];
  };
  allowedCurrencies?: { code: string }[];
  balanceTransferAttributes?: BalanceTransferAttributes[];
  /** The first remark is the fee as the bank words it. */
  remarks?: string[];
  /** A loyalty programme's card: the applicant may link a membership number. */
  affinityCard?: boolean;
  affinityProgramName?: string;
}

export interface BalanceTransferAttributes {
  maximumPercentCreditLimit: number;
  minimumBalanceTransferAmount: number;
  maximumNumberBalanceTransfer: number;
  balanceTransferPromoCode: string;
}

/** One member by kind of offer. */
export interface OfferAdditionalDetails {
  demandDepositOfferDetails?: DemandDepositOfferDetails;
  termDepositOfferDetails?: TermDepositOfferDetails;
  cardOfferDetails?: CardOfferDetails;
}

/** GET `offers/{offerId}?productType=CASA|TD|CC`. */
export interface OfferDetailReply {
  offerDetails: { offerId: string; offerName?: string; offerAdditionalDetails: OfferAdditionalDetails }[];
}

/** Product type codes of the offer detail call. */
export type OfferProductType = "CASA" | "TD" | "CC";
