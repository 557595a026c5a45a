import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../review-td-open";
import amend from "./review-td-amend";

const fr: LocaleSet<typeof root> = {
  common: amend.common,
  transactions: {
    openTermDeposit: {
      primaryAccHolder: "Titulaire principal",
      jointAccHolder: "Cotitulaire",
      holdingPattern: "Mode de détention",
    },
    termDepositDetails: {
      depositDetails: {
        revisedMaturity: "Échéance révisée",
        sourceAccount: "Compte source",
        depositDetails: "Détails du dépôt",
        depositAmount: "Montant du dépôt",
        maturityDate: "Date d'échéance",
        interestRate: "Taux d'intérêt",
        maturityAmount: "Montant à l'échéance",
        holdingDetails: "Détails de détention",
        tdProduct: "Produit de dépôt à terme",
        maturityDetails: "Détails de l'échéance",
      },
      payoutInstructions: {
        payTo: "Payer à",
        renewAmount: "Montant renouvelé",
        branch: "Agence",
        transferTo: "Compte de virement",
        payoutType: { I: "Compte interne", O: "Compte propre", E: "Compte bancaire national" },
      },
    },
  },
};

export default fr;
