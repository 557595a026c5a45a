import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../review-internal-payee";

const fr: LocaleSet<typeof root> = {
  internalPayee: {
    header: "Détails du bénéficiaire interne",
    recipientname: "Nom du bénéficiaire",
    accounttype: "Type de compte",
    accountnumber: "Numéro de compte",
    accountname: "Nom du compte",
    branch: "Agence",
    nickName: "Surnom",
    Branchcoderesponse: "Agence",
    accinternal: "Interne",
    accountnickname: "Surnom",
    payeeaccesstype: "Type d'accès",
    payeeshared: "Bénéficiaire partagé",
  },
};
export default fr;
