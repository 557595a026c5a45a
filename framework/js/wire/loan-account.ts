/** A length of time as the loan account records carry it; `days` is always sent empty. */
export interface TermLength {
  days?: number | string;
  months?: number | string;
  years?: number | string;
}

/** One repayment stage of a loan offer. */
export interface OfferStage {
  stageCode: string;
  stageName: string;
  defaultFrequency: string;
  /** Allowed frequencies, matched against an enumeration entry's `description`. */
  frequencies: string[];
}

/** GET `submissions/{submissionId}/offers/{offerId}`. */
export interface LoanOfferReply {
  loanApplicationOfferDetails?: {
    allowedRateType?: string;
    intrestOnlyRepaymentAllowed?: string | boolean;
    stageDetails?: OfferStage[];
  };
}

/** One stage of the configured account, as sent and stored. */
export interface ConfigStage {
  stageCode: string;
  stageName: string;
  frequencies: string;
  tenure: TermLength;
}

/** The loan account configuration body (server spelling kept). */
export interface LoanAccountConfiguration {
  fixedTermDuration: TermLength;
  variableTermDuration: TermLength;
  loanAccountConfigStageDetails: ConfigStage[];
  fixedTermPresent: boolean;
  intrestOnlyPresent: boolean;
  statementFrequncy: string;
  isRedraw: boolean;
  statementRequired: boolean;
}

/** The server's approximate repayments of one stage. */
export interface StageSummary {
  stageCode: string;
  stageName: string;
  frequencies: string;
  rateType: string;
  tenure: { years: number; months: number };
  installmentAmount: { amount: number; currency: string };
}

/** GET `.../accountConfiguration/loans`: empty when nothing is stored yet. */
export interface StoredConfigurationReply {
  loanAccountConfigurationDTO?: Partial<LoanAccountConfiguration> & { accountSummary?: StageSummary[] };
}

/** The preferences of a loan account without stages (server spelling kept). */
export interface LoanAccountPreferences {
  statementFrequncy: string;
  isRedraw: boolean;
}

/** GET `.../accountConfiguration/loans/preferences`. */
export interface StoredPreferencesReply {
  loanAccountAdditionalDetails?: Partial<LoanAccountPreferences>;
}

/** A vehicle offered as collateral; every scalar travels as text. */
export interface CollateralVehicle {
  available: string;
  collateralType: string;
  collateralCategoryType: string;
  ownershipType: string;
  vehicleModel: string;
  vehicleMake: string;
  vehicleYear: string;
  address: { country: string; state: string; city: string; zipCode: string; line1: string; line2: string };
  ownerEstimatedValue: { amount: string; currency: string };
  ownership: { applicantSerialNumber: string; percentage: string }[];
  regNum?: string;
  vinNum?: string;
  collateralDescription?: string;
}

/** POST `.../collateral`. */
export interface CollateralSave {
  facilityId: string;
  goodsVehicle?: CollateralVehicle;
  passengerVehicle?: CollateralVehicle;
}

/** GET `.../collateral`. */
export interface StoredCollateralReply {
  collateralRequirement?: { goodsVehicle?: CollateralVehicle[]; passengerVehicle?: CollateralVehicle[] };
}
