import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../consolidated-accounts-list";

const fr: LocaleSet<typeof root> = {
  widgetHeading: "Liens rapides",
  quickLinks: {
    casa: {
      stopUnblock: "Opposition / déblocage de chèque",
      chequeStatus: "État d'un chèque",
      requestCheque: "Demande de chéquier",
      statementRequest: "Demande de relevé",
    },
    td: {
      openTD: "Nouveau dépôt",
      topUp: "Versement complémentaire",
      partFull: "Remboursement",
      statementRequest: "Demande de relevé",
      redemptionInquiry: "Suivi des remboursements",
      topUpInquiry: "Suivi des versements",
      editMaturity: "Modifier l'instruction d'échéance",
    },
    loans: {
      schedule: "Échéancier",
      repayment: "Remboursement",
      disbursement: "Suivi des décaissements",
      statementRequest: "Demande de relevé",
    },
    creditcards: {
      requestPin: "Demander un code PIN",
      blockCard: "Bloquer la carte",
      miniStatement: "Mini-relevé",
      serviceRequest: "Demande de service",
      cancelCard: "Résilier la carte",
    },
  },
};

export default fr;
