/** The texts that invite the other applicant to register, after the submission and at user creation. */

export const applicantLinkWords = {
  en: {
    coAppregister: "Register the co-applicant",
    sendlink: "Send Link",
    coApplinkMsg:
      "Send a link to the co-applicant so that they may register with us. They can then view and track the application themselves.",
    primaryAppregister: "Register the primary applicant",
    primaryApplinkMsg:
      "Send a link to the primary applicant so that they may register with us.They can then view and track the application themselves.",
  },
  fr: {
    coAppregister: "Inscrire le co-demandeur",
    sendlink: "Envoyer le lien",
    primaryAppregister: "Inscrire le demandeur principal",
  },
};
