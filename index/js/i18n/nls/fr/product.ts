import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../product";

const fr: LocaleSet<typeof root> = {
  pageTitle: "Demander un produit",
  tncLine1: "En continuant, vous acceptez que la banque vérifie les informations que vous donnez.",
  tncLine2: "La banque conserve votre demande pendant 30 jours.",
  tncLine3: "Vous pouvez l'annuler à tout moment avant de la soumettre.",
  ipa: "ipa",
  applicationForm: { years: "Années", months: "Mois" },
  back: "Retour",
  loading: "Chargement de votre demande…",
  exitHeading: "Quitter la demande",
  cannotApply:
    "Ce produit ne peut pas être demandé en ligne. Veuillez choisir un autre produit ou vous rendre en agence.",
  applicantsUnavailable:
    "Nous n'avons pas pu lire les demandeurs de votre demande. Veuillez réessayer plus tard.",
  templateUnavailable:
    "Nous n'avons pas pu lire ce que demande ce profil financier. Veuillez réessayer plus tard.",
  noFinancialProfile:
    "Aucun emploi n'a été saisi : il n'y a donc pas de détails financiers à remplir. Continuez, ou revenez en arrière pour ajouter un emploi.",
  cardPreferences: {
    updateDelPreferences: "Veuillez enregistrer vos préférences d'envoi avant de continuer.",
  },
};

export default fr;
