/*
 * Gives the Romanian headings for a personal finance overview with goals, spending and budgets,
 * plus the text for viewing the transactions.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../pfm-dashboard";

const ro: LocaleSet<typeof root> = {
  subtitle: "Gestiunea finantelor personale",
  title: "Privire de ansamblu",
  goals: { header: "Obiectivele mele" },
  spend: { header: "Cheltuielile mele", viewalltxn: "Vezi toate tranzactiile" },
  budget: { header: "Bugetele mele" },
};

export default ro;
