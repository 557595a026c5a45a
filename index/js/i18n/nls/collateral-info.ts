import generic from "./origination-generic";

/** Texts of the collateral step and of the collateral in the review. */
export default {
  category: "Category",
  ownerEstimatedValue: "Estimated Value",
  vehicleModel: "Vehicle Model",
  registrationNumber: "Registration Number",
  vehicleMake: "Vehicle Make Type",
  vehicleYear: "Vehicle Year",
  vehicleIdentificationNumber: "Vehicle Identification Number",
  vehicleMakeType: "Vehicle Make Type",
  vehicleIdentification: "Vehicle Identification Number",
  description: "Description",
  loading: "Loading…",
  collateralCategoryType: {
    GOODS_VEHICLE: "Goods Vehicle",
    PASSENGER_VEHICLE: "Passenger Vehicle",
  },
  vehicleMakeDesc: {
    FORD: "Ford",
    SUZUKI: "Suzuki",
    TATA: "Tata",
    MAZDA: "Mazda",
    HOLDEN: "Holden",
    VOLVO: "Volvo",
  },
  messages: {
    vehicleModel: "Enter valid vehicle model",
    registrationNumber: "Enter valid registration number",
    vehicleYear: "Enter a valid year",
  },
  generic,
};
