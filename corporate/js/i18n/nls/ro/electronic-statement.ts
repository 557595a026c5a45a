/*
 * Provides the Romanian texts for subscribing to monthly e-mailed statements and for
 * unsubscribing.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../electronic-statement";

/**
 * Both prompts take the same two slots, {accountNumber} and {emailID}, while successMessage keeps
 * a separate text for each outcome.
 */
const ro: LocaleSet<typeof root> = {
  eStatement: {
    subscribeText: "Veti primi lunar extrasele contului {accountNumber} prin e-mail la {emailID}",
    unsubscribeText: "Nu veti mai primi extrasele lunare ale contului {accountNumber} la adresa {emailID}",
    subscribe: "Abonare",
    unsubscribe: "Dezabonare",
    done: "Gata",
    estatement: "Abonare la extrasul electronic",
    successMessage: {
      eStatement: "V-ati abonat la extrasele electronice.",
      unsubscribeEStatement: "V-ati dezabonat de la extrasele electronice.",
    },
  },
  common: { successful: "Reusit!" },
};

export default ro;
