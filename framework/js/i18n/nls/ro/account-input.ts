import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../account-input";

const ro: LocaleSet<typeof root> = {
  balance: "Disponibil : {balance}",
  branch: "Sucursala : {branch}",
  noLoans: "In prezent, nu ai credite active in Korva Bank",
  selectAccount: "Selecteaza contul",
};

export default ro;
