import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../transactions";

export default {
  labels: {
    downloadEreceipt: "Chitanta electronica",
    eReceiptDownload: "Apasati aici pentru a descarca chitanta electronica",
    back: "Inapoi",
    budget: "Plata in lei",
  },
} satisfies LocaleSet<typeof root>;
