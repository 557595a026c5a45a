/*
 * French texts for a loan's repayment schedule, covering its summary, date filter, table, chart
 * and PDF download.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../loan-schedule";

/**
 * Interest and profit have separate captions, int and profit. instAmt names the instalment itself,
 * while updInsAmt names its unpaid part. noInstallments explains an empty schedule as one the bank
 * has not yet drawn up, so it does not suit a failed request.
 */
const fr: LocaleSet<typeof root> = {
  schedule: {
    loanSch: "Consultation de l'échéancier",
    firstInstallment: "Date de la première échéance",
    lastInstallment: "Date de la dernière échéance",
    installmentsPaid: "Échéances payées",
    amountPaidTillDate: "Montant payé à ce jour",
    dateRange: "Période",
    date: "Date d'échéance",
    principal: "Principal",
    int: "Intérêts",
    profit: "Profit",
    charge: "Frais",
    instAmt: "Échéance",
    updInsAmt: "Échéance impayée",
    approvedAmount: "Montant financé",
    loanSchName: "Nom",
    loansChartInterest: "Intérêts payés",
    loansChartPrincipal: "Principal payé",
    loansChartOutstanding: "Montant impayé",
    selectAccount: "Sélectionner un compte",
    noOfInst: "Nombre total d'échéances",
    srNo: "N°",
    fromDate: "Du",
    toDate: "Au",
    pdfClick: "Cliquez ici pour télécharger le PDF",
    tableLabel: "Tableau d'échéancier du prêt",
    noInstallments: "La banque n'a pas encore établi les échéances de ce prêt.",
    chartTitle: "Principal et intérêts dans le temps",
  },
};

export default fr;
