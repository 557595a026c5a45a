import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../payment-peer-to-peer";

const fr: LocaleSet<typeof root> = {
  payments: {
    bankaccount: "Compte bancaire",
    addNewrecipientmsg:
      "Vous ajouterez d'abord les coordonnées bancaires du bénéficiaire, puis vous poursuivrez le virement",
    addbankaccount: "Ajouter un compte bancaire",
    successmsg2: "Le virement de {amount} a été effectué à {payee}",
    successmsg3: "Numéro de référence {referenceNumber}",
    successmsg4: "Code de sécurité {securityCode}",
    reviewandtransfer: "Vérifier",
    peertopeer: {
      transferValue: "Courriel/portable",
      transferMode: "Transférer via",
      transferfrom: "Virement depuis",
      transferto: "Virement à",
      addp2pPayeemsg: "Enregistrer {payee} dans votre liste de bénéficiaires ?",
      existingPayee: "Bénéficiaire existant",
      newPayee: "Nouveau bénéficiaire",
      amount: "Montant",
      note: "Note",
    },
  },
  common: {
    success: "Succès !",
    cancel: "Annuler",
    done: "Terminé",
    note: "Note (facultatif)",
    select: "Choisir",
    transfer: "Virer",
    confirm: "Confirmer",
  },
};

export default fr;
