/*
 * French texts for payees with accounts abroad, covering bank codes, identity and address details,
 * and delivery. Account labels and the common words come from shared helpers, while the
 * international group is written out here.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { accountLabels, SETUP_WORDS, words } from "../../../../../framework/js/i18n/payee-words";
import type root from "../international-payee";

/**
 * Several keys share one wording: recipientaddress and beneficiaryaddress both read "Adresse du
 * bénéficiaire", and SPECIFICBANKDETAILS and bankDetails both read "Détails bancaires". A change
 * to one leaves the other as it was. Key case matters, so SWIFTCODE is a different lookup from
 * lookupswiftcode.
 */
const fr: LocaleSet<typeof root> = {
  payments: {
    managerecipients_header: "Gérer les bénéficiaires",
    payee: {
      ...accountLabels("fr"),
      international: {
        internationalaccount: "Compte international",
        SWIFTCODE: "Code SWIFT",
        NATIONALCLEARINGCODE: "Code NCC",
        SPECIFICBANKDETAILS: "Détails bancaires",
        header: "Détails du bénéficiaire international",
        accinternational: "International",
        accountname: "Nom du compte",
        accountnumber: "Numéro de compte",
        accounttype: "Type de compte",
        bankDetails: "Détails bancaires",
        lookupswiftcode: "Rechercher le code SWIFT",
        lookupncc: "Rechercher le code de compensation national",
        accountnickname: "Surnom",
        email: "E-mail",
        residentialaddress: "Adresse de résidence",
        identificationdoc: "Pièce d'identité",
        identificationnum: "Numéro d'identification",
        postalcode: "Code postal",
        recipientname: "Nom du bénéficiaire",
        recipientaddress: "Adresse du bénéficiaire",
        modeofdelivery: "Mode de livraison",
        beneficiaryaddress: "Adresse du bénéficiaire",
        receiverdetails: "Détails du destinataire",
        branch: "Agence proche de moi",
        postorcourier: "Mon adresse",
        payeeaccesstype: "Type d'accès",
        invalidError: "Code banque non valide",
        payvia: "Payer via",
      },
    },
    common: words("fr", [...SETUP_WORDS]),
  },
};
export default fr;
