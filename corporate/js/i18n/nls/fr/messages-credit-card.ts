/*
 * French validation messages for credit card pages, covering delivery addresses, billing cycle,
 * cash and credit limits, security code and comments.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../messages-credit-card";

/**
 * A missing comment has two texts, transactions.comment and commentRequired, which differ only in
 * the final full stop. charactersLeft has no placeholder, so the number must be shown beside it.
 * Much of the address group resembles the account messages but says "sélectionner" where those say
 * "choisir".
 */
const fr: LocaleSet<typeof root> = {
  address: {
    country: "Veuillez sélectionner le pays",
    state: "Veuillez sélectionner la région",
    invalidCity: "Veuillez indiquer une ville valide",
    city: "Veuillez sélectionner la ville",
    branch: "Veuillez sélectionner l'agence",
    zipcode: "Veuillez saisir un code postal valide",
    addressType: "Veuillez sélectionner le type d'adresse",
    selectAddress: "Sélectionner l'adresse",
    selectCity: "Sélectionner la ville",
    selectBranch: "Sélectionner l'agence",
    address: "Veuillez saisir une adresse valide.",
  },
  transactions: {
    billcycle: "Veuillez sélectionner le cycle de facturation",
    account: "Veuillez sélectionner le numéro de compte",
    reason: "Veuillez sélectionner un motif",
    comment: "Veuillez saisir un commentaire",
    party: "Veuillez sélectionner le client",
    invalidCash: "Montant d'espèces non valide",
    invalidCredit: "Montant de crédit non valide",
  },
  invalidAmount: "Veuillez saisir un montant valide",
  invalidSecurityCode: "Veuillez saisir un code de sécurité valide.",
  charactersLeft: "Caractères restants",
  commentRequired: "Veuillez saisir un commentaire.",
};

export default fr;
