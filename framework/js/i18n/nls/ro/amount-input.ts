import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../amount-input";

const ro: LocaleSet<typeof root> = {
  amountValidation: "Suma introdusa trebuie sa fie in format 1234.56.",
  amountValidationPayments: "Suma introdusa trebuie sa fie in format 1234.56",
};

export default ro;
