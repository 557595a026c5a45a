import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../screen-unavailable";

export default {
  message: "Cet écran n'est pas encore disponible.",
  hint: "Veuillez réessayer plus tard ou choisir une autre entrée du menu.",
} satisfies LocaleSet<typeof root>;
