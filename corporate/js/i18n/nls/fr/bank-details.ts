/*
 * Gives the French wording for entering the bank account that receives a claimed payment, through
 * to the transfer confirmation.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { claimReceivedWords } from "../../../../../framework/js/i18n/claim-words";
import type root from "../bank-details";

/**
 * The three success messages follow the shared claim words, so they win if a name occurs in both.
 * {account} and {referenceNumber} have to stay as spelled for their values to be filled in.
 */
const fr: LocaleSet<typeof root> = {
  payments: {
    peertopeer: {
      accountInformation: "Informations sur le compte",
      globalpayee: {
        accountNumber: "Numéro de compte",
        branch: "Agence",
        accountWith: "Compte auprès de",
        thisBank: "Cette banque",
        otherBank: "Autre banque",
        ifsc: "Code IFSC",
        lookupifsccode: "Rechercher le code IFSC",
        transferTo: "Transférer vers",
        review: "Vérification",
      },
      claimPayment: {
        ...claimReceivedWords.fr,
        successmsg: "Opération réussie !",
        successmsg2: "Fonds transférés vers {account} avec succès.",
        successmsg3: "Numéro de référence {referenceNumber}",
      },
    },
  },
  common: {
    select: "Sélectionner",
    submit: "Envoyer",
    cancel: "Annuler",
    confirm: "Confirmer",
    done: "Terminé",
  },
};

export default fr;
