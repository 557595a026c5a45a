/*
 * Romanian captions of the contact block, kept under contactUs as the root's type expects.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../contact-us";

const ro: LocaleSet<typeof root> = {
  contactUs: {
    heading: "Contacteaza-ne",
    locateAtm: "Localizeaza ATM / Sucursala",
    talkToExpert: "Vorbeste cu un expert",
  },
};

export default ro;
