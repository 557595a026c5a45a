/*
 * Labels an international payee's details for checking: account, bank, SWIFT and clearing codes,
 * and access type. nationalclearingcode and ncc are separate keys with different wordings, so a
 * change to one does not reach the other.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../review-international-payee";

// The bank's Romanian set repeats the English texts.
const ro: LocaleSet<typeof root> = {
  internationalPayee: {
    header: "International Payee Details",
    recipientname: "Payee Name",
    accountnumber: "Account Number",
    accountName: "Account Name",
    accounttype: "Account Type",
    accinternational: "International",
    accountnickname: "Nickname",
    swiftcode: "SWIFT Code",
    nationalclearingcode: "National Clearing Code (NIC)",
    bankdetails: "Bank Details",
    payeeshared: "Payee Shared",
    payeeaccesstype: "Access Type",
    payvia: "Pay Via",
    ncc: "NCC (National Clearing Code)",
  },
};
export default ro;
