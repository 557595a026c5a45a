import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../footer";

export default {
  contactus: "Contact",
  tnc: "Termeni si Conditii",
  securityInfo: "Securitatea informatiilor",
} satisfies LocaleSet<typeof root>;
