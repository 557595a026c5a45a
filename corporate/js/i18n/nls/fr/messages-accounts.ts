/*
 * French prompts shown when an address, a transaction choice or an amount is missing or invalid on
 * account pages.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../messages-accounts";

/**
 * Under address, city and branch are error prompts beginning with "Veuillez", while selectCity and
 * selectBranch are short placeholders for the same fields, so they are not interchangeable.
 */
const fr: LocaleSet<typeof root> = {
  address: {
    country: "Veuillez choisir le pays",
    state: "Veuillez choisir la région",
    invalidCity: "Veuillez indiquer une ville valide",
    city: "Veuillez choisir la ville",
    branch: "Veuillez choisir l'agence",
    zipcode: "Veuillez saisir un code postal valide",
    addressType: "Veuillez choisir le type d'adresse",
    selectCity: "Choisir la ville",
    selectBranch: "Choisir l'agence",
    selectAddress: "Choisir l'adresse",
  },
  transactions: {
    select: "Veuillez choisir",
    specifyReason: "Veuillez choisir le motif",
    specifyChequeNumber: "Saisissez un numéro de chèque valide",
  },
  invalidAmount: "Veuillez saisir un montant valide",
};

export default fr;
