import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../rest-client";

export default {
  failures: {
    timedOut: "Le serveur n'a pas répondu à temps. Veuillez réessayer.",
    badAddress: "Cette demande ne peut pas être envoyée : son adresse est incomplète ou non valide.",
    noServerMessage:
      "Le serveur de la banque n'a pas pu exécuter cette demande. Veuillez réessayer plus tard.",
    documentNotOpened:
      "Le document n'a pas pu être enregistré ni ouvert sur cet appareil. Veuillez réessayer.",
    outcomeUnknown:
      "La réponse à cette demande n'est pas arrivée : on ne sait pas si elle a été exécutée. Consultez l'Historique des paiements ou la Revue des paiements avant de réessayer.",
  },
} satisfies LocaleSet<typeof root>;
