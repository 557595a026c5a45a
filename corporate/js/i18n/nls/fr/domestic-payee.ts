import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { accountLabels, SETUP_WORDS, words } from "../../../../../framework/js/i18n/payee-words";
import type root from "../domestic-payee";

const fr: LocaleSet<typeof root> = {
  payments: {
    managerecipients_header: "Gérer les bénéficiaires",
    payee: {
      ...accountLabels("fr"),
      paymenttype: "Type de paiement",
      domestic: {
        accountnumber: "Numéro de compte",
        accounttype: "Type de compte",
        payvia: "Payer via",
        accountnickname: "Surnom",
        modeofdelivery: "Mode de livraison",
        payeeaccesstype: "Type d'accès",
        invalidError: "Code IFSC non valide",
        accdomestic: "Domestique",
        india: {
          ifsc: "Code IFSC",
          lookupifsccode: "Rechercher le code IFSC",
          searchifsccode: "Chercher le code IFSC",
          selectifsccode: "Sélectionner le code IFSC",
          recipientname: "Nom du bénéficiaire",
        },
        uk: {
          sortcode: "Code guichet",
          swiftcode: "Code SWIFT",
          URGENT: "Urgent",
          "NON URGENT": "Non urgent",
          FASTER: "Plus rapide",
        },
        sepa: {
          recipientaccnumber: "Numéro de compte (IBAN)",
          bankcodebic: "Code banque (BIC)",
          bankcode: "Code banque",
          CAT: "Carte",
          CRT: "Crédit",
        },
      },
    },
    common: words("fr", [...SETUP_WORDS, "verify"]),
  },
};
export default fr;
