import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../cif-screen";
import { BANK_CONTACT_NUMBER } from "../cif-screen";

export default {
  verification: "Verificare",
  message: "Te rugam sa introduci CIF-ul primar",
  verificationcode: "CIF client",
  cifPageSection: "CIF client",
  infoMessage: `Codul unic de identificare (CIF) reprezinta codul tau de client Korva Bank/ codul companiei tale principale (CIF primar) si este disponibil pe cererea de deschidere cont curent sau pe extrasul de cont. Pentru mai multe detalii cu privire la acest cod, te rugam sa ne contactezi la ${BANK_CONTACT_NUMBER} sau sa te adresezi administratorului tau de cont.`,
} satisfies LocaleSet<Omit<typeof root, "generic">>;
