/*
 * Answers the lookups that fill address, payment and branch choices, all from seed data held in
 * memory. The country and state lists need just a session, while the other handlers are wrapped in
 * signedIn. Enumerations share one reply shape, built by a helper that copies the seed entries;
 * cities and branches have replies of their own.
 */
import type { BranchListReply } from "../../framework/js/wire/branches.ts";
import type { EnumerationEntry, EnumerationReply } from "../../framework/js/wire/enumerations.ts";
import type { CityListReply } from "../../framework/js/wire/locations.ts";
import { branchCities, branches } from "../data/branches.ts";
import {
  addressTypes,
  countries,
  DOMESTIC_REGION,
  paymentTypesByRegion,
  statesByCountry,
} from "../data/enumerations.ts";
import { jsonReply, messageReply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import { type ApiRoute, type Handler, noUser, signedIn } from "./route.ts";

/**
 * The seed arrays are shared by all requests, so the reply gets a deep copy that can be changed
 * without touching them.
 */
const enumeration = (type: string, data: EnumerationEntry[]): EnumerationReply => ({
  enumRepresentations: [{ type, data: structuredClone(data) }],
});

// The applicant's form reads it before login, in a visitor's anonymous session too.
const countryList: Handler = (ctx) =>
  ctx.session ? jsonReply(200, enumeration("country", countries)) : noUser(ctx);

// Read with the countries by the applicant's form, so a visitor's anonymous session too.
const stateList: Handler = (ctx) => {
  if (!ctx.session) return noUser(ctx);
  const country = ctx.params.country ?? "";
  // An unknown country is a 404, but a known one without listed states gets a 200 with an empty
  // list.
  if (!countries.some((entry) => entry.code === country))
    return messageReply(404, "VEXA_COUNTRY_UNKNOWN", "The country is not known.");
  return jsonReply(200, enumeration("state", statesByCountry[country] ?? []));
};

const domesticRegion = signedIn(() =>
  jsonReply(200, enumeration("domesticRegion", [{ code: DOMESTIC_REGION, description: DOMESTIC_REGION }])),
);

/**
 * A region without an entry gives an empty list rather than an error.
 */
const paymentTypes = signedIn(({ call }) =>
  jsonReply(200, enumeration("paymentType", paymentTypesByRegion[call.query.get("REGION") ?? ""] ?? [])),
);

const addressTypeList = signedIn(() => jsonReply(200, enumeration("addressType", addressTypes)));

// The bank delivers in Romania only: every country code lists the same cities.
const cityList = signedIn(() => jsonReply(200, { cities: [...branchCities] } satisfies CityListReply));

/** The city "all" lists every branch. */
const branchList = signedIn(({ params }) => {
  // Both sides are compared in lower case, so "ALL" works like "all". A city without branches
  // gives an empty list.
  const city = (params.city ?? "").toLowerCase();
  const reply: BranchListReply = {
    branchAddressDTO: branches
      .filter((branch) => city === "all" || branch.branchAddress?.postalAddress?.city?.toLowerCase() === city)
      .map(({ id, branchName }) => ({ id, branchName })),
  };
  return jsonReply(200, reply);
});

/**
 * The country in the two locations paths is matched by the router but read by neither handler.
 */
export function addressRoutes(api: Router<ApiRoute>): void {
  api
    .add("GET", "enumerations/country", { handler: countryList })
    .add("GET", "enumerations/country/{country}/state", { handler: stateList })
    .add("GET", "enumerations/addressType", { handler: addressTypeList })
    .add("GET", "enumerations/domesticRegion", { handler: domesticRegion })
    .add("GET", "enumerations/paymentType", { handler: paymentTypes })
    .add("GET", "locations/country/{countryCode}/city", { handler: cityList })
    .add("GET", "locations/country/{countryName}/city/{city}/branchCode", { handler: branchList });
}
