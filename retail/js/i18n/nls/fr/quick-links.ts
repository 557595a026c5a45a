import type { Texts } from "../../../../../framework/core/bundle-merge";

const fr: Texts = {
  widgetHeading: "Liens rapides",
  quickLinks: {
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
      billPayment: "Paiement de factures",
      billerList: "Gérer les facturiers",
      payeeList: "Gérer les bénéficiaires",
    },
  },
};

export default fr;
