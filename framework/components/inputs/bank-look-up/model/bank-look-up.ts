import { get } from "../../../../js/base-models/rest/data-layer";
import type { BankDetailsReply, FinancialInstitutionListReply } from "../../../../js/wire/banks";
import type { EnumerationReply } from "../../../../js/wire/enumerations";

/** The banks of one search. */
export const fetchDetails = (path: string, params: Record<string, string>) =>
  get<FinancialInstitutionListReply>(path, { params });

export const fetchCountries = () => get<EnumerationReply>("enumerations/country");

/** The bank of a BIC code. */
export const fetchBicDetails = (BICCode: string) =>
  get<BankDetailsReply>("financialInstitution/bicCodeDetails/{BICCode}", { params: { BICCode } });

/** The bank of a national clearing code of one type. */
export const fetchNationalDetails = (nationalClearingCodeType: string, nationalClearingCode: string) =>
  get<BankDetailsReply>(
    "financialInstitution/nationalClearingDetails/{nationalClearingCodeType}/{nationalClearingCode}",
    { params: { nationalClearingCodeType, nationalClearingCode } },
  );
