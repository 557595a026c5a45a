/*
 * Labels the summary of loan accounts, with number, name, holder, currency, rate, due date and
 * outstanding balance for an account.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../loan-summary";

const ro: LocaleSet<typeof root> = {
  accountSummary: {
    accountNo: "Număr cont",
    accountName: "Denumire cont",
    maturityDate: "Data scadenței",
    interestRate: "Rata dobânzii",
    currency: "Monedă",
    partyName: "Nume client",
    outstandingBalance: "Sold restant",
    accountSummary: "Sumar conturi de credit",
  },
};

export default ro;
