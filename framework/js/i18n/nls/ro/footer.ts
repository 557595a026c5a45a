import type { LocaleSet } from "../../bundle-loader";
import type root from "../footer";

export default {
  contactus: "Contact",
  tnc: "Termeni si Conditii",
  securityInfo: "Securitatea informatiilor",
} satisfies LocaleSet<typeof root>;
