import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../accordion-disclaimer-cutoff";

const ro: LocaleSet<typeof root> = {
  disclaimer: "Disclaimer",
  cutoff: "Ore limita de autorizare",
};

export default ro;
