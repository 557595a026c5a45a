import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../screen-disclaimer";

const ro: LocaleSet<typeof root> = {
  disclaimer: "Dislcaimer",
};

export default ro;
