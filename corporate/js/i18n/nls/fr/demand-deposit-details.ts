import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../demand-deposit-details";

const fr: LocaleSet<typeof root> = {
  status: "Statut",
  demandDepositDetails: {
    statements: "Relevés de compte",
    header: "Détails du compte",
    basics: "Informations de base",
    customerId: "ID client",
    accountType: "Type de compte",
    jointAccHolder: "Cotitulaire",
    mode: "Mode de fonctionnement",
    HoldingPattern: "Type de compte",
    Branch: "Agence",
    back: "Retour",
    BalNLimits: "Solde et limites",
    availableBalance: "Solde disponible",
    Amounthold: "Montant en suspens",
    netBalance: "Solde net",
    Unclearfunds: "Fonds non compensés",
    Overdraft: { CON: "Limite de découvert", ISL: "Limites de financement" },
    Advance: "Avance sur fonds non compensés",
    active: "Actif",
    product: "Produit",
    share: "Envoyer par e-mail",
    download: "Télécharger le PDF",
  },
  buttons: {
    debitCards: "Cartes de débit",
    pinRequest: "Demander le code PIN",
    limits: "Voir les limites",
    blockCards: "Bloquer la carte",
    stopRequest: "Opposition/déblocage de chèque",
    chequeRequest: "Demander un chéquier",
    status: "État des chèques",
    statementRequest: "Demander un relevé",
  },
};

export default fr;
