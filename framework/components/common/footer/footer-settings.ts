/**
 * Addresses of the bank's pages that the footer links to; configuration of the bank, not texts.
 * A network's name is its own in every language, so no bundle words it and no page marks it as
 * another language's.
 */
export const FOOTER_LINKS = {
  contact: "https://www.example.com/contact",
  termsAndConditions: "https://www.example.com/documents/general-terms.pdf",
  securityInformation: "https://www.example.com/security",
  social: [
    { network: "facebook", name: "Facebook", icon: "icon-facebook", url: "https://www.facebook.com/" },
    { network: "linkedin", name: "LinkedIn", icon: "icon-linkedin", url: "https://www.linkedin.com/" },
    { network: "youtube", name: "YouTube", icon: "icon-youtube", url: "https://www.youtube.com/" },
    { network: "twitter", name: "Twitter", icon: "icon-twitter", url: "https://twitter.com/" },
  ],
} as const;
