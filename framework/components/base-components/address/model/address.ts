/*
 * Builds the GET requests an address form needs: the `me/party` record, the address types, and the
 * lookups that narrow from country to city to branch. Each function passes on what `get` returns,
 * so failures are the caller's to handle.
 */
import { get } from "../../../../js/base-models/rest/data-layer";
import type { BranchAddressReply, BranchListReply } from "../../../../js/wire/branches";
import type { EnumerationReply } from "../../../../js/wire/enumerations";
import type { CityListReply } from "../../../../js/wire/locations";
import type { PartyDetailReply } from "../../../../js/wire/parties";

export const fetchCourierAddress = () => get<PartyDetailReply>("me/party");

export const fetchAddressType = () => get<EnumerationReply>("enumerations/addressType");

/** The delivery cities of a country ("all" for every country). */
export const fetchCity = (countryCode: string) =>
  get<CityListReply>("locations/country/{countryCode}/city", { params: { countryCode } });

/** The branches of a city. */
export const fetchBranches = (countryname: string, city: string) =>
  get<BranchListReply>("locations/country/{countryname}/city/{city}/branchCode/", {
    params: { countryname, city },
  });

/**
 * The branch code fills a placeholder in the query string, not in the path as in the lookups
 * above.
 */
export const fetchAddress = (branchCode: string) =>
  get<BranchAddressReply>("locations/branches?branchCode={branchCode}", { params: { branchCode } });
