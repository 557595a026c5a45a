import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../amount-input";

const ro: LocaleSet<typeof root> = {
  currencyValidation: "Invalid Currency",
  amountValidation: "Suma introdusa trebuie sa fie in format 1234.56.",
  amountValidationPayments: "Suma introdusa trebuie sa fie in format 1234.56",
  minAmountValidation: "Please enter more than minimum amount",
  maxAmountValidation: "Please enter less than maximum amount",
  currency: "Currency",
};

export default ro;
