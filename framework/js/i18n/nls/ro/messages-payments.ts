import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../messages-payments";

const ro: LocaleSet<typeof root> = {
  payment: {
    email: "Introdu o adresa de e-mail valida",
    mobile: "Introdu un numar de telefon mobil valid",
    placeHolderEmail: "Introdu adresa de e-mail",
    placeHolderMobile: "Introdu numarul de telefon mobil",
    placeHolderAmount: "Introdu suma",
    placeHolderPurpose: "Introdu scopul",
    placeHolderRemarks: "Introdu observatii",
  },
  payeeAccDomesticSepa: {
    debtorname: "Introdu un nume de platitor valid",
    debtoraccnumber: "Introdu un numar de cont de debit valid",
    bankcode: "Introdu un cod de banca valid",
    accountnickname: "Introdu o denumire valida a contului",
  },
  addPayee: { otp: "Introdu un cod OTP valid" },
};

export default ro;
