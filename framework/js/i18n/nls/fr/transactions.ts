import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../transactions";

export default {
  labels: {
    downloadEreceipt: "Reçu électronique",
    eReceiptDownload: "Cliquez ici pour télécharger le reçu électronique",
    back: "Retour",
    budget: "Paiement en RON",
  },
} satisfies LocaleSet<typeof root>;
