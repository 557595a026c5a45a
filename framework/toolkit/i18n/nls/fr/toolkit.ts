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
} satisfies LocaleSet<typeof root>;
