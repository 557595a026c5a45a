/*
 * Holds the Romanian heading and category label for a biller's details.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../review-biller";

const ro: LocaleSet<typeof root> = {
  biller: { header: "Detalii furnizor", category: "Categorie" },
};
export default ro;
