import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../direct-debit-action-card";

const fr: LocaleSet<typeof root> = {
  directDebit: {
    newMandate: {
      title: "Nouveau mandat de prélèvement",
      description: "Demander un nouveau mandat de prélèvement",
      imgDesc: "Nouveau mandat de prélèvement",
    },
    ddhistory: {
      title: "Historique des demandes de prélèvement",
      description: "Historique de vos demandes de prélèvement",
      imgDesc: "Demandes de prélèvement en attente",
    },
  },
};

export default fr;
