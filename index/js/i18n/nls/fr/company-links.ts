/*
 * French text for a block of company links: column headings, link labels and the bank's contact
 * lines. The link labels are translated here, while the bank's name and three address lines are
 * read from bankDetails when the module loads, so giving a field of that object a new value later
 * does not reach these labels. Home, About and Help are capitalised keys and have to be looked up
 * that way.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { bankDetails } from "../../../constants/bank-details";
import type root from "../company-links";

// The heading is the same in every locale; the bank's name and address are settings.
const fr: LocaleSet<typeof root> = {
  getInTouch: "Get in touch with us",
  companyLinks: {
    labels: {
      social: "Réseaux sociaux",
      companyHeader: "Entreprise",
      legalHeader: "Mentions légales",
      helpHeader: "Liens utiles",
      contactHeader: "Contactez-nous",
      Home: "Accueil",
      About: "À propos",
      Help: "Aide",
      legalTerms: "Conditions générales",
      legalPolicy: "Politique de confidentialité",
      legalPress: "Presse",
      helpSign: "S'inscrire",
      helpRates: "Comparer les taux",
      helpOffers: "Offres réservées aux membres",
      companyName: bankDetails.bankName,
      companyAddress1: bankDetails.addressLine1,
      companyAddress2: bankDetails.addressLine2,
      companyAddress3: bankDetails.addressLine3,
      locateABranch: "Trouver une agence",
      submit: "Valider",
    },
  },
};

export default fr;
