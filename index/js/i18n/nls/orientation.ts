import generic from "./origination-generic";

/** Texts of the first stage of a flow: what the application needs, sign-in or apply online. */
export default {
  privacyAndSecurityPolicy:
    "Online Banking keeps your personal information <span class='link'>private and secure</span>.",
  openAccountInfo: "Open your account today in just minutes with 3 easy steps",
  tellUs: "Tell us about yourself",
  setup: "Setup your account",
  reviewAndSub: "Review and Submit",
  whatUNeed: "What you’ll need",
  whatUNeed1: "Social Security Number of all applicants.",
  whatUNeed3: "Phone numbers and email addresses of all applicants.",
  whatUNeed5: "Debit/Credit Card or account information to fund your account.",
  whatUNeedLoanText: "The following details of all applicants",
  whatUNeedLoan1: "Personal and Contact details.",
  whatUNeedLoan2: "Financial details of your income, expenses, assets and liabilities.",
  whatUNeedLoan3: "If you are self employed, you'll need your accountant's details.",
  whatUNeedLoan4: "Details of Vehicle being purchased.",
  whatUNeedLoanMortgage: "Details of Property being purchased.",
  accountInfo1: "We will ask you for basic information such as name, address, identity proof, etc.",
  accountInfo2: "You can specify your account preferences and fund your account.",
  accountInfo3: "Once your application is complete, review your data entered and submit the application.",
  termAccountInfo2: "You can setup your deposit and fund your account.",
  beforeYouApply: "Before You Apply",
  checkYourEligibility: "Check Your Eligibility",
  checkYourEligibilityCardText:
    "You must be a resident of the country, be atleast 18 years old and earn a regular income.",
  beforeYouApplyCardText:
    "It will take around 15 mins to complete the application and 60 seconds to get a response.",
  beforeYouApplyText:
    "It will take around 15 mins to complete the application and 60 seconds to get a response.",
  checkYourEligibilityText:
    "You must be a resident of the country, be atleast 18 years old and earn a regular income.",
  userEmailRequirement:
    "Your Email ID is required to register online. You will be able to use our online services by entering your email ID as login ID and the password you specify while registering.",
  timeRequired: "This application will take <strong>10-15 minutes</strong> to complete",
  beforeWeGoAhead: "Before we go ahead..",
  privacyAndSecurityPolicyClick: "Privacy and Security Policy Information",
  whatUNeed2: "Valid ID (drivers license, state ID, etc).",
  whatUNeed4: "Residential address of all applicants.",
  existingCustomer: "Already a customer banking online with us?",
  newCustomer: "New Customer or don't bank online with us?",
  applyOnline: "Apply Online",
  signInData: "Signing in with your login credentials will help us prefill some of the data",
  privacyPolicy: "We use your details only to handle your application, and we keep them as the law requires.",
  securityPolicyTitle: "Security Policy",
  securityPolicy:
    "Your connection to the bank is encrypted, and nobody at the bank will ever ask you for your password.",
  generic,
};
