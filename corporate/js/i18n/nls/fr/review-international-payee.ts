import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../review-international-payee";

const fr: LocaleSet<typeof root> = {
  internationalPayee: {
    header: "Détails du bénéficiaire international",
    recipientname: "Nom du bénéficiaire",
    accountnumber: "Numéro de compte",
    accountName: "Nom du compte",
    accounttype: "Type de compte",
    accinternational: "International",
    accountnickname: "Surnom",
    swiftcode: "Code SWIFT",
    nationalclearingcode: "Code NCC",
    bankdetails: "Détails bancaires",
    payeeshared: "Bénéficiaire partagé",
    payeeaccesstype: "Type d'accès",
    payvia: "Payer via",
    ncc: "Code NCC",
  },
};
export default fr;
