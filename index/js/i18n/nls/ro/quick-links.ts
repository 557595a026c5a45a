/*
 * Quick link captions for Romanian pages; savings, term deposits and credit cards are in Romanian,
 * the rest in English. The nesting under quickLinks.labels has to follow the root's.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../quick-links";

const ro: LocaleSet<typeof root> = {
  quickLinks: {
    labels: {
      quickHeading: "Choose from our range of products",
      saving: "Economii",
      checking: "Checking",
      termDeposits: "DEPOZITE LA TERMEN",
      creditCard: "CARDURI DE CREDIT",
      autoLoan: "Auto Loan",
      personalLoan: "Personal Loan",
      inPrincipleApproval: "In Principle Approval",
      mortgage: "Mortgage Loans",
    },
  },
  actionCardClick: "Click For Action Card",
};

export default ro;
