import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../primary-registration";

const fr: LocaleSet<typeof root> = {
  privacyAndSecurityPolicy:
    "Toutes vos données restent confidentielles : <span class='link'>La confidentialité et la sécurité</span>.",
  salutation: "Civilité",
  others: "Autre civilité",
  firstName: "Prénom",
  middleName: "Deuxième prénom",
  lastName: "Nom",
  suffix: "Suffixe",
  dateOfBirth: "Date de naissance",
  gender: "Sexe",
  maritalStatus: "Situation familiale",
  noOfDependents: "Nombre de personnes à charge",
  privacyClick: "Cliquez pour la confidentialité et la sécurité",
  countryOfCitizenshipClick: "Cliquez pour le pays de nationalité",
  countryOfCitizenship: "Pays de nationalité",
  citizenshipRequirement: "Il est nécessaire pour déterminer l'éligibilité au produit.",
  isPermanentResident: "Résident permanent",
  countryOfResidence: "Pays de résidence",
  name: "Nom",
  salFirstLast: "{salutation} {firstName} {lastName}",
  salFirstLastSuffix: "{salutation} {firstName} {lastName} {suffix}",
  salFirstMiddleLast: "{salutation} {firstName} {middleName} {lastName}",
  salFirstMiddleLastSuffix: "{salutation} {firstName} {middleName} {lastName} {suffix}",
  tncLine1: "Korva Bank vous prête, et vous empruntez, le montant du crédit.",
  tncLine2: "Vous remboursez le crédit et son coût total par mensualités à chaque échéance.",
  tncLine3:
    "Une mensualité non reçue à son échéance porte intérêt au taux du prêt jusqu'à son paiement, et les frais de retard prévus dans le document d'informations importantes du prêt s'appliquent.",
  basicInfo: {
    basicInfoTitle: "Demandeur principal",
    applicantInformation: "Informations sur le demandeur",
  },
  messages: {
    salutation: "Veuillez sélectionner une civilité",
    others: "Veuillez sélectionner une autre civilité",
    firstName: "Veuillez saisir un prénom valide",
    middleName: "Veuillez saisir un deuxième prénom valide",
    lastName: "Veuillez saisir un nom valide",
    dob: "Veuillez saisir une date de naissance valide",
    maritalStatus: "Veuillez sélectionner une situation familiale",
    dependants: "Veuillez sélectionner le nombre de personnes à charge",
    citizenship: "Veuillez sélectionner votre pays de nationalité",
    residentCountry: "Veuillez sélectionner votre pays de résidence",
  },
};

export default fr;
