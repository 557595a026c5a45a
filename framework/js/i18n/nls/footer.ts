/** Texts of the page footer. */
export default {
  korvaPhone: "+40 21 300 0000",
  contactus: "Contact",
  tnc: "Terms and Conditions",
  securityInfo: "Security Information",
};
