/** The loan application of a submission: what the loan buys, its look-ups and the funding table. */

/** One owner of the financed vehicle or property. */
export interface LoanOwner {
  partyId?: string | null;
  partyName?: string | null;
}

/** A postal address as the loan records hold it. */
export interface LoanAddress {
  line1?: string;
  line2?: string | null;
  city?: string;
  state?: string;
  country?: string;
  postalCode?: string;
}

/** An amount the server may mark with its sign flags. */
export interface SignedAmount {
  amount?: number | string | null;
  positive?: boolean | null;
  negative?: boolean | null;
  zero?: boolean | null;
}

export interface VehicleDetails {
  address?: LoanAddress;
  collateralId?: string;
  isAddedAsCollateral?: boolean;
  ownership?: LoanOwner[];
  vehicleIdentificationNum?: string | null;
  vehicleMakeType?: string | null;
  vehicleModel?: string | null;
  vehicleSubType?: string | null;
  vehicleType?: string | null;
  vehicleYear?: number | string | null;
  isVehicleNew?: boolean | string;
  distanceTravelled?: number | string | null;
  purchasePrice?: SignedAmount & { currencyCode?: string | null };
}

export interface PropertyDetails {
  address?: LoanAddress;
  isPrimaryResidence?: boolean;
  ownership?: LoanOwner[];
  propertySubType?: string | null;
  propertyType?: string | null;
  purchasePrice?: SignedAmount & { currency?: string | null };
}

/** The loan requirement as the server keeps it (POST and GET `submissions/{submissionID}/applications/loan`). */
export interface LoanRequirement {
  applicantId?: string;
  facilityId?: string | null;
  state?: string;
  requestedAmount?: { currency?: string; amount?: number | string | null };
  requestedTenure?: { days?: number | string; months?: number | string; years?: number | string };
  vehicleDetails?: VehicleDetails;
  propertyDetails?: PropertyDetails;
  [field: string]: unknown;
}

export interface LoanApplicationReply {
  loanApplicationRequirementDTO?: LoanRequirement;
}

/** GET `.../applications/loan/vehicleSubType`. */
export interface VehicleSubTypesReply {
  vehicleSubTypes?: { vehicleSubTypeCode: string; vehicleSubTypeDescription: string }[];
}

/** One model of a make, with its list price. */
export interface VehicleModelEntry {
  vehicleModel: string;
  purchasePrice: { amount: number; currencyCode: string };
}

/** GET `.../applications/loan/vehicleModels`. */
export interface VehicleModelsReply {
  vehicleModels?: VehicleModelEntry[];
}

/** One vehicle found by its identification number. */
export interface LookedUpVehicle {
  vehicleMakeType: string;
  vehicleYear: number;
  vehicleModel: string;
  purchasePrice: { amount: number; currencyCode: string };
  distanceTravelled: number;
}

/** GET `.../applications/loan/vehicleLookup`. */
export interface VehicleLookupReply {
  lookupVehicles?: LookedUpVehicle[];
}

/** An entry of the property type lists (`properties/propertyType`, `properties/subpropertyType`). */
export interface PropertyTypeEntry {
  code: string;
  value: string;
}

export interface PropertyTypesReply {
  enumRepresentations?: { type?: string; data?: PropertyTypeEntry[] }[];
}

/** An amount of the funding table. */
export interface FundingAmount {
  currency: string | null;
  amount: number | null;
}

/** One entry of a funding line's list. */
export interface FundingEntry {
  directionType?: unknown;
  totalFeeType?: string | null;
  totalFeeValue?: FundingAmount;
  keyDTO?: { fundingItemDetailSerialNo?: unknown; fundingItemSerialNo?: unknown };
  feePurpose?: unknown;
  pdCode?: unknown;
  priceUniqueID?: unknown;
  additionalFundingItemDetailDTO?: {
    discountedAmount?: FundingAmount;
    isAmountNegotiable?: boolean | null;
    isAmountCapitalized?: boolean | null;
    capitalizedAmount?: FundingAmount;
  };
}

/** A line of the funding table, found by its `fundingItemType`. */
export interface FundingItem {
  fundingItemDetailKeyDTO?: unknown;
  totalAmount?: FundingAmount;
  fundingItemType?: string | null;
  customerFundingItemDTOs?: FundingEntry[];
  legalFundingItemDTOs?: FundingEntry[];
  facilityFundingItemDTOs?: FundingEntry[];
  bankFeeFundingItemDTOs?: FundingEntry[];
  purchaseFundingItemDTOs?: FundingEntry[];
}

export interface FundingTableDetail {
  productGroupSerialNo?: number | null;
  lvrValue?: unknown;
  totalCost?: FundingAmount;
  totalOutlay?: FundingAmount;
  fundingItemDetailDTOs?: FundingItem[];
  totalCapitalizedFee?: FundingAmount;
}

/** GET `submissions/{submissionId}/fundingTable`: a list, of which the first record is used. */
export interface FundingTableReply {
  fundingTableDetailDTO?: FundingTableDetail[];
}

/** PUT `submissions/{submissionId}/fundingTable`: the one record the applicant accepted. */
export interface FundingTableSave {
  fundingTableDetailDTO?: FundingTableDetail;
}
