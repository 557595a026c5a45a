import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../withdraw-goal";

// The bank's Romanian set words the kinds and the short labels; the sentences stay English.
const ro: LocaleSet<typeof root> = {
  partial: "PARTIAL",
  full: "TOTAL",
  back: "Inapoi",
  date: "Data",
  amount: "Suma",
  type: "Tip",
  description: "Descriere",
};
export default ro;
