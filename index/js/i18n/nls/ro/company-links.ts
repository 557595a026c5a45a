/*
 * Romanian set of the footer-style company links, where only Help and submit are worded in
 * Romanian. The company name and the three address lines are read from bankDetails once, when the
 * module is first evaluated, so a later change to that object does not reach these strings. Change
 * them there, not here.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { bankDetails } from "../../../constants/bank-details";
import type root from "../company-links";

// Most of the links keep their English captions in Romanian; the bank's name and address are settings.
const ro: LocaleSet<typeof root> = {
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
      Help: "Ajutor",
      legalTerms: "Terms and Conditions",
      legalPolicy: "Privacy Policy",
      legalPress: "Press",
      helpSign: "Sign Up",
      helpRates: "Compare Rates'",
      helpOffers: "Members only Offers",
      companyName: bankDetails.bankName,
      companyAddress1: bankDetails.addressLine1,
      companyAddress2: bankDetails.addressLine2,
      companyAddress3: bankDetails.addressLine3,
      locateABranch: "Locate a Branch",
      submit: "Initiaza",
    },
  },
};

export default ro;
