/*
 * French text for the optional extras of a new credit card: authorised users and balance
 * transfers.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../customize-card";

/**
 * The limits of five extra cardholders and three transferred balances are written out in the
 * sentences, with no placeholder, so a changed limit means editing this text.
 * noCustomizationSupported is for an offer without such extras.
 */
const fr: LocaleSet<typeof root> = {
  isaddOnAllowed: "Ajouter un utilisateur autorisé",
  isBalanceTransferAllowed: "Transférer un solde vers ma nouvelle carte de crédit",
  authorizedUsers: "Utilisateurs autorisés",
  balanceTransfer: "Transfert de solde",
  addOnInfo1: "Vous pouvez ajouter jusqu'à cinq titulaires de cartes supplémentaires.",
  addOnInfo2:
    "Le titulaire de la carte principale sera responsable de toutes les opérations, y compris les intérêts et les frais.",
  balanceTransferInfo:
    "Vous pouvez transférer jusqu'à trois soldes depuis n'importe quelle carte. Les transferts de solde peuvent être soumis à des frais. Veuillez consulter les tarifs et conditions.",
  noCustomizationSupported: "Aucune personnalisation n'est proposée pour cette offre.",
};

export default fr;
