import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../search-box";

const fr: LocaleSet<typeof root> = {
  searchBoxDetails: { labels: { search: "Rechercher par {searchBy}" } },
};

export default fr;
