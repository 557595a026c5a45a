import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../search-box";

const ro: LocaleSet<typeof root> = {
  searchBoxDetails: { labels: { search: "Search By {searchBy}" } },
};

export default ro;
