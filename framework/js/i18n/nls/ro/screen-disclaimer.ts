import type { LocaleSet } from "../../bundle-loader";
import type root from "../screen-disclaimer";

const ro: LocaleSet<typeof root> = {
  disclaimer: "Dislcaimer",
};

export default ro;
