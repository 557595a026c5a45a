/** The payments validation texts, nested as `messages` in the payee and payment bundles of both areas. */
export default {
  payment: {
    email: "Please enter a valid email ID",
    mobile: "Please enter valid mobile number",
    placeHolderEmail: "Enter Email id",
    placeHolderMobile: "Enter mobile number",
    placeHolderAmount: "Enter Amount",
    placeHolderPurpose: "Enter Purpose",
    placeHolderRemarks: "Enter Remarks",
  },
  payeeAccDomesticSepa: {
    debtorname: "Please enter valid debit name",
    debtoraccnumber: "Please enter valid debit account number",
    bankcode: "Please enter valid bank code",
    accountnickname: "Please enter valid account nickname",
  },
  addPayee: { otp: "Please enter valid OTP" },
};
