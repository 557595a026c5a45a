import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../quick-links";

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
      disbursement: "Suivi des décaissements",
      statementRequest: "Demande de relevé",
      repayment: "Remboursement",
    },
    makers: {
      ownAccountTransfer: "Virement entre mes comptes",
      payments: "Payer",
      utilityBills: "Factures",
      addPayee: "Ajouter un bénéficiaire",
      bulkFileUpload: "Envoi de fichier",
      openTD: "Ouvrir un dépôt",
      issueDemandDraft: "Émettre une traite",
      adhocPayments: "Paiement ponctuel",
      bulkFileView: "Suivi des fichiers envoyés",
    },
  },
};

export default fr;
