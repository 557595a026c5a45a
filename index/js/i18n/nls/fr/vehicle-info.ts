import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../vehicle-info";

const fr: LocaleSet<typeof root> = {
  vehicleInfo: "Informations sur le véhicule",
  vehicleMsg: "Veuillez préciser les détails du véhicule que vous achetez",
  ownershipType: "Propriété du véhicule",
  single: "Unique",
  joint: "Conjointe",
  owner: "Propriétaire",
  ownersOfTheProperty: "Propriétaires",
  vehicleAge: "Neuf ou d'occasion",
  new: "Neuf",
  used: "D'occasion",
  vehicleType: "Type de véhicule",
  vehicleIdNumber: "Numéro d'identification du véhicule",
  vehicleIdNumberOptional: "Numéro d'identification du véhicule <br>(facultatif)",
  optional: "(facultatif)",
  vehicleNumRequirement:
    "Un identifiant de 17 caractères propre à chaque véhicule. Le numéro d'identification du véhicule (VIN) se trouve dans le coin inférieur gauche du tableau de bord.",
  lookup: "Rechercher le véhicule",
  year: "Année",
  yearMsg: "Doit avoir moins de 10 ans",
  vehiclemake: "Marque",
  vehicleModel: "Modèle",
  estValue: "Valeur estimée",
  mileage: "Kilométrage",
  mileageRequirement: "La distance totale parcourue par le véhicule en miles",
  mileageMsg: "Ne doit pas dépasser 125 000",
  loading: "Chargement...",
  messages: {
    currency: "Veuillez sélectionner une devise",
    years: "Veuillez sélectionner le nombre d'années",
    mileage: "Veuillez saisir un kilométrage valide",
    vehicleId: "Veuillez saisir l'identifiant du véhicule",
    vehicleNumError:
      "Veuillez fournir le numéro d'identification du véhicule pour rechercher les informations du véhicule.",
    invalidVin: "Numéro d'identification du véhicule invalide",
  },
};

export default fr;
