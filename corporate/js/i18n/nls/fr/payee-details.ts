import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { words } from "../../../../../framework/js/i18n/payee-words";
import type root from "../payee-details";
import wizard from "./bank-account-payee";

const fr: LocaleSet<typeof root> = {
  payments: {
    managerecipients_header: "Gérer les bénéficiaires",
    payee: {
      notset: "Non défini",
      view: "Visualiser",
      payees: "Bénéficiaires",
      delete: "Supprimer",
      pendingApproval: "En attente d'approbation",
      initiated: "initié",
      edit: "Modifier",
      review: "Vérification",
      SHARED: "Public",
      newAccount: "Nouveau compte",
      NONSHARED: "Privé",
      payeeData: "Données du bénéficiaire",
      deleteaccount: "Etes-vous sûr de vouloir supprimer le compte {name}\u00a0?",
      deletelastaccount:
        "Etes-vous sûr de vouloir supprimer le compte de {name} avec le bénéficiaire {group}\u00a0?",
      deletesuccess: "Le compte de {name} a été supprimé.",
      deletelastpayeesuccess: "Le compte {payeeName} a été supprimé avec le bénéficiaire {groupName}.",
      editpayeesuccess: "Bénéficiaire mis à jour",
      recipientname: "Nom du bénéficiaire",
      accounttype: "Type de compte",
      accountnumber: "Numéro de compte",
      accountname: "Nom du bénéficiaire",
      payvia: "Payer via",
      branch: "Agence",
      bankdetails: "Coordonnées bancaires",
      accountnickname: "Surnom",
      drafttype: "Type de chèque",
      draftfavouring: "Chèque en faveur de",
      draftpayableat: "Chèque payable à",
      deliverdraftto: "Livrer le chèque à",
      payeeaccesstype: "Type d'accès",
      dailylimit: "Limite quotidienne",
      demanddraft: "Chèque visé",
      bankaccount: "Compte bancaire",
      accpeertopeer: "P2P",
      RES: "Résidence",
      PST: "Postale",
      WRK: "Tâche",
      changestoday: "Des modifications ont été faites aujourd'hui",
      viewmore: "Afficher",
      effectivetomorrow: "Les modifications faites aujourd'hui prendront effet demain",
      invalidBankCode: "Code bancaire invalide",
    },
    errors: {
      invalidIban: wizard.payments?.errors?.invalidIban,
      ibanCharacters: wizard.payments?.errors?.ibanCharacters,
      ibanAlphanumeric: wizard.payments?.errors?.ibanAlphanumeric,
    },
    common: words("fr", ["confirm", "cancel", "delete", "edit", "pay", "issue", "save", "DeliveryLocation"]),
  },
};
export default fr;
