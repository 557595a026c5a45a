import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../dd-exchange-rate";

const fr: LocaleSet<typeof root> = {
  title: "Historique des taux de change",
  description: "Consulter l'historique des taux de change",
};

export default fr;
