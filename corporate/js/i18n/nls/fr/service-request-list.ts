import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../service-request-list";

const fr: LocaleSet<typeof root> = {
  serviceRequest: {
    header: "Demande de service",
    date: "Date",
    referenceNumber: "Numéro de référence",
    description: {
      description: "Description",
      APPLY_DEBIT_CARD: "Demande de carte de débit",
      HOTLIST_CARD: "Blocage de carte",
    },
    status: { status: "Statut", PE: "En attente", CO: "Terminée", CA: "Annulée" },
  },
};

export default fr;
