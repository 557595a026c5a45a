import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../consolidated-accounts-list";

const ro: LocaleSet<typeof root> = {
  widgetHeading: "Linkuri rapide",
  quickLinks: {
    casa: {
      newaccountopening: "Deschidere cont nou",
      accountstatement: "Extras de cont",
      accountactivity: "Activitatea contului",
      stopUnblock: "Oprire / deblocare cec",
      chequeStatus: "Starea cecului",
      requestCheque: "Cerere carnet de cecuri",
      statementRequest: "Cerere extras",
    },
    td: {
      openTD: "Depozit nou",
      topUp: "Alimentare",
      partFull: "Lichidare",
      statementRequest: "Cerere extras",
      redemptionInquiry: "Interogare lichidări",
      topUpInquiry: "Interogare alimentări",
      editMaturity: "Modificare instrucțiune la scadență",
    },
    loans: {
      schedule: "Grafic de rambursare",
      repayment: "Rambursare",
      disbursement: "Interogare trageri",
      statementRequest: "Cerere extras",
    },
    creditcards: {
      requestPin: "Cerere PIN",
      blockCard: "Blocare card",
      miniStatement: "Mini extras",
      serviceRequest: "Cerere de servicii",
      cancelCard: "Anulare card",
      creditcardrecharge: "Alimentare card de credit",
    },
  },
};

export default ro;
