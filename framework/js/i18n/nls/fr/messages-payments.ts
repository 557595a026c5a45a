import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../messages-payments";

const fr: LocaleSet<typeof root> = {
  payment: {
    email: "Veuillez saisir une adresse e-mail valide",
    mobile: "Veuillez saisir un numéro de mobile valide",
    placeHolderEmail: "Saisissez l'adresse e-mail",
    placeHolderMobile: "Saisissez le numéro de mobile",
    placeHolderAmount: "Saisissez le montant",
    placeHolderPurpose: "Saisissez l'objet",
    placeHolderRemarks: "Saisissez des remarques",
  },
  payeeAccDomesticSepa: {
    debtorname: "Veuillez saisir un nom de débiteur valide",
    debtoraccnumber: "Veuillez saisir un numéro de compte débiteur valide",
    bankcode: "Veuillez saisir un code banque valide",
    accountnickname: "Veuillez saisir un surnom de compte valide",
  },
  addPayee: { otp: "Veuillez saisir un code OTP valide" },
};

export default fr;
