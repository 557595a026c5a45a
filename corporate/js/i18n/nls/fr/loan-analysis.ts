/*
 * French texts for a loan analysis split into conventional and Islamic loans, with captions for
 * totals and for having no data.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../loan-analysis";

/**
 * buttonsetBinding is markup: count 3 with label "Prêts" shows as "3 Prêts", each part in its own
 * styled span.
 */
const fr: LocaleSet<typeof root> = {
  accountType: { conventional: "Conventionnel", islamic: "Islamique" },
  buttonsetBinding:
    '<span class="loan-analysis__count">{count}</span> <span class="loan-analysis__label">{label}</span>',
  analysis: {
    analysis: "Analyse",
    summary: "Synthèse",
    totalBorrow: "Total des emprunts",
    currentOutstanding: "Encours actuel",
    loans_singular: "Prêt(s)",
    loans_plural: "Prêts",
    noData: "Aucune donnée à afficher.",
    selectOption: "Choisissez une seule option.",
  },
};

export default fr;
