/*
 * Words a loan's repayment schedule: the date filter, the table of instalments, the chart and the
 * PDF download.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../loan-schedule";

/**
 * Table and chart have separate texts for similar figures: int is the interest column, "Dobanda",
 * while loansChartInterest says "Dobanda platita", interest already paid. Keep that difference
 * when rewording. noInstallments is for a loan whose instalments the bank has not yet drawn up.
 */
const ro: LocaleSet<typeof root> = {
  schedule: {
    loanSch: "Interogare grafic de rambursare",
    firstInstallment: "Data primei rate",
    lastInstallment: "Data ultimei rate",
    installmentsPaid: "Rate platite",
    amountPaidTillDate: "Suma platita pana azi",
    dateRange: "Interval",
    date: "Data scadentei",
    principal: "Principal",
    int: "Dobanda",
    profit: "Profit",
    charge: "Comisioane",
    instAmt: "Rata",
    updInsAmt: "Rata neplatita",
    otherRescheduledAmounts: "Alte sume reesalonate",
    rescheduledFees: "Comisioane reesalonate",
    rescheduledInterest: "Dobanda reesalonata",
    approvedAmount: "Suma finantata",
    loanSchName: "Nume",
    loansChartInterest: "Dobanda platita",
    loansChartPrincipal: "Principal platit",
    loansChartOutstanding: "Sold restant",
    selectAccount: "Selectati contul",
    noOfInst: "Total rate",
    srNo: "Nr.",
    fromDate: "De la data",
    toDate: "Pana la data",
    pdfClick: "Descarcati PDF",
    tableLabel: "Tabel grafic de rambursare",
    noInstallments: "Banca nu a intocmit inca ratele acestui credit.",
    chartTitle: "Principal si dobanda in timp",
  },
};

export default ro;
