/*
 * Labels the list of pending card transactions in Romanian, with the total of the blocked amounts.
 * Dr and Cr read the same as their keys.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../pending-card-transactions";

const ro: LocaleSet<typeof root> = {
  PendingTransactions: {
    heading: "Tranzactii in asteptare",
    totalBlockedAmount: "Total sume blocate",
    beneficiaryName: "Nume beneficiar",
    amount: "Suma",
    transactionDate: "Data tranzactiei",
    back: "Inapoi",
    Dr: "Dr",
    Cr: "Cr",
  },
};

export default ro;
