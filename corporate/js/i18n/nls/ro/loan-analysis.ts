/*
 * Words the loan analysis, including its empty states.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../loan-analysis";

/**
 * buttonsetBinding is an HTML template: a count of 2 with the label "Credite" gives "2 Credite" in
 * two spans. Their class names are styling hooks, so keep them in step with the stylesheet.
 */
const ro: LocaleSet<typeof root> = {
  accountType: { conventional: "Conventional", islamic: "Islamic" },
  buttonsetBinding:
    '<span class="loan-analysis__count">{count}</span> <span class="loan-analysis__label">{label}</span>',
  analysis: {
    analysis: "Analiza",
    summary: "Sumar",
    totalBorrow: "Total imprumutat",
    currentOutstanding: "Sold curent",
    loans_singular: "Credit(e)",
    loans_plural: "Credite",
    noData: "Nu exista date de afisat.",
    selectOption: "Alege o singura optiune.",
    ok: "Ok",
    noLoan: "Momentan nu detii credite active la Korva Bank.",
    information: "Informatii",
  },
};

export default ro;
