/*
 * Holds fixed look-up tables for what a purchase loan can pay for, arranged as parent lists and
 * the tables that depend on them. The codes of `COLLATERAL_CATEGORIES` and `PROPERTY_TYPES` are
 * the keys of their sub-type tables, and makes are the keys of `VEHICLE_MODELS`, so a new parent
 * needs an entry under the same key for its choices to be found.
 */
import type { EnumerationEntry } from "../../framework/js/wire/enumerations.ts";
import type {
  LookedUpVehicle,
  PropertyTypeEntry,
  VehicleModelEntry,
} from "../../framework/js/wire/loan-application.ts";
import { enumeration } from "./enumerations.ts";

// What a loan can buy: the demo's vehicle and property lists, its one known VIN and the bank's fees.

export const COLLATERAL_CATEGORIES: EnumerationEntry[] = enumeration({
  GOODS_VEHICLE: "Goods Vehicle",
  PASSENGER_VEHICLE: "Passenger Vehicle",
});

export const VEHICLE_SUB_TYPES: Record<
  string,
  { vehicleSubTypeCode: string; vehicleSubTypeDescription: string }[]
> = {
  PASSENGER_VEHICLE: [
    { vehicleSubTypeCode: "SEDAN", vehicleSubTypeDescription: "Sedan" },
    { vehicleSubTypeCode: "HATCHBACK", vehicleSubTypeDescription: "Hatchback" },
    { vehicleSubTypeCode: "SUV", vehicleSubTypeDescription: "SUV" },
  ],
  GOODS_VEHICLE: [
    { vehicleSubTypeCode: "VAN", vehicleSubTypeDescription: "Van" },
    { vehicleSubTypeCode: "PICKUP", vehicleSubTypeDescription: "Pick-up" },
  ],
};

/**
 * "Others" has no key in `VEHICLE_MODELS`, so looking up its models gives undefined rather than an
 * empty list.
 */
export const VEHICLE_MAKES: EnumerationEntry[] = enumeration({
  Arvena: "Arvena",
  Montis: "Montis",
  Others: "Others",
});

/**
 * The currency field here is `currencyCode`, not the `currency` that amounts carry in the limits
 * data, so the two helpers are not interchangeable.
 */
const ron = (amount: number) => ({ amount, currencyCode: "RON" });

/** Models by make; "Others" has no list price. */
export const VEHICLE_MODELS: Record<string, VehicleModelEntry[]> = {
  Arvena: [
    { vehicleModel: "Sol", purchasePrice: ron(65000) },
    { vehicleModel: "Terra", purchasePrice: ron(90000) },
    { vehicleModel: "Others", purchasePrice: ron(0) },
  ],
  Montis: [
    { vehicleModel: "Ridge", purchasePrice: ron(120000) },
    { vehicleModel: "Others", purchasePrice: ron(0) },
  ],
};

/**
 * Keyed by the exact VIN, capitals included. The price belongs to this one vehicle and is separate
 * from the model's list price: 95000 here against 90000 for a "Terra".
 */
export const KNOWN_VINS: Record<string, LookedUpVehicle> = {
  ZZ9DEMOVIN0000017: {
    vehicleMakeType: "Arvena",
    vehicleYear: 2022,
    vehicleModel: "Terra",
    purchasePrice: ron(95000),
    distanceTravelled: 30000,
  },
};

export const PROPERTY_TYPES: PropertyTypeEntry[] = [
  { code: "RESIDENTIAL_PROPERTY", value: "RESIDENTIAL_PROPERTY" },
  { code: "COMMERCIAL_PROPERTY", value: "COMMERCIAL_PROPERTY" },
];

export const PROPERTY_SUB_TYPES: Record<string, PropertyTypeEntry[]> = {
  RESIDENTIAL_PROPERTY: [
    { code: "APARTMENT", value: "Apartment" },
    { code: "HOUSE", value: "House" },
  ],
  COMMERCIAL_PROPERTY: [
    { code: "OFFICE", value: "Office" },
    { code: "RETAIL_UNIT", value: "Retail Unit" },
  ],
};

/** The bank's fees on every purchase loan, in RON. */
export const BANK_FEES = [
  { code: "APPLICATION_FEE", amount: 500 },
  { code: "VALUATION_FEE", amount: 300 },
];
