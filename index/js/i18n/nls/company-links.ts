/*
 * Supplies the footer's wording: a contact heading plus column headers and link captions nested
 * under companyLinks.labels. The bank's name and address lines come from the shared bank details,
 * while the other captions are literals.
 */
import { bankDetails } from "../../constants/bank-details";

/**
 * Changing bankDetails changes companyName and the three address captions here; no copy of them is
 * kept.
 */
export default {
  /** The same in every locale. */
  getInTouch: "Get in touch with us",
  companyLinks: {
    labels: {
      social: "Social",
      companyHeader: "Company",
      legalHeader: "Legal",
      helpHeader: "Helpful Links",
      contactHeader: "Contact Us",
      Home: "Home",
      About: "About Us",
      Help: "Help",
      legalTerms: "Terms and Conditions",
      legalPolicy: "Privacy Policy",
      legalPress: "Press",
      helpSign: "Sign Up",
      helpRates: "Compare Rates",
      helpOffers: "Members only Offers",
      companyName: bankDetails.bankName,
      companyAddress1: bankDetails.addressLine1,
      companyAddress2: bankDetails.addressLine2,
      companyAddress3: bankDetails.addressLine3,
      locateABranch: "Locate a Branch",
      submit: "Submit",
    },
  },
};
