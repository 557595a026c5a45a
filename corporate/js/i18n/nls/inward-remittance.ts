import genericTexts from "../../../../framework/js/i18n/nls/generic-wrapper";
import { REMITTANCE_TEXTS } from "../../../components/payments/remittance-inquiry/remittance-texts";

/** Texts of the inward remittance inquiry: search, list, detail and advice. */
export default {
  inwardRemittance: {
    ...REMITTANCE_TEXTS.en,
    header: "Inward Remittance Inquiry",
    headerDetail: "Inward Remittance Inquiry",
    details: "Inward Remittance Details List",
    remitAmount: "Remittance Amount",
    creditAccountDetails: "Credit Account Details",
    creditAmount: "Credit Amount",
    remitName: "Remitter Name",
    receiverDetails: "Receiver Details",
    creditAccountNumber: "Credit Account Number",
    creditAccountName: "Credit Account Name",
    creditAccountBranch: "Credit Account Branch",
    creditedOn: "Credited On",
  },
  ...genericTexts,
};
