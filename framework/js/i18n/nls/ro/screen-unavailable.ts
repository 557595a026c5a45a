import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../screen-unavailable";

export default {
  message: "Acest ecran nu este disponibil inca.",
  hint: "Te rugam sa incerci mai tarziu sau sa alegi alta optiune din meniu.",
} satisfies LocaleSet<typeof root>;
