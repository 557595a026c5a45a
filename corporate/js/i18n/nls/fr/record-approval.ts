import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../record-approval";

export default {
  recordApproval: {
    bulkRecordApproval: "Approbation d'enregistrements de chargement en masse",
  },
} satisfies LocaleSet<typeof root>;
