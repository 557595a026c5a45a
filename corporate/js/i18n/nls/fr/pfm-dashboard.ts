import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../pfm-dashboard";

const fr: LocaleSet<typeof root> = {
  subtitle: "Gestion des finances personnelles",
  title: "Vue d'ensemble",
  goals: { header: "Mes objectifs" },
  spend: { header: "Mes dépenses", viewalltxn: "Voir toutes les transactions" },
  budget: { header: "Mes budgets" },
};

export default fr;
