/*
 * French heading and button text for promoting loans with an agreement in principle.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../loan-showcase";

const fr: LocaleSet<typeof root> = {
  header: "Obtenez un prêt immédiat avec un accord de principe.",
  viewProducts: "Voir les produits",
};

export default fr;
