import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { words } from "../../../../../framework/js/i18n/payee-words";
import type root from "../bank-account-payee";

const fr: LocaleSet<typeof root> = {
  payments: {
    managerecipients_header: "Gérer les bénéficiaires",
    addrecipient_header: "Ajouter un bénéficiaire",
    cancelConfirm: "Etes-vous sûr de vouloir annuler l'opération\u00a0?",
    payee: {
      limitsuccessmsg: "Votre limite a été mise à jour.",
      SHARED: "Public",
      NONSHARED: "Privé",
      pendingApproval: "En attente d'approbation",
      initiated: "initié",
      bankaccount: "Compte bancaire",
      recipientname: "Nom du bénéficiaire",
      accounttype: "Type de compte",
      accountnickname: "Surnom",
      payeeaccesstype: "Type d'accès",
      add: "Ajouter",
      success: "Succès.",
      addedtolist: "Bénéficiaire {name} ajouté à vos bénéficiaires.",
      payeelimitmsg: "Voulez-vous fixer une limite quotidienne pour ce bénéficiaire\u00a0?",
      payeelimit: "Fixer la limite quotidienne",
      setlimit: "Fixer une nouvelle limite",
      review: "Vérification",
      accountname: "Nom du compte",
      accountnumber: "Numéro de compte",
      branch: "Agence",
      accinternal: "Interne",
      accdomestic: "Domestique",
      accinternational: "International",
      transactionMessage: {
        internal: "Ajouter un bénéficiaire interne",
        domestic: "Ajouter un bénéficiaire domestique",
        international: "Ajouter un bénéficiaire international",
      },
      coolingPeriod: {
        firstNMinutes: "{duration} premières minutes - {amount}",
        firstNHours: "{duration} premières heure(s) - {amount}",
        firstNDays: "{duration} premiers jour(s) - {amount}",
      },
    },
    errors: {
      ibanPattern: "Veuillez saisir un IBAN valide",
      ibanCharacters: "Caractères non autorisés dans le champ IBAN, veuillez le saisir à nouveau.",
      ibanAlphanumeric: "L'IBAN ne doit contenir que des lettres et des chiffres",
    },
    common: words("fr", ["cancel", "confirm", "pay", "done", "update", "select", "verify", "reset"]),
  },
};
export default fr;
