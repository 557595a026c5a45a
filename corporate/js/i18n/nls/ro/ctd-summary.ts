/*
 * Gives the Romanian texts for contractual term deposits: page titles, a dashboard tile, and a
 * summary with column labels, status words and product names. In depositsSummaryStatus and
 * mmProducts the keys are codes and the values are the wording shown for them.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../ctd-summary";

/**
 * accountSummaryLabel takes two numbers, so 10 shown out of 25 reads "Afiseaza 10 din 25".
 * displayContent is the {nickname} slot alone and adds no wording of its own. Some product names
 * differ in one word: MMBF is the fixed-rate interest-bearing placement and MMBV the variable-rate
 * one.
 */
const ro: LocaleSet<typeof root> = {
  pageTitle: {
    title: "Depozite la termen contractuale",
    tdSummaryTitle: "Sumar depozite la termen contractuale",
  },
  dashboard: {
    ctd: {
      ctd_title: "Depozit la termen contractual",
      ctd_description: "Depozit(e)",
      ctd_imgDesc: "Depozit la termen contractual",
      ctd_viewall: "Vizualizeaza mai multe",
    },
  },
  depositsSummary: {
    contrNo: "Numar contract",
    prdName: "Denumire produs",
    amount: "Principal",
    currency: "Moneda",
    valueDate: "Data inceput",
    maturityDate: "Scadent la",
    interestRate: "Rata de dobanda",
    interest: "Dobanda",
    status: "Stare",
    depositRateAndMaturityDate: "@ {interestRate} \\n Maturing on {maturityDate}",
    depositsSummary: "Sumar depozite contractuale",
    accountSummaryLabel: "Afiseaza {showedAccounts} din {totalAccounts}",
    summaryDetails: "Sumar conturi depozite contractuale",
  },
  depositsSummaryStatus: { A: "Active", L: "Lichidat" },
  contractSummary: { linkDetails: "Clic pentru detaliile {accountNo}", displayContent: "{nickname}" },
  mmProducts: {
    MMBF: "Plasament pe piata monetara, dobanda purtatoare, rata fixa",
    MMBV: "Plasament pe piata monetara, dobanda purtatoare, rata variabila",
    MMDF: "Plasament pe piata monetara, dobanda scontata, rata fixa",
    MMCB: "Imprumut pe piata monetara, contraparte corporativa",
    MMIB: "Imprumut pe piata monetara, contraparte interbancara",
    MM01: "Tranzactie MM",
    MM02: "Tranzactie MM (reinnoita)",
    MMTS: "Produs de test",
  },
};

export default ro;
