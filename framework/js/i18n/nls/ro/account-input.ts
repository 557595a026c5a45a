import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../account-input";

const ro: LocaleSet<typeof root> = {
  balance: "Disponibil : {balance}",
  branch: "Sucursala : {branch}",
  noAccounts: "No Account(s) available",
  noLoans: "In prezent, nu ai credite active in Korva Bank",
  selectAccount: "Selecteaza contul",
  accountLabel: "Source Account",
  displayContent: "{displayValue} - {nickname}",
  optGroup: "{id} — {name}",
  CON: "Conventional Account",
  ISL: "Islamic Account",
};

export default ro;
