import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../comment-box";

const ro: LocaleSet<typeof root> = {
  charactersLeft: "{number} caractere ramase",
};

export default ro;
