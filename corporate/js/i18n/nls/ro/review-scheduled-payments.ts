/*
 * Romanian labels for the review of upcoming scheduled payments.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../review-scheduled-payments";

/**
 * Here satisfies checks the object against the root's shape yet keeps its own inferred type, so an
 * importer sees exactly these keys.
 */
export default {
  reviewUpcomingPayments: {
    accountNumber: "Cont beneficiar",
    amount: "Suma",
    beneficiaryName: "Nume beneficiar",
    accountType: "Tip operatiune",
    transactionType: "Tip ordin",
    branch: "Sucursala",
    fromAccount: "Cont ordonator",
    transferon: "Data tranzactie",
    purpose: "Detalii plata",
    referenceNumber: "Referinta",
  },
} satisfies LocaleSet<typeof root>;
