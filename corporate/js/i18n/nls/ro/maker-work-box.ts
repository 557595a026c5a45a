/*
 * Words an overview of today's work, split by state and by kind of transaction.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../maker-work-box";

/**
 * The keys sit at the top level with no wrapping object. The upper-case ones are category codes
 * and must stay as they are, while financialTxn and nonFinancialTxn name the two broad groups.
 */
const ro: LocaleSet<typeof root> = {
  heading: "Situatia muncii de azi",
  approved: "Procesate",
  initiated: "In curs",
  rejected: "Respinse",
  ACCOUNT_FINANCIAL: "Conturi financiare",
  ACCOUNT_NON_FINANCIAL: "Conturi nefinanciare",
  ADMIN_MAINTENANCE: "Administrare",
  BULK_FILE: "Fisier de plati",
  BULK_RECORD: "Inregistrare din fisier",
  NON_FINANCIAL_BULK_FILE: "Fisier nefinanciar",
  NON_FINANCIAL_BULK_RECORD: "Inregistrare nefinanciara",
  PARTY_MAINTENANCE: "Administrare companie",
  PAYEE_BILLER: "Beneficiari si furnizori",
  PAYMENTS: "Plati",
  chooseTxnType: "Alegeti tipul tranzactiei",
  financialTxn: "Financiare",
  nonFinancialTxn: "Nefinanciare",
};

export default ro;
