/*
 * French labels and errors for a customer's identity document.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../identity-info";

/**
 * The date errors take their limits as placeholders: {expdate} is the latest date, {currdate} the
 * earliest, and {startDate} with {endDate} a range. ssn and placeOfIssue are labels at the top
 * level and errors inside messages.
 */
const fr: LocaleSet<typeof root> = {
  idType: "Type de pièce d'identité",
  idNumber: "Numéro de pièce",
  expiryDate: "Date d'expiration",
  ssn: "Numéro de sécurité sociale",
  placeOfIssue: "État de délivrance",
  messages: {
    type: "Veuillez sélectionner un type de pièce d'identité",
    number: "Veuillez saisir un numéro de pièce valide",
    validExpiryDate: "Veuillez saisir une date d'expiration valide",
    expiryDateError: "La date d'expiration ne peut pas être postérieure au {expdate}",
    expiryDaterange: "Saisissez une date entre le {startDate} et le {endDate}",
    expiryDatePast: "La date d'expiration ne peut pas être antérieure au {currdate}",
    citizenship: "Veuillez indiquer votre nationalité",
    ssn: "Veuillez saisir un numéro de sécurité sociale valide",
    placeOfIssue: "Veuillez sélectionner un lieu de délivrance",
  },
};

export default fr;
