/** Addresses of the bank's pages that the footer links to; configuration of the bank, not texts. */
export const FOOTER_LINKS = {
  contact: "https://www.example.com/contact",
  termsAndConditions: "https://www.example.com/documents/general-terms.pdf",
  securityInformation: "https://www.example.com/security",
  social: [
    { network: "facebook", icon: "icon-facebook", url: "https://www.facebook.com/" },
    { network: "linkedin", icon: "icon-linkedin", url: "https://www.linkedin.com/" },
    { network: "youtube", icon: "icon-youtube", url: "https://www.youtube.com/" },
    { network: "twitter", icon: "icon-twitter", url: "https://twitter.com/" },
  ],
} as const;
