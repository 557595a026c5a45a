import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../peer-to-peer-payee";

const fr: LocaleSet<typeof root> = {
  payments: {
    addrecipient_header: "Ajouter un bénéficiaire",
    peertopeer: { peertopeer: "P2P" },
    payee: {
      addnewrecipient: "Ajouter",
      peertopeer: {
        successmsg: "{payee} {type} a été ajouté à la liste de vos bénéficiaires.",
        payeename: "Nom du bénéficiaire",
        payeevalue: "E-mail / Mobile",
        payeenickname: "Surnom",
      },
    },
  },
  common: {
    add: "Ajouter",
    cancel: "Annuler",
    confirm: "Confirmer",
    done: "Terminé",
    review: "Vérifier",
    success: "Succès.",
  },
};

export default fr;
