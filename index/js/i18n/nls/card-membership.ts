import generic from "../../../../framework/js/i18n/nls/generic";

/** Texts of the loyalty membership section of a tracked card application. */
export default {
  membershipNumber: "Membership Number : {membershipNumber}",
  membershipName: "Membership Name : {membershipName}",
  memberName: "Membership Name",
  memberNumber: "Membership Number",
  continue: "Continue",
  yes: "Yes",
  no: "No",
  generic,
};
