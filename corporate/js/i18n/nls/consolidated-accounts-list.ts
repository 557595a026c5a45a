/*
 * English names for the quick links beside the account lists, grouped by kind of account. Deposit
 * and loan links come from shared words.
 */
import { depositLinks, linksHeading, loanLinks } from "../../../../framework/js/i18n/quick-link-words";
/**
 * The group and link names are lookup keys, so keep their spelling, debititcards included. The two
 * card groups share the same keys, but creditcardrecharge is worded differently in each. In loans,
 * repayment follows the spread and so wins.
 */
export default {
  widgetHeading: linksHeading.en,
  quickLinks: {
    casa: {
      newaccountopening: "New Account Opening",
      accountstatement: "Account Statement",
      accountactivity: "Account Activity",
      // Only the French and Romanian sets name these links.
      stopUnblock: "",
      chequeStatus: "",
      requestCheque: "",
      statementRequest: "",
    },
    td: {
      ...depositLinks.en,
    },
    loans: { ...loanLinks.en, repayment: "Repayment" },
    creditcards: {
      requestPin: "Request Pin",
      blockCard: "Block Card",
      miniStatement: "Mini Statement",
      serviceRequest: "Service Request",
      cancelCard: "Cancel Card",
      creditcardrecharge: "Credit Card Recharge",
    },
    debititcards: {
      requestPin: "Request Pin",
      blockCard: "Block Card",
      miniStatement: "Mini Statement",
      serviceRequest: "Service Request",
      cancelCard: "Cancel Card",
      creditcardrecharge: "Debit Card",
    },
  },
};
