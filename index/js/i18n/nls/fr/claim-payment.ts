/*
 * French text for claiming a payment, partly assembled from claim wording shared through the
 * framework.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { claimFormWords, claimWords } from "../../../../../framework/js/i18n/claim-words";
import type root from "../claim-payment";

/**
 * claimWords is given the locale and the names transfer and save, and its result is spread into
 * common; submit comes after it, so it wins over a spread key of that name.
 */
const fr: LocaleSet<typeof root> = {
  payments: {
    peertopeer: {
      ...claimFormWords.fr,
      peertopeerconfirmation: "Merci d'avoir soumis vos informations.",
      claimPayment: {
        successmsg: "Réussi !",
        successmsg2: "Fonds transférés à {account} avec succès.",
        successmsg3: "Numéro de référence {referenceNumber}",
      },
    },
  },
  common: {
    ...claimWords("fr", ["transfer", "save"]),
    submit: "Soumettre",
  },
};

export default fr;
