/*
 * Gives the Romanian texts for applying for a debit card, from the form buttons through review to
 * confirmation.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../debit-card-apply";

/**
 * The confirmation speaks of delivery, and {refNo} carries the service request number.
 */
const ro: LocaleSet<typeof root> = {
  compName: { newDebitCard: "Card de debit nou", embossedName: "Nume pe card" },
  common: {
    select: "Selectati",
    submit: "Trimite",
    cancel: "Renunta",
    confirm: "Confirma",
    done: "Gata",
  },
  review: { reviewHeading: "Verificare" },
  apply: {
    transactionName: "Solicitare card de debit",
    applyDebitConfirm: "Noul card de debit va fi livrat la locatia dorita!",
    serviceRequestNumber: "Numarul cererii de serviciu este {refNo}",
  },
};

export default ro;
