import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../party-limit";

const fr: LocaleSet<typeof root> = {
  pageTitle: { loans: "Limite utilisateur" },
  limitsInquiry: {
    header: { dailyLimits: "Limites journalières" },
    buttons: { back: "Retour", ok: "Ok" },
    messages: {
      header_title: "Limite utilisateur",
      analysis_title: "Limite utilisateur",
      minimum_amount: "Montant min. - {minTran}",
      maximum_amount: "Montant max. - {maxTran}",
      total_amount: "Total - {totalamount}",
      total_count: "Total - {totalcount}",
      available_amount: "Disponible - {amount}",
      available_count: "Disponible - {count}",
      utilized_amount: "Utilisé - {amount}",
      utilized_count: "Utilisé - {count}",
      transaction_undefined: "NA",
      duration_undefined: "NA",
      count: "Nombre",
      amount: "Montant",
      initiationlimit: "Limite d'initiation",
      approvallimit: "Limite d'approbation",
      transaction: "Transaction",
      detail: "Consultation des limites",
    },
  },
};

export default fr;
