/*
 * Gives the French wording for the list of beneficiaries, their accounts and demand drafts.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { payeeNetworks } from "../../payee-list-words";
import type root from "../beneficiary";

/**
 * Spreading payeeNetworks.fr makes a new object, so adding NAC leaves the shared set unchanged; as
 * NAC comes last, its text here also wins over a shared one.
 */
const fr: LocaleSet<typeof root> = {
  beneficiaryDetails: {
    labels: {
      title: "Bénéficiaires",
      create: "Créer",
      accounts: "Comptes",
      dd: "Chèques visés",
      search: "Rechercher par nom de bénéficiaire",
    },
  },
  tableHeaders: {
    beneficiaryName: "Nom du bénéficiaire",
    accountType: "Type de compte",
    accountDetails: "Détails du compte",
    nickName: "Surnom",
    createdBy: "Créé par",
    transactionType: "Type de transaction",
    draftFavour: "Chèque en faveur de",
  },
  networktype: { ...payeeNetworks.fr, NAC: "Code de compensation national" },
  payee: {
    deletesuccess: "Le compte {name} a été supprimé.",
    internalaccount: "Compte interne",
  },
};
export default fr;
