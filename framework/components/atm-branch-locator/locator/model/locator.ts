/*
 * Sends the locator's read requests; for details only "ATM" selects the atms path, and a missing
 * type falls to branches.
 */
import { get } from "../../../../js/base-models/rest/data-layer";
import type {
  LocationDetailReply,
  LocationSearchReply,
  LocationServicesReply,
} from "../../../../js/wire/locations";
import { type LocatorType, searchQuery } from "../../shared/locator-rules";

type At = { lat: number; lng: number };

export const locatorModel = {
  getLocations: (at: At, type: LocatorType, radius: number) =>
    get<LocationSearchReply>(`cz/locations?${searchQuery(at, radius, type)}`),
  // Each service id becomes its own supportedServices parameter, in the order given.
  refineServiceSearch: (type: LocatorType, serviceIds: string[], at: At, radius: number) =>
    get<LocationSearchReply>(`locations?${searchQuery(at, radius, type, serviceIds)}`),
  /** Every kind of entry reads its details from the branch path. */
  getDetails: (code: string, type?: LocatorType) =>
    get<LocationDetailReply>(
      type === "ATM" ? "cz/locations/atms/{branchCode}" : "cz/locations/branches/{branchCode}",
      {
        params: { branchCode: code },
      },
    ),
  // The {type} placeholder is filled from params, so the type is not joined into the path by hand.
  showAllServices: (type: LocatorType) =>
    get<LocationServicesReply>("locations/services?type={type}", { params: { type } }),
};
