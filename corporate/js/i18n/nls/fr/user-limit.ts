import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../user-limit";

const fr: LocaleSet<typeof root> = {
  pageTitle: { loans: "Limite utilisateur" },
  limitsInquiry: {
    header: { dailyLimits: "Limites d'autorisation" },
    buttons: {
      back: "Retour",
      ok: "Ok",
      updateLimit: "Mettre à jour la limite",
      resetLimit: "Rétablir les limites de la banque",
      edit: "Modifier",
      cancel: "Annuler",
      save: "Enregistrer",
      yes: "Oui",
      no: "Non",
    },
    messages: {
      header_title: "Limite utilisateur",
      analysis_title: "Limite utilisateur",
      minimum_amount_label: "Montant min. -",
      maximum_amount_label: "Montant max. -",
      total_amount: "Total - {totalamount}",
      total_count: "Total - {totalcount}",
      available_amount: "Disponible - {amount}",
      available_count: "Disponible - {count}",
      UtilizedAmount: "Utilisé - {amount}",
      UtilizedCount: "Utilisé - {count}",
      transaction_undefined: "NA",
      duration_undefined: "NA",
      count: "Nombre",
      amount: "Montant",
      initiationlimit: "Limite d'initiation",
      perTxnLimit: "Limite par transaction",
      cumuDailyLimit: "Limite journalière cumulée",
      approvallimit: "Limite d'approbation",
      transaction: "Transaction",
      tableheader: "Consultation des limites utilisateur",
      newMaxLimt: "Nouvelle limite max.",
      allocatedByBankCount: "Max. alloué par la banque : {count}",
      allocatedByBankAmount: "Max. alloué par la banque : {amount}",
      saveMessage: "Les modifications seront appliquées le {date}. Voulez-vous continuer ?",
      confirmMessage: "Les modifications seront effectives à partir du {date}",
      validFormatAmount:
        "Le montant saisi doit être un nombre supérieur à 0 et ne pas dépasser la limite initiale",
      validFormatCount:
        "Le nombre saisi doit être un entier supérieur à 0 et ne pas dépasser la limite initiale. Il ne peut pas être fractionnaire",
      validFractionalCount: "Le nombre ne peut pas être fractionnaire",
      emptyCheck: "Vous n'avez modifié aucune valeur. Veuillez en modifier une avant d'enregistrer",
      willBeEffective: "Les modifications faites aujourd'hui seront effectives à partir du {date}",
      tomorrowCount: "Nombre : {count}",
      tomorrowAmount: "Montant : {amount}",
      viewFutureLinkage: "Des modifications ont été faites aujourd'hui.",
      view: "Voir",
    },
  },
};

export default fr;
