import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../record-approval";

// The bank keeps the English title in Romanian.
export default {
  recordApproval: {
    bulkRecordApproval: "Bulk Record Approval",
  },
} satisfies LocaleSet<typeof root>;
