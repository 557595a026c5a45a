import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../support";
import { DOCUMENTS } from "../support";

// The manuals and the deposit information have Romanian documents; the other addresses are the root's.
export default {
  heading: "Suport",
  ok: "Ok",
  naturalEntities: "Tarif de comisioane persoane fizice",
  legalEntities: "Tarif de comisioane persoane juridice",
  SMElegalEntities: "Tarif de comisioane SME",
  naturalPersons: "Manual de utilizare Korva Online Banking - persoane fizice",
  naturalPersonsURL: `${DOCUMENTS}manual-individuals-ro.pdf`,
  legalEntitiesPerson: "Manual de utilizare Korva Online Banking - persoane juridice",
  legalEntitiesPersonURL: `${DOCUMENTS}manual-legal-entities-ro.pdf`,
  tncNatural: "Termeni si conditii de utilizare a serviciului Online Banking - persoane fizice",
  tncLegal: "Termeni si conditii de utilizare a serviciului Online Banking - persoane juridice",
  euribor: "EURIBOR 6 luni",
  protectionDeposits: "INFORMAȚII DE BAZĂ REFERITOARE LA PROTECȚIA DEPOZITELOR",
  protectionDepositsURL: `${DOCUMENTS}deposit-protection-ro.pdf`,
  lastLoginTime: "Last Login Time",
  email: "Email",
  phone: "Phone Number",
  dob: "Date of Birth",
  address: "Address",
  profile: "Profile Image",
  name: "{firstName} {lastName}",
} satisfies LocaleSet<typeof root>;
