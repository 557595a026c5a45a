import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { words } from "../../../../../framework/js/i18n/payee-words";
import type root from "../demand-draft-payee";

const fr: LocaleSet<typeof root> = {
  payments: {
    addrecipient_header: "Ajouter un bénéficiaire",
    cancelConfirm: "Etes-vous sûr de vouloir annuler l'opération\u00a0?",
    payee: {
      SHARED: "Public",
      NONSHARED: "Privé",
      initiated: "initié",
      pendingApproval: "En attente d'approbation",
      demanddraft: "Chèque visé",
      recipientname: "Nom du bénéficiaire",
      drafttype: "Type de chèque",
      accdomestic: "Domestique",
      accinternational: "International",
      payeeaccesstype: "Type d'accès",
      add: "Ajouter",
      addedtolist: "{name} ajouté à votre liste de bénéficiaires.",
      issuedd: "Vous pouvez maintenant émettre un chèque visé à {name}.",
      success: "Succès.",
      payeelimitmsg: "Voulez-vous fixer une limite quotidienne pour ce bénéficiaire\u00a0?",
      payeelimit: "Fixer la limite quotidienne",
      setlimit: "Fixer une nouvelle limite",
      review: "Vérification",
      limitsuccessmsg: "Votre limite a été mise à jour.",
      RES: "Résidence",
      PST: "Postale",
      WRK: "Tâche",
      transactionMessage: { demandDraft: "Enregistrer un chèque visé" },
      coolingPeriod: {
        defaultMessage:
          "Le paiement ne peut être effectué aux bénéficiaires que selon la période de carence.",
        firstNMinutes: "{duration} premières minutes - {amount}",
        firstNHours: "{duration} premières heure(s) - {amount}",
        firstNDays: "{duration} premiers jour(s) - {amount}",
        nextNMinutesToMinutes: "De {duration1} minutes à {duration2} minutes - {amount}",
        nextNMinutesToHours: "De {duration1} minutes à {duration2} heure(s) - {amount}",
        nextNMinutesToDays: "De {duration1} minutes à {duration2} jour(s) - {amount}",
        nextNHoursToHours: "De {duration1} heure(s) à {duration2} heure(s) - {amount}",
        nextNHoursToDays: "De {duration1} heure(s) à {duration2} jour(s) - {amount}",
      },
    },
    common: words("fr", ["cancel", "confirm", "done", "issue", "select", "DeliveryLocation", "update"]),
  },
};
export default fr;
