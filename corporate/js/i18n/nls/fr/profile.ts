import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../profile";

const fr: LocaleSet<typeof root> = {
  wallet: {
    profile: {
      firstname: "Prénom",
      lastname: "Nom",
      heading: "Profil",
      dob: "Date de naissance",
      email: "Courriel",
      mobile: "Portable",
      phone: "Téléphone",
      address: "Adresse",
      lastLogin: "Dernière connexion",
    },
  },
  common: {
    edit: "Modifier",
    save: "Enregistrer",
    cancel: "Annuler",
    done: "Terminé",
  },
};

export default fr;
