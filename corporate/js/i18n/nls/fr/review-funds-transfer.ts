import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../review-funds-transfer";

export default {
  fileupload: {
    filerefid: "Référence du fichier",
    recrefid: "Référence de l'enregistrement",
    amount: "Montant",
    debitaccountid: "Numéro du compte débité",
    review: "Vérification",
    approvaltype: "Type d'approbation",
    record: "Niveau enregistrement",
    file: "Niveau fichier",
  },
} satisfies LocaleSet<typeof root>;
