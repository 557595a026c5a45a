import type { LocaleSet } from "../../bundle-loader";
import type root from "../footer";

export default {
  contactus: "Contact",
  tnc: "Conditions générales",
  securityInfo: "Informations de sécurité",
} satisfies LocaleSet<typeof root>;
