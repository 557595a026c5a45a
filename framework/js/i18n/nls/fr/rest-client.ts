import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../rest-client";

export default {
  failures: {
    timedOut: "Le serveur n'a pas répondu à temps. Veuillez réessayer.",
    inProgress: "Cette demande est déjà en cours. Veuillez attendre sa réponse.",
    badAddress: "Cette demande ne peut pas être envoyée : son adresse est incomplète ou non valide.",
  },
} satisfies LocaleSet<typeof root>;
