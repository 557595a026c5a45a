import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../profile";

// Edit, Cancel, Save and Confirm stay English.
export default {
  lastLoginTime: "Data ultimei logari",
  email: "E-mail",
  phone: "Numar telefon mobil",
  dob: "Data nasterii",
  address: "Adresa",
  ok: "OK",
  heading: "Profil",
  profile: "Imagine profil",
  name: "{firstName} {lastName}",
  saved: "Datele de contact au fost actualizate.",
  savedInTrovFailNRV: "Salvată în TROV a eșuat în NRV",
  savedINTROVAndNRV: "Datele de contact au fost actualizate.",
  transactionInitiated: "Tranzactia initiata",
} satisfies LocaleSet<typeof root>;
