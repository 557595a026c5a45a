import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../company-links";

const fr: LocaleSet<typeof root> = {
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
      locateABranch: "Trouver une agence",
      submit: "Valider",
    },
  },
};

export default fr;
