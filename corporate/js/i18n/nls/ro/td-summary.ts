/*
 * Romanian texts for the term deposit summary: the column labels, the count of accounts shown, and
 * product names looked up by product code.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../td-summary";

/**
 * The product codes are strings and must match exactly. Codes 403003 and 100112 share one
 * description, so a product cannot be identified by its text. JavaScript lists whole-number keys
 * first in rising order, so looping over this map does not follow the order written. With 10 and
 * 25, accountSummaryLabel reads "Se afișează 10 din 25".
 */
const ro: LocaleSet<typeof root> = {
  pageTitle: { title: "Depozite la termen", tdSummaryTitle: "Sumar depozite la termen" },
  depositsSummary: {
    accountNo: "Număr cont",
    depositNo: "Număr depozit",
    currency: "Monedă",
    partyName: "Nume client",
    principalBalance: "Sold principal",
    interestRate: "Rata dobânzii",
    maturityDate: "Data scadenței",
    currentBalance: "Sold curent",
    maturityBalance: "Sold la scadență",
    netBalanceLabel: "Sold",
    depositRateAndMaturityDate: "{interestRate} | Scadent la {maturityDate}",
    depositsSummary: "Sumar depozite la termen",
    accountSummaryLabel: "Se afișează {showedAccounts} din {totalAccounts}",
    summaryDetails: "Sumar conturi de depozit la termen",
    productDescriptions: {
      "403003": "Depozit la termen 12 luni",
      "504511": "Depozit EUR 6 luni",
      TDOVNT: "Depozit overnight",
      "100106": "Depozit la termen 6 luni",
      "100112": "Depozit la termen 12 luni",
      "407063": "Depozit cu reinnoire automata",
      ISL012: "Depozit islamic 12 luni",
    },
  },
  accountSummary: { linkDetails: "Clic pentru detaliile contului {accountNo}", displayContent: "{nickname}" },
  closedTD: {},
};

export default ro;
