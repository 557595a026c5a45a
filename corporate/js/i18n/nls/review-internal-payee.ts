/*
 * Texts of the review of a payee whose account is internal.
 */
import genericTexts from "../../../../framework/js/i18n/nls/generic-wrapper";

/**
 * Branch and Branchcoderesponse share one wording, as do nickName and accountnickname; the keys
 * are separate, so a new wording has to go into both.
 */
export default {
  internalPayee: {
    header: "Internal Payee Details",
    recipientname: "Payee Name",
    accounttype: "Account Type",
    accountnumber: "Account Number",
    accountname: "Account Name",
    branch: "Branch",
    nickName: "Nickname",
    Branchcoderesponse: "Branch",
    accinternal: "Internal",
    accountnickname: "Nickname",
    payeeaccesstype: "Access Type",
    payeeshared: "Payee Shared",
  },
  ...genericTexts,
};
