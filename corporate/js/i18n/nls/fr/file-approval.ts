import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../file-approval";

export default {
  fileApproval: {
    bulkFileApproval: "Approbation de fichier de chargement en masse",
    ITG: "Virement interne",
    DTF: "Paiement RON",
    ITR: "Paiement en devises",
    MIX: "Virements mixtes",
    DP: "Bénéficiaire national",
    ILP: "Bénéficiaire international",
    IP: "Bénéficiaire interne",
    MPY: "Bénéficiaires mixtes",
    DDP: "Bénéficiaire de traite",
  },
} satisfies LocaleSet<typeof root>;
