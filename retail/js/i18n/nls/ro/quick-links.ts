import type { Texts } from "../../../../../framework/core/bundle-merge";

const ro: Texts = {
  widgetHeading: "Linkuri rapide",
  quickLinks: {
    makers: {
      ownAccountTransfer: "Transfer între conturi proprii",
      payments: "Plătește",
      utilityBills: "Facturi utilități",
      addPayee: "Adaugă beneficiar",
      bulkFileUpload: "Încărcare fișier",
      openTD: "Deschide depozit",
      issueDemandDraft: "Emite cambie",
      adhocPayments: "Plată ocazională",
      bulkFileView: "Interogare fișiere încărcate",
      billPayment: "Plăți facturi",
      billerList: "Gestionează furnizorii",
      payeeList: "Gestionează beneficiarii",
    },
  },
};

export default ro;
