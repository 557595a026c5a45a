import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../rest-client";

export default {
  failures: {
    timedOut: "Serverul nu a răspuns la timp. Vă rugăm să încercați din nou.",
    badAddress: "Această cerere nu poate fi trimisă: adresa ei este incompletă sau nevalidă.",
    noServerMessage:
      "Serverul băncii nu a putut executa această cerere. Vă rugăm să încercați din nou mai târziu.",
    documentNotOpened:
      "Documentul nu a putut fi salvat sau deschis pe acest dispozitiv. Vă rugăm să încercați din nou.",
    outcomeUnknown:
      "Răspunsul la această cerere nu a sosit, deci nu se știe dacă a fost executată. Verificați Istoric Plati sau Lista plati înainte de a încerca din nou.",
  },
} satisfies LocaleSet<typeof root>;
