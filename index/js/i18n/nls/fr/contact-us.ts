/*
 * French labels for a contact panel: its heading, a finder for cash machines and branches, and an
 * offer to talk to an adviser.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../contact-us";

const fr: LocaleSet<typeof root> = {
  contactUs: {
    heading: "Contactez-nous",
    locateAtm: "Trouver un distributeur / une agence",
    talkToExpert: "Parler à un conseiller",
  },
};

export default fr;
