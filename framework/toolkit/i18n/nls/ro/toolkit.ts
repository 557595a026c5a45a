import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../toolkit";

export default {
  previous: "Înapoi",
  next: "Înainte",
  search: "Caută",
  noResults: "Niciun rezultat",
  close: "Închide",
  pageStatus: "Pagina {page} din {pages}",
  rowRange: "{from}-{to} din {total}",
  paging: "Pagini",
  choose: "Alege o opțiune",
} satisfies LocaleSet<typeof root>;
