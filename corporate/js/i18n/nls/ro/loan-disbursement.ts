/*
 * Words the list of a loan's disbursements.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../loan-disbursement";

/**
 * Financed amounts have keys apart from the plain disbursed amount, and noDisbursements covers a
 * loan with nothing drawn yet.
 */
const ro: LocaleSet<typeof root> = {
  disbursement: {
    disbursementDetails: "Interogare trageri",
    sanctionedAmount: "Sanctioned Amount",
    disbursedAmount: "Suma trasa",
    FinAmount: "Suma finantata",
    finDisbursedAmount: "Suma finantata trasa",
    disbursementDate: "Data",
    amount: "Suma",
    selectAccount: "Selectati contul",
    tableLabel: "Tabel trageri credit",
    noDisbursements: "Nu exista trageri",
  },
};

export default ro;
