import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../review-domestic-payee";

const fr: LocaleSet<typeof root> = {
  domesticPayee: {
    header: "Détails du bénéficiaire domestique",
    recipientname: "Nom du bénéficiaire",
    accountnumber: "Numéro de compte",
    accountName: "Nom du compte",
    accounttype: "Type de compte",
    payvia: "Payer via",
    ifsc: "Code IFSC",
    accountnickname: "Surnom",
    sortcode: "Code guichet",
    swiftcode: "Code SWIFT",
    sepaRecipientaccnumber: "Numéro de compte (IBAN)",
    bankcodebic: "Code banque (BIC)",
    debtorbankcode: "Code banque du débiteur (BIC)",
    accdomestic: "Domestique",
    payeeaccesstype: "Type d'accès",
  },
};
export default fr;
