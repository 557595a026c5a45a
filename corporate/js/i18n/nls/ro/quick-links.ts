import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../quick-links";

const ro: LocaleSet<typeof root> = {
  widgetHeading: "Linkuri rapide",
  quickLinks: {
    casa: {
      accountactivity: "Activitatea contului",
      chequeStatus: "Interogare stare cec",
      requestCheque: "Cerere carnet de cecuri",
      statementRequest: "Cerere extras",
      statement: "Extras de cont",
      posstatement: "Extras POS/comerț electronic",
      inactiveAccounts: "Conturi inactive",
      closedAccounts: "Conturi închise",
    },
    td: {
      openTD: "Depozit nou",
      topUp: "Alimentare",
      partFull: "Lichidare",
      statementRequest: "Cerere extras",
      redemptionInquiry: "Interogare lichidări",
      topUpInquiry: "Interogare alimentări",
      editMaturity: "Modificare instrucțiune la scadență",
      viewClosedTD: "Depozite închise",
    },
    loans: {
      schedule: "Grafic de rambursare",
      disbursement: "Interogare trageri",
      statementRequest: "Cerere extras",
    },
    makers: {
      newAccountOpening: "Deschidere cont nou",
      ownAccountTransfer: "Transfer între conturi proprii",
      payments: "Plătește",
      utilityBills: "Facturi utilități",
      addPayee: "Adaugă beneficiar",
      bulkFileUpload: "Încărcare fișier",
      openTD: "Deschide depozit",
      issueDemandDraft: "Emite cambie",
      adhocPayments: "Plată ocazională",
      bulkFileView: "Interogare fișiere încărcate",
    },
  },
};

export default ro;
