/*
 * Words the summary of current, savings, deposit and loan accounts, with headings keyed by account
 * type code and line templates for single accounts.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../financial-summary";

/**
 * The singular and plural counts are separate keys, so the caller picks one: a count of 3 belongs
 * with numberOfAccounts and gives "3 conturi". Both wrap the number in a span element, so they
 * need to be rendered as HTML.
 */
const ro: LocaleSet<typeof root> = {
  labels: {
    CSA: "Conturi curente și de economii",
    LON: "Credite",
    TRD: "Depozite la termen",
    CTD: "Depozite la termen contractuale",
    total: "Total",
    numberOfAccounts: '<span class="count">{count}</span> conturi',
    numberOfAccount: '<span class="count">{count}</span> cont',
    netBalance: "Sold net",
    ddDetails: "Detalii conturi curente și de economii",
    tdDetails: "Detalii depozite la termen",
    loanDetails: "Detalii conturi de credit",
  },
  account: { current: "Cont curent", saving: "Cont de economii" },
  accountSummary: {
    netBalance: "Sold net",
    depositRateAndMaturityDate: "@ {interestRate} | Scadent la {maturityDate}",
    outstandingBalance: "Sold restant",
    linkDetails: "Clic pentru detaliile contului {accountNo}",
    displayContent: "{nickname}",
  },
  depositsSummary: {
    depositRateAndMaturityDate: "@ {interestRate} | Scadent la {maturityDate}",
    maturityBalance: "Sold la scadență",
    principalBalance: "Sold principal",
  },
  contractSummary: {
    linkDetails: "Clic pentru detaliile contului {accountNo}",
    displayContent: "{nickname}",
  },
};

export default ro;
