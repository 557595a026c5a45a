import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../pending-transactions";

export default {
  title: "Transactions en attente ({count})",
  tabs: { PAYMENTS: "Paiements", ACCOUNT_FINANCIAL: "Dépôts" },
  navBarDescription: "Familles de transactions",
  loading: "Chargement ...",
  empty: "Aucune transaction n'attend votre autorisation.",
  initiated: "Initiée",
  open: "Ouvrir la transaction {transactionId}",
  columns: {
    date: "Date",
    type: "Type",
    beneficiaryName: "Bénéficiaire",
    beneficiaryAccountNumber: "Compte du bénéficiaire",
    debitAccount: "Compte débité",
    accountDetails: "Compte",
    amount: "Montant",
    initiatedBy: "Initiée par",
    status: "Statut",
  },
  types: {
    bill: "Paiement de facture",
    ron: "Paiement en RON",
    sepa: "Paiement SEPA",
    fcy: "Paiement en devises",
    own: "Virement entre comptes propres",
    cancellation: "Annulation d'instruction",
    card: "Recharge de carte de crédit",
    newDeposit: "Nouveau dépôt",
    topUp: "Complément de dépôt",
    redeem: "Rachat de dépôt",
  },
} satisfies LocaleSet<typeof root>;
