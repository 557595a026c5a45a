import genericTexts from "../../../../framework/js/i18n/nls/generic-wrapper";
import { REMITTANCE_TEXTS } from "../../../components/payments/remittance-inquiry/remittance-texts";

/** Texts of the outward remittance inquiry: search, list, detail and advice. */
export default {
  outwardRemittance: {
    ...REMITTANCE_TEXTS.en,
    header: "Outward Remittance Inquiry",
    headerDetail: "Outward Remittance Inquiry",
    details: "Outward Remittance Details List",
    debitAccountDetails: "Debit Account Details",
    debitAmount: "Debit Amount",
    payeeDetails: "Payee Details",
    remittedAmount: "Remitted Amount",
    debitAccountNumber: "Debit Account Number",
    debitAccountName: "Debit Account Name",
    debitAccountBranch: "Debit Account Branch",
    bankCharges: "Bank Charges",
    payeeName: "Payee Name",
  },
  ...genericTexts,
};
