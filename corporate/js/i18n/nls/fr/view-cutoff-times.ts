import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../view-cutoff-times";

const fr: LocaleSet<typeof root> = {
  header: "Heures limites",
  cutOfDetail: "Heures limites les jours ouvrables bancaires",
  back: "Retour",
  tasks: {
    PC_F_DOM: "Paiements en RON",
    PC_F_BLPMT: "Paiements de factures",
    PC_F_SELF: "Virement entre comptes propres",
    PC_F_IT: "Paiements en devises",
    TD_F_OTD: "Dépôts à terme",
    TD_F: "Dépôts à terme",
    PC_F_SEPA: "Paiements SEPA",
  },
};

export default fr;
