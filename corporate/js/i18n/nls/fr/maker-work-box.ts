/*
 * French texts for a maker's daily work, counting transactions by state and naming their types.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../maker-work-box";

/**
 * The uppercase keys are transaction type codes and must match them exactly. The state and kind
 * words are feminine plural to agree with "transactions", so "Rejetées" would not fit a masculine
 * noun.
 */
const fr: LocaleSet<typeof root> = {
  heading: "Travail du jour",
  approved: "Traitées",
  initiated: "En cours",
  rejected: "Rejetées",
  ACCOUNT_FINANCIAL: "Comptes financiers",
  ACCOUNT_NON_FINANCIAL: "Comptes non financiers",
  ADMIN_MAINTENANCE: "Administration",
  BULK_FILE: "Fichier groupé",
  BULK_RECORD: "Enregistrement groupé",
  NON_FINANCIAL_BULK_FILE: "Fichier groupé non financier",
  NON_FINANCIAL_BULK_RECORD: "Enregistrement groupé non financier",
  PARTY_MAINTENANCE: "Gestion de l'entreprise",
  PAYEE_BILLER: "Bénéficiaires et facturiers",
  PAYMENTS: "Paiements",
  chooseTxnType: "Choisir le type de transaction",
  financialTxn: "Financières",
  nonFinancialTxn: "Non financières",
};

export default fr;
