import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../debit-card-limits";

const fr: LocaleSet<typeof root> = {
  header: { debitCardDetails: "Détails de la carte de débit" },
  debitCards: {
    CardNumber: "Numéro de carte",
    nameOnCard: "Nom sur la carte",
    vaidThorugh: "Valide jusqu'à",
    limits: { Unit: "Unité", Count: "Nombre", Amount: "Montant" },
  },
  common: { status: "Statut" },
  buttons: { blockCards: "Bloquer la carte", pinRequest: "Demander le code PIN" },
};

export default fr;
