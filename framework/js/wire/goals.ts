/** Records of the savings-goal paths (`goals`, `contents`), named as the server names them. */

/** An amount the client builds: an unset one carries empty texts. */
export interface GoalAmount {
  amount: number | "";
  currency: string;
}

/** An account reference the client builds; unset parts are empty texts. */
export interface GoalAccountRef {
  value: string;
  displayValue: string | null;
}

/** A category of the bank's goal catalogue. */
export interface GoalCategory {
  categoryId: string;
  categoryName: string;
  productId: string;
  contentId?: { value?: string };
}

/** Reply of GET `goals/categories`. */
export interface GoalCategoryListReply {
  goalCategories?: GoalCategory[];
}

/** Reply of GET `goals/categories/{categoryId}`. */
export interface GoalCategoryReply {
  goalCategoryDetails?: GoalCategory;
}

export interface GoalAmountParameter {
  currency: string;
  minAmount: { amount: number };
  maxAmount: { amount: number };
  incrementStep?: number;
}

/** The goal product of a category: its amount range per currency and its longest tenure. */
export interface GoalProduct {
  goalAmountParameters: GoalAmountParameter[];
  goalTenureParameter: { maxTenure: { years: number } };
}

/** Reply of GET `goals/products/{productId}`. */
export interface GoalProductReply {
  goalProductDTO?: GoalProduct;
}

export type GoalFrequency = "Monthly" | "Weekly" | "Quarterly";

export interface GoalTenure {
  year?: number | null;
  month?: number | null;
  day?: number | null;
  date?: string | null;
}

/** Body of POST `goals/calculator`; fields the caller never computed are left out. */
export interface GoalCalculatorModel {
  categoryId: string | null;
  subCategoryId?: string | null;
  targetAmount: { currency: string; amount: number } | null;
  contributionAmount: null;
  initialDepositAmount: { currency: string; amount: number } | null;
  interestRate: null;
  tenure: GoalTenure | null;
  frequency: GoalFrequency | null;
  interestAmount: null;
}

/** The server's calculation, as the calculators store it for goal creation. */
export interface GoalCalculatorDetails {
  categoryId: string;
  subCategoryId?: string | null;
  targetAmount: { amount: number; currency?: string };
  initialDepositAmount: { amount: number; currency?: string };
  contributionAmount: { amount: number; currency?: string };
  interestAmount: { amount: number; currency?: string };
  tenure: { year: number; month: number };
  frequency: GoalFrequency;
}

/** Reply of POST `goals/calculator`. */
export interface GoalCalculatorReply {
  goalCalculatorDetails?: GoalCalculatorDetails;
}

/** Where a goal's money goes at maturity. */
export type GoalPayout =
  | { mode: "Self"; amount: GoalAmount; selfAccountId: { value: string; displayValue?: string } }
  | {
      mode: "Domestic";
      amount: GoalAmount;
      accountId: string;
      accountName: string;
      networkType: string;
      bankCode: string;
    }
  | { mode: "Internal"; amount: GoalAmount; accountId: string; branch: string; bankCode?: string };

export type GoalPayoutMode = GoalPayout["mode"];

/** Body of POST `goals`. */
export interface GoalAccountCreateModel {
  id: string;
  partyId: string;
  categoryId: string;
  contentId: { value: string };
  subCategoryId: null;
  productId: string;
  availableBalance: GoalAmount;
  interestEarned: GoalAmount;
  startDate: string;
  account: GoalAccountRef;
  name: string;
  targetAmount: GoalAmount;
  initialDepositAmount: GoalAmount;
  initialDepositAccount: GoalAccountRef;
  interestRate: string;
  tenure: { year: number; month: number; day: number; date: string };
  payinDetails: null;
  payoutDetails: GoalPayout;
}

/** A standing instruction's contribution. */
export interface GoalPayin {
  contributionAmount: { amount: number; currency: string };
  frequency: GoalFrequency;
  debitAccount: GoalAccountRef;
  startDate: string;
  endDate: string;
}

/** Body of POST `goals/{id}/instruction`. */
export interface GoalAccountSIModel {
  id: null;
  account: GoalAccountRef;
  partyId: string;
  payinDetails: GoalPayin;
}

/** A goal as the server returns it. */
export interface GoalDTO {
  id: string;
  name: string;
  partyId: string;
  categoryId: string;
  categoryName: string;
  productId: string;
  contentId: { value: string };
  categoryContentId: { value: string };
  account: { value: string; displayValue: string };
  availableBalance: { amount: number; currency: string };
  targetAmount: { amount: number; currency: string };
  initialDepositAmount: { amount: number; currency: string };
  initialDepositAccount: { value: string };
  startDate: string;
  tenure: { year: number; month: number; day: number; date: string };
  status: "ACTIVE" | "CLOSED";
  payinDetails?: GoalPayin;
  payoutDetails: GoalPayout;
  /** The goal's current value; the server sends it beside `availableBalance` under this name. */
  avaliableBalance?: { amount: number; currency: string };
  subCategoryName?: string;
  /** A closed goal's final amount and day. */
  closingAmount?: { amount: number; currency: string };
  closingDate?: string;
}

/** Reply of POST `goals` and GET `goals/{id}`. */
export interface GoalReply {
  goalDTO?: GoalDTO;
}

/** Reply of GET `goals?status=`. */
export interface GoalListReply {
  goalDTO?: GoalDTO[];
}

/** Body of PUT `goals/{id}`: what goal management changes. */
export interface GoalAccountUpdateModel {
  name: string;
  contentId: { value: string };
  targetAmount: { amount: number | ""; currency: string };
  payoutDetails: GoalPayoutUpdate;
}

/** The payout as goal management sends it: the mode and that mode's fields only. */
export type GoalPayoutUpdate =
  | { mode: "Self"; selfAccountId: { value: string } }
  | { mode: "Domestic"; accountId: string; accountName: string; networkType: string; bankCode: string }
  | { mode: "Internal"; accountId: string; branch: string };

/** Body of POST `goals/{id}/funding`: a one-off contribution. */
export interface GoalAccountTopupModel {
  payinDetails: {
    contributionAmount: { currency: string; amount: number | "" };
    frequency: "Monthly";
    debitAccount: { value: string; displayValue: string };
    startDate: string;
    endDate: string;
  };
}

/** "P": part of the goal; "F": all of it, which closes the goal. */
export type GoalRedemptionType = "P" | "F";

/** Body of POST `goals/{id}/withdrawals`. */
export interface WithdrawAmountPayloadModel {
  payoutDetails: {
    mode: GoalPayoutMode;
    typeRedemption: GoalRedemptionType;
    amount: { amount: number | ""; currency: string };
  };
}

/** One movement of a goal account. */
export interface GoalTransaction {
  transactionType: "C" | "D";
  date: string;
  amount: { amount: number; currency: string };
  description: string;
  key: { transactionReferenceNumber: string };
}

/** Reply of GET `goals/{goalId}/transactions`. */
export interface GoalTransactionListReply {
  items?: GoalTransaction[];
}

/** Reply of GET `contents/{id}`: the image as Base64 text. */
export interface ContentReadReply {
  contentDTOList?: { contentId: { value: string }; title?: string; content: string }[];
}

/** Reply of GET `configurations/base/DocumentConfig/properties/DOCUMENT_SIZE`. */
export interface ConfigPropertyReply {
  configResponseList?: { propertyId?: string; propertyValue?: string }[];
}
