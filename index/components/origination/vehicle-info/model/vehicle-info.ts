/*
 * Gathers the GET requests of the vehicle step, each returning the promise of its typed reply for
 * the view model to unpack. Names in plain braces inside a path are literal text, not template
 * expressions; their values travel in `params` under the same names, so both must be renamed
 * together.
 */
import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { EnumerationReply } from "../../../../../framework/js/wire/enumerations";
import type {
  VehicleLookupReply,
  VehicleModelsReply,
  VehicleSubTypesReply,
} from "../../../../../framework/js/wire/loan-application";
import { LOAN_APPLICATION } from "../../loan-purchase/loan-application-calls";

/** What a look-up by VIN sends besides the VIN; empty values stay out of the query. */
export interface LookupQuery {
  vin: string;
  subType: string;
  make: string;
  model: string;
}

/** The vehicle step's own calls: the vehicle lists and the look-up by VIN. */
export const vehicleInfoModel = {
  fetchCollateralCategory: () => get<EnumerationReply>("enumerations/collateralCategory?type=AUTOMOBILE"),
  fetchVehicleType: (submissionId: string, vehicleCategory: string) =>
    get<VehicleSubTypesReply>(`${LOAN_APPLICATION}/vehicleSubType?vehicleType={vehicleCategory}`, {
      params: { submissionID: submissionId, vehicleCategory },
    }),
  fetchVehicleMake: () => get<EnumerationReply>("enumerations/vehicleMake"),
  // The view model passes the chosen sub-type as `vehicleCategory`, and it goes out as `type`.
  fetchVehicleModel: (submissionId: string, vehicleCategory: string, vehicleMake: string) =>
    get<VehicleModelsReply>(`${LOAN_APPLICATION}/vehicleModels?type={vehicleCategory}&make={vehicleMake}`, {
      params: { submissionID: submissionId, vehicleCategory, vehicleMake },
    }),
  // The type is fixed to the passenger vehicle; `LookupQuery` has no `type` field that could
  // replace it through the spread.
  lookupVehicleInfo: (submissionId: string, query: LookupQuery) =>
    get<VehicleLookupReply>(
      `${LOAN_APPLICATION}/vehicleLookup?vin={vin}&type={type}&subType={subType}&make={make}&model={model}`,
      { params: { submissionID: submissionId, type: "PASSENGER_VEHICLE", ...query } },
    ),
};
