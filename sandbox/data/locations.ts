/*
 * Keeps the demo ATMs and branches in one list and turns that list into the records of the
 * whole-list answer. ATMs are built by a helper that fills in what they have in common, while
 * branches are written out in full. The conversion keeps the list's order, shortens the type to a
 * letter and reduces opening times to a number of hours. E-mail addresses and service ids stay in
 * the seeds and are not part of those records.
 */
import type { BranchRecord, LocationService } from "../../framework/js/wire/locations.ts";

/** One ATM or branch of the locator, with what its searches and details answer. */
export interface LocationSeed {
  id: string;
  name: string;
  type: "ATM" | "BRANCH";
  latitude: number;
  longitude: number;
  line1: string;
  /**
   * Absent for some branches; the record then carries `line2` as undefined.
   */
  line2?: string;
  city: string;
  phones: string[];
  email?: string;
  /**
   * Pairs with `workTimings` by position: in B01 "Luni-Vineri" goes with "9-17" and "Sambata" with
   * "10-14". Add or remove entries in both together. Both are empty for an ATM.
   */
  workDays: string[];
  /**
   * Whole hours as "open-close" on a 24-hour clock, the form `hours` can split.
   */
  workTimings: string[];
  /** Service ids an ATM offers. */
  services: string[];
}

/**
 * The ids here are the ones the ATM seeds list in `services`; a new id has to be spelled the same
 * in both places.
 */
export const ATM_SERVICES: LocationService[] = [
  { id: "CASH_WITHDRAWAL", name: "Cash withdrawal" },
  { id: "CASH_DEPOSIT", name: "Cash deposit" },
  { id: "CONTACTLESS", name: "Contactless" },
];

/**
 * No seed refers to these ids: the branches below leave their own `services` empty.
 */
export const BRANCH_SERVICES: LocationService[] = [
  { id: "FOREIGN_EXCHANGE", name: "Foreign exchange" },
  { id: "SAFE_DEPOSIT", name: "Safe deposit boxes" },
];

/**
 * Sets the city to "Bucuresti" and leaves phones and opening times empty, so an ATM in another
 * city needs a full literal or a further parameter. The `services` array is kept as passed, not
 * copied.
 */
const atm = (
  id: string,
  name: string,
  latitude: number,
  longitude: number,
  line1: string,
  line2: string,
  services: string[],
): LocationSeed => ({
  id,
  name,
  type: "ATM",
  latitude,
  longitude,
  line1,
  line2,
  city: "Bucuresti",
  phones: [],
  workDays: [],
  workTimings: [],
  services,
});

/**
 * A01, A04 and A08 share this very array, so changing the services of one in place would change
 * all three.
 */
const ALL_ATM = ["CASH_WITHDRAWAL", "CASH_DEPOSIT", "CONTACTLESS"];

/**
 * The order here is the order of the answer. Ids start with A for ATMs and with B or C for
 * branches, but the code tells them apart by `type`, not by the id.
 */
export const locations: LocationSeed[] = [
  atm("A01", "ATM Piata Unirii", 44.4268, 26.1025, "Piata Unirii 1", "Sector 3", ALL_ATM),
  atm("A02", "ATM Universitate", 44.4355, 26.1011, "Bulevardul Regina Elisabeta 2", "Sector 3", [
    "CASH_WITHDRAWAL",
    "CONTACTLESS",
  ]),
  atm("A03", "ATM Piata Romana", 44.4466, 26.0977, "Piata Romana 5", "Sector 1", ["CASH_WITHDRAWAL"]),
  atm("A04", "ATM Piata Victoriei", 44.4522, 26.0856, "Piata Victoriei 3", "Sector 1", ALL_ATM),
  atm("A05", "ATM Tineretului", 44.4097, 26.1066, "Bulevardul Tineretului 10", "Sector 4", [
    "CASH_WITHDRAWAL",
    "CASH_DEPOSIT",
  ]),
  atm("A06", "ATM Obor", 44.4503, 26.1263, "Soseaua Colentina 2", "Sector 2", ["CASH_WITHDRAWAL"]),
  atm("A07", "ATM Eroilor", 44.4351, 26.0765, "Bulevardul Eroilor 8", "Sector 5", [
    "CASH_WITHDRAWAL",
    "CONTACTLESS",
  ]),
  atm("A08", "ATM Baneasa", 44.5081, 26.0849, "Soseaua Bucuresti-Ploiesti 42", "Sector 1", ALL_ATM),
  {
    id: "B01",
    name: "Sucursala Unirii",
    type: "BRANCH",
    latitude: 44.4262,
    longitude: 26.1045,
    line1: "Bulevardul Unirii 15",
    line2: "Sector 3",
    city: "Bucuresti",
    phones: ["0213101010", "0213101011"],
    email: "unirii@korvabank.ro",
    workDays: ["Luni-Vineri", "Sambata"],
    workTimings: ["9-17", "10-14"],
    services: [],
  },
  {
    id: "B02",
    name: "Sucursala Victoriei",
    type: "BRANCH",
    latitude: 44.4446,
    longitude: 26.0971,
    line1: "Calea Victoriei 120",
    line2: "Sector 1",
    city: "Bucuresti",
    phones: ["0213202020"],
    email: "victoriei@korvabank.ro",
    workDays: ["Luni-Vineri"],
    workTimings: ["9-17"],
    services: [],
  },
  {
    id: "B03",
    name: "Agentia Tineretului",
    type: "BRANCH",
    latitude: 44.4089,
    longitude: 26.1081,
    line1: "Bulevardul Tineretului 20",
    city: "Bucuresti",
    phones: ["0213303030", "0213303031"],
    email: "tineretului@korvabank.ro",
    workDays: ["Luni-Vineri", "Sambata"],
    workTimings: ["9-17", "10-14"],
    services: [],
  },
  {
    id: "B04",
    name: "Agentia Dorobanti",
    type: "BRANCH",
    latitude: 44.4601,
    longitude: 26.0972,
    line1: "Calea Dorobantilor 99",
    line2: "Sector 1",
    city: "Bucuresti",
    phones: ["0213404040"],
    workDays: ["Luni-Vineri"],
    workTimings: ["9-17"],
    services: [],
  },
  {
    id: "B05",
    name: "Agentia Militari",
    type: "BRANCH",
    latitude: 44.4347,
    longitude: 26.0157,
    line1: "Bulevardul Iuliu Maniu 7",
    line2: "Sector 6",
    city: "Bucuresti",
    phones: ["0213505050"],
    email: "militari@korvabank.ro",
    workDays: ["Luni-Vineri"],
    workTimings: ["9-17"],
    services: [],
  },
  {
    id: "B06",
    name: "Agentia Pipera",
    type: "BRANCH",
    latitude: 44.4812,
    longitude: 26.1172,
    line1: "Bulevardul Pipera 1",
    line2: "Voluntari",
    city: "Bucuresti",
    phones: ["0213606060"],
    email: "pipera@korvabank.ro",
    workDays: ["Luni-Vineri"],
    workTimings: ["9-17"],
    services: [],
  },
  {
    id: "C01",
    name: "Sucursala Cluj Centru",
    type: "BRANCH",
    latitude: 46.7712,
    longitude: 23.5897,
    line1: "Piata Unirii 4",
    city: "Cluj-Napoca",
    phones: ["0264101010", "0264101011"],
    email: "cluj@korvabank.ro",
    workDays: ["Luni-Vineri"],
    workTimings: ["9-17"],
    services: [],
  },
  {
    id: "C02",
    name: "Agentia Cluj Marasti",
    type: "BRANCH",
    latitude: 46.7801,
    longitude: 23.6123,
    line1: "Strada Aurel Vlaicu 3",
    city: "Cluj-Napoca",
    phones: ["0264202020"],
    email: "marasti@korvabank.ro",
    workDays: ["Luni-Vineri"],
    workTimings: ["9-17"],
    services: [],
  },
];

/** Hours of a "9-17" timing: the count the whole branch list sends. */
const hours = (timing: string): number => {
  // `parseInt` stops at the first character that is not a digit, so "9:30" would count as 9 and
  // the minutes would be lost.
  const [open, close] = timing.split("-").map((part) => Number.parseInt(part, 10));
  // "9-17" gives 17 - 9 = 8 and "10-14" gives 4. The subtraction assumes closing on the same day;
  // the fallback to 0 only covers a missing half, not text without a number.
  return (close ?? 0) - (open ?? 0);
};

/** The whole list as `locations/branches` answers it: "A" for an ATM, "B" for a branch. */
export function branchRecords(): BranchRecord[] {
  // Builds new objects and arrays on each call, so a caller may change the answer without touching
  // the seeds. B01's timings "9-17" and "10-14" come out as 8 and 4, still in step with its work
  // days. The country is fixed to "RO" because the seeds do not hold one.
  return locations.map((seed) => ({
    id: seed.id,
    branchName: seed.name,
    branchAddress: {
      latitude: seed.latitude,
      longitude: seed.longitude,
      postalAddress: { line1: seed.line1, line2: seed.line2, city: seed.city, country: "RO" },
    },
    branchPhone: seed.phones.map((number) => ({ number })),
    workDays: [...seed.workDays],
    workTimings: seed.workTimings.map(hours),
    locationType: seed.type === "ATM" ? "A" : "B",
  }));
}
