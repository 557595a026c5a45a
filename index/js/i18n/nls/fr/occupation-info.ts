/*
 * French text for recording the jobs of the last three years, with labels, review patterns and
 * errors.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../occupation-info";

/**
 * A reviewed address comes in two pieces: reviewAddress, or reviewAddress2 when there is no
 * {line2}, gives street and city, and reviewAddressCountryZip gives the rest. The errors in
 * messages reuse the keys of the labels they concern, such as employerName. grossAnnSalary and
 * grossAnnualSalary hold the same text, so change both.
 */
const fr: LocaleSet<typeof root> = {
  primaryOccupation: "Emploi principal",
  additionalOccupation: "Emploi supplémentaire",
  employmentdtls: "Veuillez préciser vos emplois des 3 dernières années",
  occupationType: "Type d'emploi",
  occupationStatus: "Statut d'emploi",
  employerName: "Nom de l'employeur",
  startDate: "Date de début",
  endDate: "Date de fin",
  isPrimary: "Emploi principal",
  designation: "Fonction",
  grossAnnSalary: "Salaire annuel brut",
  addOccupation: "Ajouter un emploi",
  addAnotherOccupation: "Ajouter un autre emploi",
  address: "Adresse",
  empDeleteOccupationClick: "Cliquez pour supprimer l'emploi",
  empEditOccupationClick: "Cliquez pour modifier l'emploi",
  empAddOccupationClick: "Cliquez pour ajouter un emploi",
  grossAnnualSalary: "Salaire annuel brut",
  reviewAddress: "{line1}, {line2}, {city}",
  reviewAddress2: "{line1}, {city}",
  reviewAddressCountryZip: "{state} {country} {zip}",
  messages: {
    occupationType: "Veuillez sélectionner un type d'emploi",
    occupationStatus: "Veuillez sélectionner un statut d'emploi",
    employerName: "Veuillez saisir un nom d'employeur valide",
    startDate: "Veuillez indiquer la date de début",
    endDate: "Veuillez indiquer la date de fin",
  },
};

export default fr;
