/*
 * French text for a table of purchase costs and fees, the borrower's contribution and the loan
 * requested.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../funding-table";

/**
 * The bankFees keys mix two styles, as in MortgStampduty and VALUATION_FEE; they are lookup names,
 * so keep them as spelled, like propertyPurchacePrice. totalFeesTooltip covers one fee: feeType1
 * "Frais de dossier" and fee1 "100" give "Frais de dossier : 100".
 */
const fr: LocaleSet<typeof root> = {
  fundingTable: "Tableau de financement",
  propertyPurchacePrice: "Prix d'achat du bien",
  legalCosts: "Frais juridiques (le cas échéant)",
  totalFees: "Total des frais",
  lendersMortgageInsurance: "Assurance hypothécaire du prêteur",
  totalCosts: "Coût total",
  requestedLoanAmount: "Montant du prêt demandé",
  yourContribution: "Votre apport",
  totalFeeDetailClick: "Détail du total des frais",
  totalFeeDetail: "Détail du total des frais",
  totalFeesTooltip: "{feeType1} : {fee1}",
  okWithContribution: "Cet apport vous convient-il ?",
  estValue: "Valeur estimée du véhicule",
  loanToValue: "Ratio prêt/valeur",
  totalOutlay: "Dépense totale",
  yes: "Oui",
  no: "Non",
  edit: "Modifier",
  recalculate: "Recalculer",
  loading: "Chargement...",
  bankFees: {
    MortgRegistrationfee: "Frais d'enregistrement",
    MortgStampduty: "Droit de timbre",
    MortgageSolicitorFees: "Frais de notaire",
    APPLICATION_FEE: "Frais de dossier",
    VALUATION_FEE: "Frais d'évaluation",
  },
};

export default fr;
