/*
 * French texts of the widgets, type-checked against the root set. The names in braces stay
 * untranslated because fillText looks values up by them.
 */
import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../toolkit";

export default {
  previous: "Précédent",
  next: "Suivant",
  search: "Rechercher",
  noResults: "Aucun résultat",
  close: "Fermer",
  pageStatus: "Page {page} sur {pages}",
  rowRange: "{from}-{to} sur {total}",
  paging: "Pages",
  choose: "Choisissez une option",
  dayPlaceholder: "jj/mm/aaaa",
  pickDay: "Choisir un jour",
  notADay: "Saisissez le jour au format jj/mm/aaaa.",
} satisfies LocaleSet<typeof root>;
