/*
 * Holds the English words for a list of service requests and joins the generic texts to them at
 * the top level. Request types and states are looked up by code.
 */
import genericTexts from "../../../../framework/js/i18n/nls/generic-wrapper";

/**
 * The casts to Record let a code known only at run time serve as a key. The price is that the
 * compiler accepts a code without an entry, which then yields undefined. The generic texts are
 * spread last, so a top-level group of the same name there would replace the one here whole, not
 * merge with it.
 */
export default {
  serviceRequest: {
    header: "Service Request",
    date: "Date",
    referenceNumber: "Reference Number",
    description: {
      description: "Description",
      CREDIT_CARD_HOTLISTING: "Credit Card Hotlisting",
      CREDIT_CARD_SUPPLIMENTARY: "Credit Card Supplementary",
      CREDIT_CARD_SET_CREDENTIAL: "Credit Card Set Credential",
      UPDATE_CARD_LIMIT: "Update Card Limit",
      REPLACE_CARD: "Replace Card",
      CREDIT_CARD_STATEMENT_DISPUTE: "Credit Card Statement Dispute",
      UPDATE_BILL_CYCLE: "Update Bill Cycle",
      UPDATE_AUTO_REPAYMENT: "Update Auto Repayment",
      REGISTER_AUTO_REPAYMENT: "Register Auto Repayment",
      DEREGISTER_AUTO_REPAYMENT: "Deregister Auto Repayment",
      ACTIVATE_CARD: "Activate Card",
      DEACTIVATE_CARD: "Deactivate Card",
      HOTLIST_CARD: "Hotlist Card",
      CANCEL_CARD: "Cancel Card",
      DEBIT_CARD_PIN: "Debit Card Pin",
      APPLY_DEBIT_CARD: "Apply Debit Card",
      LOAN_TOP_UP: "Loan Top Up",
      ACTIVATE_DEBIT_CARD: "Activate Debit Card",
      REPLACE_DEBIT_CARD: "Replace Debit Card",
    } as Record<string, string>,
    status: { status: "Status", PE: "Pending", CO: "Complete", CA: "Cancel" } as Record<string, string>,
  },
  accountActivity: { accountInfo: "Account Details" },
  ...genericTexts,
};
