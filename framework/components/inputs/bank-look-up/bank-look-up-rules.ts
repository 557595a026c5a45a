import type texts from "../../../js/i18n/nls/bank-lookup";

/** The kinds of code the look-up searches. */
export type ClearingCodeType = "SWI" | "NAC" | "NEFT" | "RTGS" | "IMPS";

const DOMESTIC = new Set(["NEFT", "RTGS", "IMPS"]);

export const isDomestic = (kind: string) => DOMESTIC.has(kind);
/** The kinds searched by country and city; the domestic networks go by state and city. */
export const isByCountry = (kind: string) => kind === "SWI" || kind === "NAC";

type TitleKey = keyof Pick<
  typeof texts,
  "searchIfsc" | "searchSwift" | "searchBic" | "searchNCC" | "searchSort" | "searchBank"
>;

/** The dialog's title for a kind of code and its region; none for an unknown kind. */
export function titleKey(kind: string, region: string): TitleKey | undefined {
  if (isDomestic(kind)) return "searchIfsc";
  if (kind === "SWI") return region === "SEPA" ? "searchBic" : "searchSwift";
  if (kind === "NAC") return region === "UK" ? "searchSort" : region === "SEPA" ? "searchBank" : "searchNCC";
  return undefined;
}

/** What the user entered; empty texts are left out of the request. */
export interface BankSearch {
  bankName: string;
  branch: string;
  city: string;
  state: string;
  country: string;
  swiftCode: string;
  ifscCode: string;
}

/** A search as a path template and its values; the REST client encodes them and drops the empty ones. */
export interface SearchRequest {
  path: string;
  params: Record<string, string>;
}

const PLACE = "financialInstitutionBranchName={branch}&city={city}&country={country}";

/** The request of a search, or none for a kind the look-up does not search. */
export function searchRequest(kind: string, region: string, search: BankSearch): SearchRequest | undefined {
  const { bankName: name, branch, city, state, country, swiftCode: code, ifscCode } = search;
  if (kind === "SWI" && code)
    return {
      path: "financialInstitution/bicCodeDetails?financialInstitutionCode={code}&country={country}",
      params: { code, country },
    };
  if (kind === "SWI")
    return {
      path: `financialInstitution/bicCodeDetails?financialInstitutionName={name}&${PLACE}&financialInstitutionNameSearch=C`,
      params: { name, branch, city, country },
    };
  if (kind === "NAC")
    return {
      path: `financialInstitution/nationalClearingDetails?financialInstitutionName={name}&${PLACE}&financialInstitutionNameSearch=C&financialInstitutionCodeType={codeType}`,
      params: { name, branch, city, country, codeType: region === "UK" ? "" : region },
    };
  if (isDomestic(kind))
    return {
      path: "financialInstitution/domesticClearingDetails?financialInstitutionNameSearch=S&financialInstitutionCodeSearchType=S&financialInstitutionName={name}&financialInstitutionCode={ifscCode}&state={state}&city={city}&network={network}",
      params: { name, ifscCode, state, city, network: kind },
    };
  return undefined;
}

/** A place name: letters and digits, words joined by single blanks or hyphens. */
const PLACE_NAME = /^[A-Za-z0-9]+(?:[ -][A-Za-z0-9]+)*$/;
const CODE = /^[A-Za-z0-9]+$/;

export const validPlace = (value: string) => PLACE_NAME.test(value);
export const validCountryCode = (value: string) => CODE.test(value);
