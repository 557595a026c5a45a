/*
 * Romanian texts of the widgets, checked against the root set's type; placeholder names must stay
 * as fillText's callers pass them.
 */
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
  dayPlaceholder: "zz/ll/aaaa",
  pickDay: "Alege ziua",
  notADay: "Introdu ziua ca zz/ll/aaaa.",
} satisfies LocaleSet<typeof root>;
