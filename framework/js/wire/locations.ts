import type { PostalAddress } from "./branches";

/** Reply of GET `locations/country/{countryCode}/city`. */
export interface CityListReply {
  cities?: string[];
}

/** A position in decimal degrees; the server may send the numbers as texts. */
export interface GeoCoordinate {
  latitude: number | string;
  longitude: number | string;
}

/** One ATM or branch of a locator search (`cz/locations`, `locations`). */
export interface LocationEntry {
  id: string;
  name: string;
  /** "ATM" for an ATM; every other value is a branch. */
  type: string;
  /** The radius in kilometres the server applied to the search. */
  radius: number;
  geoCoordinate: GeoCoordinate;
  postalAddress: { line1?: string; line2?: string };
}

/** Reply of GET `cz/locations` and `locations`. */
export interface LocationSearchReply {
  addressDTO?: LocationEntry[];
}

export interface PhoneEntry {
  number?: string;
}

/** Reply of GET `cz/locations/branches/{branchCode}` and `cz/locations/atms/{branchCode}`. */
export interface LocationDetailReply {
  branchDTO?: {
    branchPhone?: PhoneEntry[];
    /** `line10` carries the branch's e-mail address. */
    postalAddress?: PostalAddress;
    workDays?: string[];
    /** "opening-closing" on the 24-hour clock, e.g. "9-17". */
    workTimings?: string[];
  };
  atmDTO?: { supportedServices?: { name: string }[] };
}

/** One service an ATM or branch may offer. */
export interface LocationService {
  id: string;
  name: string;
}

/** Reply of GET `locations/services?type=`. */
export interface LocationServicesReply {
  services?: LocationService[];
}

/** One branch or ATM of the bank's whole list (GET `locations/branches`). */
export interface BranchRecord {
  id: string;
  branchName: string;
  branchAddress: {
    latitude: number;
    longitude: number;
    postalAddress: { line1?: string; line2?: string; city?: string; country?: string };
  };
  branchPhone?: PhoneEntry[];
  workDays?: (string | null)[];
  /** Hours per group of days: weekdays first, Saturday second. */
  workTimings?: (number | string | null)[];
  /** "B" for a branch, "A" for an ATM. */
  locationType: string;
}

/** Reply of GET `locations/branches` without a branch code. */
export interface BranchListRecordReply {
  addressDTO?: BranchRecord[];
}
