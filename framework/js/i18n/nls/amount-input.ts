/**
 * Currency and amount field messages; the general and payments format messages are separate keys,
 * so rewording one leaves the other.
 */
export default {
  currencyValidation: "Invalid Currency",
  amountValidation: "Amount entered must be in format 1234.56",
  amountValidationPayments: "Amount entered must be in format 1234.56",
  minAmountValidation: "Please enter more than minimum amount",
  maxAmountValidation: "Please enter less than maximum amount",
  currency: "Currency",
};
