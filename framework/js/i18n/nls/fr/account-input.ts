/*
 * French account picker texts, with the root's slot names kept. branch and noLoans have no entry
 * here, which LocaleSet accepts.
 */
import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../account-input";

const fr: LocaleSet<typeof root> = {
  balance: "Solde : {balance}",
  noAccounts: "Aucun compte disponible",
  selectAccount: "Sélectionner un compte",
  accountLabel: "Compte source",
  displayContent: "{displayValue} - {nickname}",
  optGroup: "{id} — {name}",
  CON: "Compte conventionnel",
  ISL: "Compte islamique",
};

export default fr;
