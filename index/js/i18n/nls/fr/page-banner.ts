import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../page-banner";

const fr: LocaleSet<typeof root> = {
  pageBanner: {
    banking: "La banque<span>.</span>Réinventée<span>.</span>",
    assurance: "Votre sécurité financière garantie.",
  },
};

export default fr;
