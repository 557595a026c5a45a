import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../rest-client";

export default {
  failures: {
    timedOut: "Serverul nu a răspuns la timp. Vă rugăm să încercați din nou.",
    inProgress: "Această cerere este deja în curs. Vă rugăm să așteptați răspunsul.",
    badAddress: "Această cerere nu poate fi trimisă: adresa ei este incompletă sau nevalidă.",
  },
} satisfies LocaleSet<typeof root>;
