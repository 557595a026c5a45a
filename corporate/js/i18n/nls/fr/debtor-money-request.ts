import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { debtorWords } from "../../debtor-words";
import type root from "../debtor-money-request";

const fr: LocaleSet<typeof root> = {
  debtors: {
    review: "Vérification",
    sucessfull: "Réussi !",
    requstFrom: "Demander à",
    amount: "Montant",
    requestIn: "Demander en",
    noteOpt: "Note (facultatif)",
    note: "Note (facultatif)",
    addDebtor: "Ajouter un débiteur",
    request: "Demander",
    requestMoney: "Demander de l'argent",
    collectIn: "Recevoir sur",
    requestMoneyMessage1: "La demande de {amount} a été envoyée à {name}",
    requestMoneyMessage3: "Numéro de référence {refno}",
    receivedOn: "Recevoir le",
    invalidError: "Code bancaire non valide",
    selectDebtorNumber: "Sélectionnez le compte du débiteur",
    xxChar: "caractères",
  },
  common: debtorWords("fr", "request"),
};

export default fr;
