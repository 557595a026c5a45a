import type { LocaleSet } from "../../../../core/bundle-merge";
import { withMessages as m, overlayRule } from "../../../../toolkit/validation/rule-overlay";
import root from "../trov-locale";

const r = root.validations;

const NAME = "Veuillez entrer un nom valide";
const ACCOUNT = "Veuillez entrer un numéro de compte valide";
const SPECIALS = "& - # * + , ( ) [ ] $\u00a0: . / ` ! $ _ [ ] | ?";
const APPLICATION = (max: number) =>
  `Les valeurs alphanumériques avec des espaces et les caractères spéciaux ${SPECIALS} et d'une longueur comprise entre 1 et ${max} sont autorisées.`;

export default {
  validations: {
    ACCOUNT: m(r.ACCOUNT, ACCOUNT),
    NAME: m(r.NAME, NAME),
    TENURE_MONTHS: overlayRule(
      r.TENURE_MONTHS,
      { messageDetail: "Veuillez entrer des mois valides" },
      { min: 1 },
    ),
    TENURE_YEARS: overlayRule(
      r.TENURE_YEARS,
      { messageDetail: "Veuillez entrer des années valides" },
      { min: 1 },
    ),
    TENURE_DAYS: overlayRule(
      r.TENURE_DAYS,
      { messageDetail: "Veuillez entrer des jours valides" },
      { min: 1 },
    ),
    AMOUNT: r.AMOUNT,
    REFERENCE_NUMBER: m(r.REFERENCE_NUMBER, "Veuillez entrer un numéro de référence valide"),
    CITY: overlayRule(r.CITY, { messageDetail: "Veuillez entrer un nom de ville valide" }, { min: 1 }),
    IBAN: m(r.IBAN, ACCOUNT),
    DEBTOR_IBAN: m(r.DEBTOR_IBAN, "Veuillez entrer un IBAN valide"),
    COMMENTS: m(r.COMMENTS, "Commentaires non valides"),
    PARTY_ID: m(r.PARTY_ID, "Veuillez entrer un ID de partie valide"),
    MESSAGE: m(r.MESSAGE, "Message non valide"),
    PIN: m(r.PIN, "Code PIN non valide"),
    CVV: m(r.CVV, "Numéro CVV non valide"),
    BANK_CODE: m(r.BANK_CODE, "Code bancaire non valide"),
    BANK_NAME: overlayRule(r.BANK_NAME, { messageDetail: "Nom de banque non valide" }, { min: 1, max: 60 }),
    CHEQUE_NUMBER: m(r.CHEQUE_NUMBER, "Numéro de chèque non valide"),
    EMAIL: m(r.EMAIL, "Courriel non valide"),
    MOBILE_NO: overlayRule(r.MOBILE_NO, {
      pattern: "^(\\+\\d{1,3}[- ]?)?\\d{10}$",
      messageDetail: "Numéro de portable non valide",
    }),
    IFSC_CODE: m(r.IFSC_CODE, "Code IFSC non valide"),
    ADDRESS: m(r.ADDRESS, "Adresse non valide"),
    POSTAL_CODE: m(r.POSTAL_CODE, "Code postal non valide"),
    OTP: overlayRule(r.OTP, { messageDetail: "Mot de passe à usage unique non valide" }, { min: 1, max: 10 }),
    CARD_NUMBER: m(r.CARD_NUMBER, "Numéro de carte non valide"),
    APPLICATION_CODE: m(r.APPLICATION_CODE, APPLICATION(20)),
    APPLICATION_NAME: m(r.APPLICATION_NAME, APPLICATION(40)),
    APPLICATION_DESCRIPTION: m(
      r.APPLICATION_DESCRIPTION,
      `Seules les valeurs alphanumériques avec caractères spéciaux ${SPECIALS} sont autorisées, avec une longueur comprise entre 1 et 100`,
    ),
    USER_ID: m(r.USER_ID, "ID utilisateur non valide"),
    BILLER_NAME: overlayRule(r.BILLER_NAME, { pattern: "[a-zA-Z0-9_. ]{2,35}", messageDetail: NAME }),
    SSN: m(r.SSN, "Numéro de sécurité sociale non valide"),
    PERCENTAGE: r.PERCENTAGE,
    PHONE_NO: m(r.PHONE_NO, "Numéro de téléphone non valide"),
    VEHICLE_MODEL: m(r.VEHICLE_MODEL, "Veuillez entrer un modèle de véhicule valide"),
    REGISTRATION_NO: m(r.REGISTRATION_NO, "Veuillez entrer un numéro d'immatriculation valide"),
    YEAR: m(r.YEAR, "Veuillez entrer une année valide"),
    OIN_NUMBER: m(r.OIN_NUMBER, "Numéro OIN non valide"),
    OIN_DESCRIPTION: m(r.OIN_DESCRIPTION, "Description OIN non valide"),
    ATTRIBUTE_MASK: m(r.ATTRIBUTE_MASK, "Veuillez entrer un masque d'attribut valide"),
    CARD_NAME: m(r.CARD_NAME, "Veuillez saisir un nom de carte valide"),
  },
  dateFormat: root.dateFormat,
  dateMonthFormat: root.dateMonthFormat,
  // French reads the time of day on a 24-hour clock.
  dateTimeStampFormat: "dd MMM yyyy HH:mm:ss",
  dateTimehhmmFormat: "dd MMM yyyy HH:mm",
  timeFormat: "HH:mm",
  dateTimeFormat: "dd MMM HH:mm",
  timeStampFormat: "HH:mm:ss",
} satisfies LocaleSet<typeof root>;
