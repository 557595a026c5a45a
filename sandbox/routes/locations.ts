/*
 * Answers the ATM and branch locator from fixed seed data: searches around a point, the services
 * on offer, and the details of one place. A search narrows by type and services first, then
 * measures distances, drops what lies outside the radius and sorts the rest before entryOf shapes
 * the reply. No handler here reads a session or changes state. The full list is exported as a
 * handler for another route to use and is not added by locationRoutes.
 */
import { greatCircleKm } from "../../framework/core/geo.ts";
import type {
  BranchListRecordReply,
  LocationDetailReply,
  LocationEntry,
  LocationSearchReply,
  LocationServicesReply,
} from "../../framework/js/wire/locations.ts";
import {
  ATM_SERVICES,
  BRANCH_SERVICES,
  branchRecords,
  type LocationSeed,
  locations,
} from "../data/locations.ts";
import { jsonReply, messageReply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import type { ApiRoute, Handler } from "./route.ts";

/** The radius a search of 0 (or none) is given. */
export const DEFAULT_RADIUS_KM = 5;

/**
 * The radius is the one the search applied, the same in each entry, and not the distance to the
 * place. An empty second address line is left out.
 */
function entryOf(seed: LocationSeed, radius: number): LocationEntry {
  return {
    id: seed.id,
    name: seed.name,
    type: seed.type,
    radius,
    geoCoordinate: { latitude: seed.latitude, longitude: seed.longitude },
    postalAddress: seed.line2 ? { line1: seed.line1, line2: seed.line2 } : { line1: seed.line1 },
  };
}

/** The ATMs or branches within the radius of a point that offer every service asked for. */
export function searchLocations(query: URLSearchParams): LocationEntry[] | undefined {
  // A missing or unreadable coordinate parses to NaN and makes the search undefined. The test is
  // for finite numbers, not truthiness, so 0 is a valid latitude or longitude.
  const latitude = Number.parseFloat(query.get("latitude") ?? "");
  const longitude = Number.parseFloat(query.get("longitude") ?? "");
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  const asked = Number.parseFloat(query.get("radius") ?? "0");
  // Zero, negative and unreadable radii all take the default: "-3" becomes 5, "2.5" stays 2.5.
  const radius = Number.isFinite(asked) && asked > 0 ? asked : DEFAULT_RADIUS_KM;
  // An unknown or missing type stays undefined and matches no place, so the result is empty
  // instead of holding both kinds.
  const type = query.get("type") === "ATM" ? "ATM" : query.get("type") === "BRANCH" ? "BRANCH" : undefined;
  const services = query.getAll("supportedServices");
  const centre = { lat: latitude, lng: longitude };
  // With no services asked for, the every test passes for each place. The radius is inclusive: a
  // place exactly 5 km away is found by a 5 km search.
  return locations
    .filter((seed) => seed.type === type)
    .filter((seed) => services.every((id) => seed.services.includes(id)))
    .map((seed) => ({ seed, km: greatCircleKm(centre, { lat: seed.latitude, lng: seed.longitude }) }))
    .filter((found) => found.km <= radius)
    .sort((a, b) => a.km - b.km)
    .map((found) => entryOf(found.seed, radius));
}

const search: Handler = ({ call }) => {
  const found = searchLocations(call.query);
  // Only an undefined result is an error; an empty array is truthy and goes out as a normal 200.
  if (!found) return messageReply(400, "VEXA_LOC_POSITION", "A search needs a latitude and a longitude.");
  return jsonReply(200, { addressDTO: found } satisfies LocationSearchReply);
};

const unknown = () => messageReply(404, "VEXA_LOC_UNKNOWN", "No ATM or branch has this code.");

const branchDetail: Handler = ({ params }) => {
  const seed = locations.find((entry) => entry.id === params.branchCode);
  if (!seed) return unknown();
  // The branch path answers for an ATM too, without its branch fields.
  if (seed.type === "ATM") return jsonReply(200, {} satisfies LocationDetailReply);
  // The e-mail address travels in line10 of the postal address, and the day and time arrays are
  // copied so the reply does not share them with the seed.
  const reply: LocationDetailReply = {
    branchDTO: {
      branchPhone: seed.phones.map((number) => ({ number })),
      postalAddress: {
        line1: seed.line1,
        line2: seed.line2,
        city: seed.city,
        country: "RO",
        line10: seed.email,
      },
      workDays: [...seed.workDays],
      workTimings: [...seed.workTimings],
    },
  };
  return jsonReply(200, reply);
};

const atmDetail: Handler = ({ params }) => {
  // The ATM path's parameter is called branchCode too. Unlike the branch path, this one refuses a
  // code of the other kind.
  const seed = locations.find((entry) => entry.id === params.branchCode && entry.type === "ATM");
  if (!seed) return unknown();
  // Filtering the catalogue, not the seed's own list, gives the services in catalogue order and
  // turns ids into names.
  const supportedServices = ATM_SERVICES.filter((service) => seed.services.includes(service.id)).map(
    (service) => ({ name: service.name }),
  );
  return jsonReply(200, { atmDTO: { supportedServices } } satisfies LocationDetailReply);
};

const services: Handler = ({ call }) => {
  // Any type other than ATM, or none, gets the branch services.
  const list = call.query.get("type") === "ATM" ? ATM_SERVICES : BRANCH_SERVICES;
  return jsonReply(200, { services: structuredClone(list) } satisfies LocationServicesReply);
};

/** The whole list, for the locator that narrows it on the device. */
export const branchList: Handler = () =>
  jsonReply(200, { addressDTO: branchRecords() } satisfies BranchListRecordReply);

// Asked before and after the login alike: no session is needed.
export function locationRoutes(api: Router<ApiRoute>): void {
  api
    .add("GET", "cz/locations", { handler: search })
    .add("GET", "locations", { handler: search })
    .add("GET", "locations/services", { handler: services })
    .add("GET", "cz/locations/atms/{branchCode}", { handler: atmDetail })
    .add("GET", "cz/locations/branches/{branchCode}", { handler: branchDetail });
}
