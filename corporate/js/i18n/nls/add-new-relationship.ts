import newDebtor from "./add-new-debtor";

/** A relationship is added on the new debtor's form: its words, and the few this form adds. */
export default {
  ...newDebtor,
  debtors: {
    ...newDebtor.debtors,
    otpMessage: "Didn't get the code?",
    resendotp: "Resend OTP",
    sucessfull: "Succesful!",
    addnewRelationShip: "Add New",
  },
  common: { ...newDebtor.common, success: "Successful !" },
};
