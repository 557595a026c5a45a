import type { CollateralSave, CollateralVehicle } from "../../../../../framework/js/wire/loan-account";
import { collateralInfoService } from "../service/collateral-info-service";

export const GOODS_VEHICLE = "GOODS_VEHICLE";
export const PASSENGER_VEHICLE = "PASSENGER_VEHICLE";

/** What the form holds when it is submitted. */
export interface CollateralInput {
  category: string;
  make: string;
  model: string;
  year: string;
  amount: string;
  currency: string;
  regNum: string;
  vinNum: string;
  description: string;
}

/** A fresh collateral record: one vehicle, all the first applicant's, located in the bank's country code. */
export function getNewModel(currency: string): CollateralVehicle {
  return {
    available: "true",
    collateralType: "AUTOMOBILE",
    collateralCategoryType: "",
    ownershipType: "SINGLE",
    vehicleModel: "",
    vehicleMake: "",
    vehicleYear: "",
    address: { country: "", state: "", city: "", zipCode: "", line1: "", line2: "" },
    ownerEstimatedValue: { amount: "", currency },
    ownership: [{ applicantSerialNumber: "1", percentage: "100" }],
  };
}

/** The save's body, or nothing for a category the bank does not know; empty optional texts stay out. */
export function collateralBody(facilityId: string, input: CollateralInput): CollateralSave | undefined {
  const vehicle = getNewModel(input.currency);
  vehicle.collateralCategoryType = input.category;
  vehicle.vehicleModel = input.model.trim();
  if (input.regNum.trim()) vehicle.regNum = input.regNum.trim();
  vehicle.vehicleMake = input.make;
  vehicle.vehicleYear = input.year.trim();
  if (input.vinNum.trim()) vehicle.vinNum = input.vinNum.trim();
  vehicle.ownerEstimatedValue.amount = input.amount;
  if (input.description.trim()) vehicle.collateralDescription = input.description.trim();
  vehicle.address.country = "AU";
  if (input.category === GOODS_VEHICLE) return { facilityId, goodsVehicle: vehicle };
  if (input.category === PASSENGER_VEHICLE) return { facilityId, passengerVehicle: vehicle };
  return undefined;
}

/** The stored vehicle the form starts from: a goods vehicle before a passenger one. */
export function storedVehicle(
  reply: { goodsVehicle?: CollateralVehicle[]; passengerVehicle?: CollateralVehicle[] } | undefined,
) {
  return reply?.goodsVehicle?.[0] ?? reply?.passengerVehicle?.[0];
}

export const collateralInfoModel = { ...collateralInfoService, getNewModel };
