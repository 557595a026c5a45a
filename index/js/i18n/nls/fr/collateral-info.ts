/*
 * French labels and errors for describing a vehicle given as collateral.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../collateral-info";

/**
 * The keys of collateralCategoryType are codes and stay untranslated. Two terms are held twice,
 * vehicleMake with vehicleMakeType and vehicleIdentificationNumber with vehicleIdentification, so
 * reword each pair together.
 */
const fr: LocaleSet<typeof root> = {
  category: "Catégorie",
  ownerEstimatedValue: "Valeur estimée",
  vehicleModel: "Modèle du véhicule",
  registrationNumber: "Numéro d'immatriculation",
  vehicleMake: "Marque du véhicule",
  vehicleYear: "Année du véhicule",
  vehicleIdentificationNumber: "Numéro d'identification du véhicule",
  vehicleMakeType: "Marque du véhicule",
  vehicleIdentification: "Numéro d'identification du véhicule",
  description: "Description",
  loading: "Chargement…",
  collateralCategoryType: {
    GOODS_VEHICLE: "Véhicule utilitaire",
    PASSENGER_VEHICLE: "Véhicule de tourisme",
  },
  messages: {
    vehicleModel: "Saisissez un modèle de véhicule valide",
    registrationNumber: "Saisissez un numéro d'immatriculation valide",
    vehicleYear: "Saisissez une année valide",
  },
};

export default fr;
