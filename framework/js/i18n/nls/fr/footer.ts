/*
 * French footer texts; korvaPhone has no entry here, only in the root.
 */
import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../footer";

export default {
  contactus: "Contact",
  tnc: "Conditions générales",
  securityInfo: "Informations de sécurité",
} satisfies LocaleSet<typeof root>;
