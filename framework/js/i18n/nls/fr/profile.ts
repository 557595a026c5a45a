import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../profile";

export default {
  lastLoginTime: "Heure de la dernière connexion",
  email: "E-mail",
  phone: "Numéro de téléphone",
  dob: "Date de naissance",
  address: "Adresse",
  ok: "Ok",
  heading: "Profil",
  profile: "Image du profil",
  name: "{firstName} {lastName}",
} satisfies LocaleSet<typeof root>;
