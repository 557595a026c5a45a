import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../payment-new-recipient";

const fr: LocaleSet<typeof root> = {
  payments: {
    transferMode: "Mode de transfert",
    select: "Choisir",
    addNewrecipientmsg:
      "Vous ajouterez d'abord les coordonnées bancaires du bénéficiaire, puis vous poursuivrez le virement",
    addbankaccount: "Ajouter un compte bancaire",
    modes: { EMAIL: "E-mail", MOBILE: "Numéro de mobile", BANKACCOUNT: "Compte bancaire" },
  },
};

export default fr;
