import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import {
  claimFormWords,
  claimReceivedWords,
  claimWords,
  registrationWords,
} from "../../../../../framework/js/i18n/claim-words";
import type root from "../claim-payment";

const fr: LocaleSet<typeof root> = {
  payments: {
    peertopeer: {
      ...claimFormWords.fr,
      noClaim:
        "Aucun paiement à réclamer n'est indiqué ici. Ouvrez Réclamer de l'argent, saisissez l'adresse e-mail ou le numéro de mobile auquel le paiement a été envoyé et son code de sécurité.",
      openClaim: "Réclamer de l'argent",
      peertopeerconfirmation: "Merci d'avoir envoyé vos informations.",
      globalpayee: registrationWords.fr,
      claimPayment: {
        ...claimReceivedWords.fr,
        successmsg: "Réussi !",
        successmsg2: "Fonds virés vers {account} avec succès.",
        successmsg3: "Numéro de référence {referenceNumber}",
      },
    },
  },
  common: claimWords("fr", ["bankname"]),
};

export default fr;
