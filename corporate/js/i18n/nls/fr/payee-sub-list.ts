import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { payeeNetworks } from "../../payee-list-words";
import type root from "../payee-sub-list";

const fr: LocaleSet<typeof root> = {
  payments: {
    managerecipients_header: "Gérer les bénéficiaires",
    myaddress: "Mon adresse",
    branchaddress: "Adresse de l'agence",
    payee: {
      DOMESTIC: "National",
      INTERNAL: "Interne",
      INTERNATIONAL: "International",
      DEMANDDRAFT: "Traite bancaire",
      PEERTOPEER: "P2P",
      addnewrelationship: "Ajouter un bénéficiaire",
      newAccount: "Ajouter un compte",
      whichaccount: "Quel type d'information souhaitez-vous ajouter à ce bénéficiaire\u00a0?",
      bankaccount: "Compte bancaire",
      demanddraft: "Traite bancaire",
      demanddraftalt: "Traite bancaire",
      bankaccountalt: "Compte bancaire",
      internal: { internalaccount: "Compte interne" },
      domestic: { sepa: { cardTransfer: "Paiement par carte", creditTransfer: "Virement" } },
    },
    networktype: {
      ...payeeNetworks.fr,
    },
  },
};

export default fr;
