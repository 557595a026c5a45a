/*
 * Labels a user's personal details, contact data and last login for the Romanian locale, along
 * with the buttons for editing and saving.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../profile";

const ro: LocaleSet<typeof root> = {
  wallet: {
    profile: {
      firstname: "primul nume",
      lastname: "Prenume",
      heading: "PROFIL",
      dob: "data nastere",
      email: "email",
      mobile: "Mobile",
      phone: "Telefon",
      address: "Adresa",
      lastLogin: "Ultima logare",
    },
  },
  common: {
    edit: "Modifica",
    save: "Salveaza",
    cancel: "Anuleaza",
    done: "Finalizat",
  },
};

export default ro;
