/*
 * Labels the details of a payment in Romanian for review, including the two choices to start it
 * again as instant or standard.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../payment-review";

/**
 * satisfies checks the object against the type while the export keeps its own inferred type.
 */
export default {
  review: {
    heading: "Detaliile platii",
    payeeName: "Beneficiar",
    payeeAccount: "Contul beneficiarului",
    debitAccount: "Din contul",
    amount: "Suma",
    valueDate: "Data valutei",
    details: "Detalii plata",
    purpose: "Scopul platii",
    urgent: "Urgenta",
    yes: "Da",
    no: "Nu",
    reinitiateInstant: "Reinitiati ca plata instant",
    reinitiateStandard: "Reinitiati ca plata standard",
  },
} satisfies LocaleSet<typeof root>;
